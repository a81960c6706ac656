// Readers and writers of the records in entity/record_date_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { RecordDateEntity } from "../../entity/record_date_entity.ts";

export function $RecordDateEntityFromJson(json: JsonMap): RecordDateEntity {
  const entity = new RecordDateEntity();
  const month = jsonConvert.convert(json["month"], "text", "month");
  if (month !== null) entity.month = month;
  const count = jsonConvert.convert(json["count"], "int", "count");
  if (count !== null) entity.count = count;
  return entity;
}

export function $RecordDateEntityToJson(entity: RecordDateEntity): JsonMap {
  return {
    month: entity.month,
    count: entity.count,
  };
}
