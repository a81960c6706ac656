// Readers and writers of the records in entity/pass_record_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { PassRecordEntity } from "../../entity/pass_record_entity.ts";

export function $PassRecordEntityFromJson(json: JsonMap): PassRecordEntity {
  const entity = new PassRecordEntity();
  const isOld = jsonConvert.convert(json["isOld"], "int", "isOld");
  if (isOld !== null) entity.isOld = isOld;
  const storeType = jsonConvert.convert(json["storeType"], "int", "storeType");
  if (storeType !== null) entity.storeType = storeType;
  const exTollStationName = jsonConvert.convert(json["exTollStationName"], "text", "exTollStationName");
  if (exTollStationName !== null) entity.exTollStationName = exTollStationName;
  const fee = jsonConvert.convert(json["fee"], "text", "fee");
  if (fee !== null) entity.fee = fee;
  const enTollStationName = jsonConvert.convert(json["enTollStationName"], "text", "enTollStationName");
  if (enTollStationName !== null) entity.enTollStationName = enTollStationName;
  const enTime = jsonConvert.convert(json["enTime"], "text", "enTime");
  if (enTime !== null) entity.enTime = enTime;
  const exTime = jsonConvert.convert(json["exTime"], "text", "exTime");
  if (exTime !== null) entity.exTime = exTime;
  const uuid = jsonConvert.convert(json["uuid"], "text", "uuid");
  if (uuid !== null) entity.uuid = uuid;
  const status = jsonConvert.convert(json["status"], "text", "status");
  if (status !== null) entity.status = status;
  return entity;
}

export function $PassRecordEntityToJson(entity: PassRecordEntity): JsonMap {
  return {
    isOld: entity.isOld,
    storeType: entity.storeType,
    exTollStationName: entity.exTollStationName,
    fee: entity.fee,
    enTollStationName: entity.enTollStationName,
    enTime: entity.enTime,
    exTime: entity.exTime,
    uuid: entity.uuid,
    status: entity.status,
  };
}
