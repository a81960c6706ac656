// Readers and writers of the records in entity/etc_service_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { EtcServiceEntity } from "../../entity/etc_service_entity.ts";

const etcServiceEntityFields: FieldTable<EtcServiceEntity> = {
  serviceType: "int",
  fee: "int",
  tanstime: "text",
  exitstation: "text",
  status: "int",
  vehplate: "text",
  plateColor: "int",
  lastCardId: "text",
};

export const $EtcServiceEntityFromJson = recordReader<EtcServiceEntity>(
  "EtcServiceEntity",
  etcServiceEntityFields,
);
export const $EtcServiceEntityToJson = recordWriter<EtcServiceEntity>(
  "EtcServiceEntity",
  etcServiceEntityFields,
);
