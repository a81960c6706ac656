// Readers and writers of the records in entity/etc_service_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { EtcServiceEntity } from "../../entity/etc_service_entity.ts";

export function $EtcServiceEntityFromJson(json: JsonMap): EtcServiceEntity {
  const entity = new EtcServiceEntity();
  const serviceType = jsonConvert.convert(json["serviceType"], "int", "serviceType");
  if (serviceType !== null) entity.serviceType = serviceType;
  const fee = jsonConvert.convert(json["fee"], "int", "fee");
  if (fee !== null) entity.fee = fee;
  const tanstime = jsonConvert.convert(json["tanstime"], "text", "tanstime");
  if (tanstime !== null) entity.tanstime = tanstime;
  const exitstation = jsonConvert.convert(json["exitstation"], "text", "exitstation");
  if (exitstation !== null) entity.exitstation = exitstation;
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

export function $EtcServiceEntityToJson(entity: EtcServiceEntity): JsonMap {
  return {
    serviceType: entity.serviceType,
    fee: entity.fee,
    tanstime: entity.tanstime,
    exitstation: entity.exitstation,
    status: entity.status,
    vehplate: entity.vehplate,
    plateColor: entity.plateColor,
    lastCardId: entity.lastCardId,
  };
}
