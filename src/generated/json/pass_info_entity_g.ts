// Readers and writers of the records in entity/pass_info_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { PassInfoEntity } from "../../entity/pass_info_entity.ts";

const passInfoEntityFields: FieldTable<PassInfoEntity> = {
  EntryTime: "text",
  gantryId: "text",
  fee: "text",
  EntryStation: "text",
  exitstation: "text",
  tanstime: "text",
};

export const $PassInfoEntityFromJson = recordReader<PassInfoEntity>("PassInfoEntity", passInfoEntityFields);
export const $PassInfoEntityToJson = recordWriter<PassInfoEntity>("PassInfoEntity", passInfoEntityFields);
