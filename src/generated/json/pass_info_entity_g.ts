// Readers and writers of the records in entity/pass_info_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { PassInfoEntity } from "../../entity/pass_info_entity.ts";

export function $PassInfoEntityFromJson(json: JsonMap): PassInfoEntity {
  const entity = new PassInfoEntity();
  const EntryTime = jsonConvert.convert(json["EntryTime"], "text", "EntryTime");
  if (EntryTime !== null) entity.EntryTime = EntryTime;
  const gantryId = jsonConvert.convert(json["gantryId"], "text", "gantryId");
  if (gantryId !== null) entity.gantryId = gantryId;
  const fee = jsonConvert.convert(json["fee"], "text", "fee");
  if (fee !== null) entity.fee = fee;
  const EntryStation = jsonConvert.convert(json["EntryStation"], "text", "EntryStation");
  if (EntryStation !== null) entity.EntryStation = EntryStation;
  const exitstation = jsonConvert.convert(json["exitstation"], "text", "exitstation");
  if (exitstation !== null) entity.exitstation = exitstation;
  const tanstime = jsonConvert.convert(json["tanstime"], "text", "tanstime");
  if (tanstime !== null) entity.tanstime = tanstime;
  return entity;
}

export function $PassInfoEntityToJson(entity: PassInfoEntity): JsonMap {
  return {
    EntryTime: entity.EntryTime,
    gantryId: entity.gantryId,
    fee: entity.fee,
    EntryStation: entity.EntryStation,
    exitstation: entity.exitstation,
    tanstime: entity.tanstime,
  };
}
