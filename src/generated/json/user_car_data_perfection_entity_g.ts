// Readers and writers of the records in entity/user_car_data_perfection_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { UserCarDataPerfectionEntity } from "../../entity/user_car_data_perfection_entity.ts";

export function $UserCarDataPerfectionEntityFromJson(json: JsonMap): UserCarDataPerfectionEntity {
  const entity = new UserCarDataPerfectionEntity();
  const plateNum = jsonConvert.convert(json["plateNum"], "text", "plateNum");
  if (plateNum !== null) entity.plateNum = plateNum;
  const plateColor = jsonConvert.convert(json["plateColor"], "int", "plateColor");
  if (plateColor !== null) entity.plateColor = plateColor;
  const cardId = jsonConvert.convert(json["cardId"], "text", "cardId");
  if (cardId !== null) entity.cardId = cardId;
  const obuId = jsonConvert.convert(json["obuId"], "text", "obuId");
  if (obuId !== null) entity.obuId = obuId;
  const userName = jsonConvert.convert(json["userName"], "text", "userName");
  if (userName !== null) entity.userName = userName;
  const userIdNum = jsonConvert.convert(json["userIdNum"], "text", "userIdNum");
  if (userIdNum !== null) entity.userIdNum = userIdNum;
  const issuerTel = jsonConvert.convert(json["issuerTel"], "text", "issuerTel");
  if (issuerTel !== null) entity.issuerTel = issuerTel;
  const issuerUserId = jsonConvert.convert(json["issuerUserId"], "text", "issuerUserId");
  if (issuerUserId !== null) entity.issuerUserId = issuerUserId;
  const userIdType = jsonConvert.convert(json["userIdType"], "int", "userIdType");
  if (userIdType !== null) entity.userIdType = userIdType;
  const bankName = jsonConvert.convert(json["bankName"], "text", "bankName");
  if (bankName !== null) entity.bankName = bankName;
  const vehicleId = jsonConvert.convert(json["vehicleId"], "text", "vehicleId");
  if (vehicleId !== null) entity.vehicleId = vehicleId;
  const userType = jsonConvert.convert(json["userType"], "int", "userType");
  if (userType !== null) entity.userType = userType;
  const userPicConfirm = jsonConvert.convert(json["userPicConfirm"], "int", "userPicConfirm");
  if (userPicConfirm !== null) entity.userPicConfirm = userPicConfirm;
  const userPicStatus = jsonConvert.convert(json["userPicStatus"], "int", "userPicStatus");
  if (userPicStatus !== null) entity.userPicStatus = userPicStatus;
  const vehPicConfirm = jsonConvert.convert(json["vehPicConfirm"], "int", "vehPicConfirm");
  if (vehPicConfirm !== null) entity.vehPicConfirm = vehPicConfirm;
  const vehPicStatus = jsonConvert.convert(json["vehPicStatus"], "int", "vehPicStatus");
  if (vehPicStatus !== null) entity.vehPicStatus = vehPicStatus;
  return entity;
}

export function $UserCarDataPerfectionEntityToJson(entity: UserCarDataPerfectionEntity): JsonMap {
  return {
    plateNum: entity.plateNum,
    plateColor: entity.plateColor,
    cardId: entity.cardId,
    obuId: entity.obuId,
    userName: entity.userName,
    userIdNum: entity.userIdNum,
    issuerTel: entity.issuerTel,
    issuerUserId: entity.issuerUserId,
    userIdType: entity.userIdType,
    bankName: entity.bankName,
    vehicleId: entity.vehicleId,
    userType: entity.userType,
    userPicConfirm: entity.userPicConfirm,
    userPicStatus: entity.userPicStatus,
    vehPicConfirm: entity.vehPicConfirm,
    vehPicStatus: entity.vehPicStatus,
  };
}
