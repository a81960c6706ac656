// Readers and writers of the records in entity/information_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";

const informationEntityFields: FieldTable<InformationEntity> = {
  pubdate: "text",
  title: "text",
  id: "text",
  type: "int",
  content: "text",
  videoPic: "text",
};

export const $InformationEntityFromJson = recordReader<InformationEntity>(
  "InformationEntity",
  informationEntityFields,
);
export const $InformationEntityToJson = recordWriter<InformationEntity>(
  "InformationEntity",
  informationEntityFields,
);
