// Readers and writers of the records in entity/integral_item_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { IntegralItemEntity } from "../../entity/integral_item_entity.ts";

export function $IntegralItemEntityFromJson(json: JsonMap): IntegralItemEntity {
  const entity = new IntegralItemEntity();
  const occurrenceUnit = jsonConvert.convert(json["occurrenceUnit"], "text", "occurrenceUnit");
  if (occurrenceUnit !== null) entity.occurrenceUnit = occurrenceUnit;
  const createTime = jsonConvert.convert(json["createTime"], "text", "createTime");
  if (createTime !== null) entity.createTime = createTime;
  const integral = jsonConvert.convert(json["integral"], "int", "integral");
  if (integral !== null) entity.integral = integral;
  const type = jsonConvert.convert(json["type"], "int", "type");
  if (type !== null) entity.type = type;
  return entity;
}

export function $IntegralItemEntityToJson(entity: IntegralItemEntity): JsonMap {
  return {
    occurrenceUnit: entity.occurrenceUnit,
    createTime: entity.createTime,
    integral: entity.integral,
    type: entity.type,
  };
}
