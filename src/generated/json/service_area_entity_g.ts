// Readers and writers of the records in entity/service_area_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { ServiceAreaEntity } from "../../entity/service_area_entity.ts";

/**
 * There are two coordinate pairs, bdLatitude with bdLongitude and latitude with longitude; take
 * both halves of a position from the same pair. The keys ending in Service are "int", not
 * booleans, so code that reads them compares numbers. The coordinates and distance are "real"
 * because they can have fractions.
 */
const serviceAreaEntityFields: FieldTable<ServiceAreaEntity> = {
  bathService: "int",
  bdLatitude: "real",
  bdLongitude: "real",
  chargeService: "int",
  city: "text",
  description: "text",
  direction: "int",
  distance: "real",
  foodService: "int",
  fuelService: "int",
  hwNo: "text",
  id: "text",
  latitude: "real",
  longitude: "real",
  mendService: "int",
  name: "text",
  parkService: "int",
  remark: "text",
  restService: "int",
  roadId: "text",
  roadName: "text",
  shoppingService: "int",
  stakeNo: "text",
  status: "int",
  town: "text",
  wcService: "int",
};

export const $ServiceAreaEntityFromJson = recordReader<ServiceAreaEntity>(
  "ServiceAreaEntity",
  serviceAreaEntityFields,
);
export const $ServiceAreaEntityToJson = recordWriter<ServiceAreaEntity>(
  "ServiceAreaEntity",
  serviceAreaEntityFields,
);
