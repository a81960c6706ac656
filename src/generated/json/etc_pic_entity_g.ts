// Readers and writers of the records in entity/etc_pic_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { EtcPicEntity, EtcPicUserPic, EtcPicVehPic } from "../../entity/etc_pic_entity.ts";

export function $EtcPicEntityFromJson(json: JsonMap): EtcPicEntity {
  const entity = new EtcPicEntity();
  const userPic = jsonConvert.convert(json["userPic"], "EtcPicUserPic", "userPic");
  if (userPic !== null) entity.userPic = userPic;
  const vehPic = jsonConvert.convert(json["vehPic"], "EtcPicVehPic", "vehPic");
  if (vehPic !== null) entity.vehPic = vehPic;
  const vehicleId = jsonConvert.convert(json["vehicleId"], "text", "vehicleId");
  if (vehicleId !== null) entity.vehicleId = vehicleId;
  const issuerUserId = jsonConvert.convert(json["issuerUserId"], "text", "issuerUserId");
  if (issuerUserId !== null) entity.issuerUserId = issuerUserId;
  const plateNum = jsonConvert.convert(json["plateNum"], "text", "plateNum");
  if (plateNum !== null) entity.plateNum = plateNum;
  const plateColor = jsonConvert.convert(json["plateColor"], "int", "plateColor");
  if (plateColor !== null) entity.plateColor = plateColor;
  const userIdNum = jsonConvert.convert(json["userIdNum"], "text", "userIdNum");
  if (userIdNum !== null) entity.userIdNum = userIdNum;
  return entity;
}

export function $EtcPicEntityToJson(entity: EtcPicEntity): JsonMap {
  return {
    userPic: entity.userPic?.toJson() ?? null,
    vehPic: entity.vehPic?.toJson() ?? null,
    vehicleId: entity.vehicleId,
    issuerUserId: entity.issuerUserId,
    plateNum: entity.plateNum,
    plateColor: entity.plateColor,
    userIdNum: entity.userIdNum,
  };
}

export function $EtcPicUserPicFromJson(json: JsonMap): EtcPicUserPic {
  const entity = new EtcPicUserPic();
  const userPicStatus = jsonConvert.convert(json["userPicStatus"], "int", "userPicStatus");
  if (userPicStatus !== null) entity.userPicStatus = userPicStatus;
  const userBackPic = jsonConvert.convert(json["userBackPic"], "text", "userBackPic");
  if (userBackPic !== null) entity.userBackPic = userBackPic;
  const userPicConfirm = jsonConvert.convert(json["userPicConfirm"], "int", "userPicConfirm");
  if (userPicConfirm !== null) entity.userPicConfirm = userPicConfirm;
  const userFrontPic = json["userFrontPic"];
  if (userFrontPic != null) entity.userFrontPic = userFrontPic;
  return entity;
}

export function $EtcPicUserPicToJson(entity: EtcPicUserPic): JsonMap {
  return {
    userPicStatus: entity.userPicStatus,
    userBackPic: entity.userBackPic,
    userPicConfirm: entity.userPicConfirm,
    userFrontPic: entity.userFrontPic,
  };
}

export function $EtcPicVehPicFromJson(json: JsonMap): EtcPicVehPic {
  const entity = new EtcPicVehPic();
  const ownerBackPic = jsonConvert.convert(json["ownerBackPic"], "text", "ownerBackPic");
  if (ownerBackPic !== null) entity.ownerBackPic = ownerBackPic;
  const driveFrontPic = jsonConvert.convert(json["driveFrontPic"], "text", "driveFrontPic");
  if (driveFrontPic !== null) entity.driveFrontPic = driveFrontPic;
  const ownerFrontPic = jsonConvert.convert(json["ownerFrontPic"], "text", "ownerFrontPic");
  if (ownerFrontPic !== null) entity.ownerFrontPic = ownerFrontPic;
  const vehPicConfirm = jsonConvert.convert(json["vehPicConfirm"], "int", "vehPicConfirm");
  if (vehPicConfirm !== null) entity.vehPicConfirm = vehPicConfirm;
  const driveBackPic = jsonConvert.convert(json["driveBackPic"], "text", "driveBackPic");
  if (driveBackPic !== null) entity.driveBackPic = driveBackPic;
  const vehSidePic = jsonConvert.convert(json["vehSidePic"], "text", "vehSidePic");
  if (vehSidePic !== null) entity.vehSidePic = vehSidePic;
  const vehFrontPic = jsonConvert.convert(json["vehFrontPic"], "text", "vehFrontPic");
  if (vehFrontPic !== null) entity.vehFrontPic = vehFrontPic;
  const vehPicStatus = jsonConvert.convert(json["vehPicStatus"], "int", "vehPicStatus");
  if (vehPicStatus !== null) entity.vehPicStatus = vehPicStatus;
  return entity;
}

export function $EtcPicVehPicToJson(entity: EtcPicVehPic): JsonMap {
  return {
    ownerBackPic: entity.ownerBackPic,
    driveFrontPic: entity.driveFrontPic,
    ownerFrontPic: entity.ownerFrontPic,
    vehPicConfirm: entity.vehPicConfirm,
    driveBackPic: entity.driveBackPic,
    vehSidePic: entity.vehSidePic,
    vehFrontPic: entity.vehFrontPic,
    vehPicStatus: entity.vehPicStatus,
  };
}
