// Readers and writers of the records in entity/record_item_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { RecordItemEntity } from "../../entity/record_item_entity.ts";

const recordItemEntityFields: FieldTable<RecordItemEntity> = {
  storeType: "int",
  exTollStationName: "text",
  fee: "int",
  enTollStationName: "text",
  enTime: "text",
  exTime: "text",
  uuid: "text",
  openType: "int",
  status: "int",
  vehplate: "text",
  plateColor: "int",
  lastCardId: "text",
};

export const $RecordItemEntityFromJson = recordReader<RecordItemEntity>(
  "RecordItemEntity",
  recordItemEntityFields,
);
export const $RecordItemEntityToJson = recordWriter<RecordItemEntity>(
  "RecordItemEntity",
  recordItemEntityFields,
);
