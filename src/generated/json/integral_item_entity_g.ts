// Readers and writers of the records in entity/integral_item_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { IntegralItemEntity } from "../../entity/integral_item_entity.ts";

const integralItemEntityFields: FieldTable<IntegralItemEntity> = {
  occurrenceUnit: "text",
  createTime: "text",
  integral: "int",
  type: "int",
};

export const $IntegralItemEntityFromJson = recordReader<IntegralItemEntity>(
  "IntegralItemEntity",
  integralItemEntityFields,
);
export const $IntegralItemEntityToJson = recordWriter<IntegralItemEntity>(
  "IntegralItemEntity",
  integralItemEntityFields,
);
