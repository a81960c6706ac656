// Readers and writers of the records in entity/charging_standard_item_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import {
  ChargingStandardItemEntity,
  ChargingStandardItemSecondList,
} from "../../entity/charging_standard_item_entity.ts";

export function $ChargingStandardItemEntityFromJson(json: JsonMap): ChargingStandardItemEntity {
  const entity = new ChargingStandardItemEntity();
  const endPoint = jsonConvert.convert(json["endPoint"], "text", "endPoint");
  if (endPoint !== null) entity.endPoint = endPoint;
  const roadType = jsonConvert.convert(json["roadType"], "int", "roadType");
  if (roadType !== null) entity.roadType = roadType;
  const secondList = jsonConvert.convertList(
    json["secondList"],
    "ChargingStandardItemSecondList",
    "secondList",
  );
  if (secondList !== null) entity.secondList = secondList;
  const startPoint = jsonConvert.convert(json["startPoint"], "text", "startPoint");
  if (startPoint !== null) entity.startPoint = startPoint;
  const roadTypeName = jsonConvert.convert(json["roadTypeName"], "text", "roadTypeName");
  if (roadTypeName !== null) entity.roadTypeName = roadTypeName;
  const id = jsonConvert.convert(json["id"], "int", "id");
  if (id !== null) entity.id = id;
  const roadName = jsonConvert.convert(json["roadName"], "text", "roadName");
  if (roadName !== null) entity.roadName = roadName;
  return entity;
}

export function $ChargingStandardItemEntityToJson(entity: ChargingStandardItemEntity): JsonMap {
  return {
    endPoint: entity.endPoint,
    roadType: entity.roadType,
    secondList: entity.secondList?.map((e) => e.toJson()) ?? null,
    startPoint: entity.startPoint,
    roadTypeName: entity.roadTypeName,
    id: entity.id,
    roadName: entity.roadName,
  };
}

export function $ChargingStandardItemSecondListFromJson(json: JsonMap): ChargingStandardItemSecondList {
  const entity = new ChargingStandardItemSecondList();
  const vehName = jsonConvert.convert(json["vehName"], "text", "vehName");
  if (vehName !== null) entity.vehName = vehName;
  const fee = jsonConvert.convert(json["fee"], "int", "fee");
  if (fee !== null) entity.fee = fee;
  return entity;
}

export function $ChargingStandardItemSecondListToJson(entity: ChargingStandardItemSecondList): JsonMap {
  return {
    vehName: entity.vehName,
    fee: entity.fee,
  };
}
