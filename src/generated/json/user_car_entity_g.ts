// Readers and writers of the records in entity/user_car_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";

export function $UserCarEntityFromJson(json: JsonMap): UserCarEntity {
  const entity = new UserCarEntity();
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
  const isDefault = jsonConvert.convert(json["isDefault"], "int", "isDefault");
  if (isDefault !== null) entity.isDefault = isDefault;
  const otherEtccsTel = jsonConvert.convert(json["otherEtccsTel"], "text", "otherEtccsTel");
  if (otherEtccsTel !== null) entity.otherEtccsTel = otherEtccsTel;
  return entity;
}

export function $UserCarEntityToJson(entity: UserCarEntity): JsonMap {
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
    isDefault: entity.isDefault,
    otherEtccsTel: entity.otherEtccsTel,
  };
}
