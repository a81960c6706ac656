// Readers and writers of the records in entity/collect_person_info_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { CollectPersonInfoEntity } from "../../entity/collect_person_info_entity.ts";

const collectPersonInfoEntityFields: FieldTable<CollectPersonInfoEntity> = {
  title: "text",
  desc: "text",
  time: "text",
};

export const $CollectPersonInfoEntityFromJson = recordReader<CollectPersonInfoEntity>(
  "CollectPersonInfoEntity",
  collectPersonInfoEntityFields,
);
export const $CollectPersonInfoEntityToJson = recordWriter(
  "CollectPersonInfoEntity",
  collectPersonInfoEntityFields,
);
