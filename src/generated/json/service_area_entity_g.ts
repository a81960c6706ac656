// Readers and writers of the records in entity/service_area_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { ServiceAreaEntity } from "../../entity/service_area_entity.ts";

export function $ServiceAreaEntityFromJson(json: JsonMap): ServiceAreaEntity {
  const entity = new ServiceAreaEntity();
  const bathService = jsonConvert.convert(json["bathService"], "int", "bathService");
  if (bathService !== null) entity.bathService = bathService;
  const bdLatitude = jsonConvert.convert(json["bdLatitude"], "real", "bdLatitude");
  if (bdLatitude !== null) entity.bdLatitude = bdLatitude;
  const bdLongitude = jsonConvert.convert(json["bdLongitude"], "real", "bdLongitude");
  if (bdLongitude !== null) entity.bdLongitude = bdLongitude;
  const chargeService = jsonConvert.convert(json["chargeService"], "int", "chargeService");
  if (chargeService !== null) entity.chargeService = chargeService;
  const city = jsonConvert.convert(json["city"], "text", "city");
  if (city !== null) entity.city = city;
  const description = jsonConvert.convert(json["description"], "text", "description");
  if (description !== null) entity.description = description;
  const direction = jsonConvert.convert(json["direction"], "int", "direction");
  if (direction !== null) entity.direction = direction;
  const distance = jsonConvert.convert(json["distance"], "real", "distance");
  if (distance !== null) entity.distance = distance;
  const foodService = jsonConvert.convert(json["foodService"], "int", "foodService");
  if (foodService !== null) entity.foodService = foodService;
  const fuelService = jsonConvert.convert(json["fuelService"], "int", "fuelService");
  if (fuelService !== null) entity.fuelService = fuelService;
  const hwNo = jsonConvert.convert(json["hwNo"], "text", "hwNo");
  if (hwNo !== null) entity.hwNo = hwNo;
  const id = jsonConvert.convert(json["id"], "text", "id");
  if (id !== null) entity.id = id;
  const latitude = jsonConvert.convert(json["latitude"], "real", "latitude");
  if (latitude !== null) entity.latitude = latitude;
  const longitude = jsonConvert.convert(json["longitude"], "real", "longitude");
  if (longitude !== null) entity.longitude = longitude;
  const mendService = jsonConvert.convert(json["mendService"], "int", "mendService");
  if (mendService !== null) entity.mendService = mendService;
  const name = jsonConvert.convert(json["name"], "text", "name");
  if (name !== null) entity.name = name;
  const parkService = jsonConvert.convert(json["parkService"], "int", "parkService");
  if (parkService !== null) entity.parkService = parkService;
  const remark = jsonConvert.convert(json["remark"], "text", "remark");
  if (remark !== null) entity.remark = remark;
  const restService = jsonConvert.convert(json["restService"], "int", "restService");
  if (restService !== null) entity.restService = restService;
  const roadId = jsonConvert.convert(json["roadId"], "text", "roadId");
  if (roadId !== null) entity.roadId = roadId;
  const roadName = jsonConvert.convert(json["roadName"], "text", "roadName");
  if (roadName !== null) entity.roadName = roadName;
  const shoppingService = jsonConvert.convert(json["shoppingService"], "int", "shoppingService");
  if (shoppingService !== null) entity.shoppingService = shoppingService;
  const stakeNo = jsonConvert.convert(json["stakeNo"], "text", "stakeNo");
  if (stakeNo !== null) entity.stakeNo = stakeNo;
  const status = jsonConvert.convert(json["status"], "int", "status");
  if (status !== null) entity.status = status;
  const town = jsonConvert.convert(json["town"], "text", "town");
  if (town !== null) entity.town = town;
  const wcService = jsonConvert.convert(json["wcService"], "int", "wcService");
  if (wcService !== null) entity.wcService = wcService;
  return entity;
}

export function $ServiceAreaEntityToJson(entity: ServiceAreaEntity): JsonMap {
  return {
    bathService: entity.bathService,
    bdLatitude: entity.bdLatitude,
    bdLongitude: entity.bdLongitude,
    chargeService: entity.chargeService,
    city: entity.city,
    description: entity.description,
    direction: entity.direction,
    distance: entity.distance,
    foodService: entity.foodService,
    fuelService: entity.fuelService,
    hwNo: entity.hwNo,
    id: entity.id,
    latitude: entity.latitude,
    longitude: entity.longitude,
    mendService: entity.mendService,
    name: entity.name,
    parkService: entity.parkService,
    remark: entity.remark,
    restService: entity.restService,
    roadId: entity.roadId,
    roadName: entity.roadName,
    shoppingService: entity.shoppingService,
    stakeNo: entity.stakeNo,
    status: entity.status,
    town: entity.town,
    wcService: entity.wcService,
  };
}
