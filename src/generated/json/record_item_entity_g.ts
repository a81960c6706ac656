// Readers and writers of the records in entity/record_item_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { RecordItemEntity } from "../../entity/record_item_entity.ts";

export function $RecordItemEntityFromJson(json: JsonMap): RecordItemEntity {
  const entity = new RecordItemEntity();
  const storeType = jsonConvert.convert(json["storeType"], "int", "storeType");
  if (storeType !== null) entity.storeType = storeType;
  const exTollStationName = jsonConvert.convert(json["exTollStationName"], "text", "exTollStationName");
  if (exTollStationName !== null) entity.exTollStationName = exTollStationName;
  const fee = jsonConvert.convert(json["fee"], "int", "fee");
  if (fee !== null) entity.fee = fee;
  const enTollStationName = jsonConvert.convert(json["enTollStationName"], "text", "enTollStationName");
  if (enTollStationName !== null) entity.enTollStationName = enTollStationName;
  const enTime = jsonConvert.convert(json["enTime"], "text", "enTime");
  if (enTime !== null) entity.enTime = enTime;
  const exTime = jsonConvert.convert(json["exTime"], "text", "exTime");
  if (exTime !== null) entity.exTime = exTime;
  const uuid = jsonConvert.convert(json["uuid"], "text", "uuid");
  if (uuid !== null) entity.uuid = uuid;
  const openType = jsonConvert.convert(json["openType"], "int", "openType");
  if (openType !== null) entity.openType = openType;
  const status = jsonConvert.convert(json["status"], "int", "status");
  if (status !== null) entity.status = status;
  const vehplate = jsonConvert.convert(json["vehplate"], "text", "vehplate");
  if (vehplate !== null) entity.vehplate = vehplate;
  const plateColor = jsonConvert.convert(json["plateColor"], "int", "plateColor");
  if (plateColor !== null) entity.plateColor = plateColor;
  const lastCardId = jsonConvert.convert(json["lastCardId"], "text", "lastCardId");
  if (lastCardId !== null) entity.lastCardId = lastCardId;
  return entity;
}

export function $RecordItemEntityToJson(entity: RecordItemEntity): JsonMap {
  return {
    storeType: entity.storeType,
    exTollStationName: entity.exTollStationName,
    fee: entity.fee,
    enTollStationName: entity.enTollStationName,
    enTime: entity.enTime,
    exTime: entity.exTime,
    uuid: entity.uuid,
    openType: entity.openType,
    status: entity.status,
    vehplate: entity.vehplate,
    plateColor: entity.plateColor,
    lastCardId: entity.lastCardId,
  };
}
