// Readers and writers of the records in entity/charging_standard_item_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type {
  ChargingStandardItemEntity,
  ChargingStandardItemSecondList,
} from "../../entity/charging_standard_item_entity.ts";

/**
 * For {"secondList": [{"vehName": "A", "fee": 5}]} the reader makes one
 * ChargingStandardItemSecondList; an element that does not convert throws, and the error ends the
 * reading of the whole item.
 */
const chargingStandardItemEntityFields: FieldTable<ChargingStandardItemEntity> = {
  endPoint: "text",
  roadType: "int",
  secondList: "ChargingStandardItemSecondList[]",
  startPoint: "text",
  roadTypeName: "text",
  id: "int",
  roadName: "text",
};

export const $ChargingStandardItemEntityFromJson = recordReader<ChargingStandardItemEntity>(
  "ChargingStandardItemEntity",
  chargingStandardItemEntityFields,
);
/**
 * A missing secondList is written as null. Otherwise toJson is called on its elements, so they
 * must be real ChargingStandardItemSecondList records, not plain objects of the same shape.
 */
export const $ChargingStandardItemEntityToJson = recordWriter(
  "ChargingStandardItemEntity",
  chargingStandardItemEntityFields,
);

const chargingStandardItemSecondListFields: FieldTable<ChargingStandardItemSecondList> = {
  vehName: "text",
  fee: "int",
};

export const $ChargingStandardItemSecondListFromJson = recordReader<ChargingStandardItemSecondList>(
  "ChargingStandardItemSecondList",
  chargingStandardItemSecondListFields,
);
export const $ChargingStandardItemSecondListToJson = recordWriter(
  "ChargingStandardItemSecondList",
  chargingStandardItemSecondListFields,
);
