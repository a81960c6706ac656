// Readers and writers of the records in entity/pass_record_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { PassRecordEntity } from "../../entity/pass_record_entity.ts";

const passRecordEntityFields: FieldTable<PassRecordEntity> = {
  isOld: "int",
  storeType: "int",
  exTollStationName: "text",
  fee: "text",
  enTollStationName: "text",
  enTime: "text",
  exTime: "text",
  uuid: "text",
  status: "text",
};

export const $PassRecordEntityFromJson = recordReader<PassRecordEntity>(
  "PassRecordEntity",
  passRecordEntityFields,
);
export const $PassRecordEntityToJson = recordWriter<PassRecordEntity>(
  "PassRecordEntity",
  passRecordEntityFields,
);
