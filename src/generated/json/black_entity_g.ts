// Readers and writers of the records in entity/black_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { BlackEntity } from "../../entity/black_entity.ts";

const blackEntityFields: FieldTable<BlackEntity> = {
  id: "text",
  lastId: "text",
  creationTime: "text",
  status: "text",
  type: "text",
  plateNum: "text",
  typeDes: "text",
  statusDes: "text",
  queryType: "text",
  plateColor: "int",
};

export const $BlackEntityFromJson = recordReader<BlackEntity>("BlackEntity", blackEntityFields);
export const $BlackEntityToJson = recordWriter<BlackEntity>("BlackEntity", blackEntityFields);
