// Readers and writers of the records in entity/record_date_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { RecordDateEntity } from "../../entity/record_date_entity.ts";

const recordDateEntityFields: FieldTable<RecordDateEntity> = {
  month: "text",
  count: "int",
};

export const $RecordDateEntityFromJson = recordReader<RecordDateEntity>(
  "RecordDateEntity",
  recordDateEntityFields,
);
export const $RecordDateEntityToJson = recordWriter<RecordDateEntity>(
  "RecordDateEntity",
  recordDateEntityFields,
);
