// Readers and writers of the records in entity/extend_me_sign_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { ExtendMeSignEntity } from "../../entity/extend_me_sign_entity.ts";

export function $ExtendMeSignEntityFromJson(json: JsonMap): ExtendMeSignEntity {
  const entity = new ExtendMeSignEntity();
  const signTime = jsonConvert.convert(json["signTime"], "text", "signTime");
  if (signTime !== null) entity.signTime = signTime;
  const cardId = jsonConvert.convert(json["cardId"], "text", "cardId");
  if (cardId !== null) entity.cardId = cardId;
  const plateNum = jsonConvert.convert(json["plateNum"], "text", "plateNum");
  if (plateNum !== null) entity.plateNum = plateNum;
  const cardNo = jsonConvert.convert(json["cardNo"], "text", "cardNo");
  if (cardNo !== null) entity.cardNo = cardNo;
  const phoneNo = jsonConvert.convert(json["phoneNo"], "text", "phoneNo");
  if (phoneNo !== null) entity.phoneNo = phoneNo;
  const plateColor = jsonConvert.convert(json["plateColor"], "int", "plateColor");
  if (plateColor !== null) entity.plateColor = plateColor;
  return entity;
}

export function $ExtendMeSignEntityToJson(entity: ExtendMeSignEntity): JsonMap {
  return {
    signTime: entity.signTime,
    cardId: entity.cardId,
    plateNum: entity.plateNum,
    cardNo: entity.cardNo,
    phoneNo: entity.phoneNo,
    plateColor: entity.plateColor,
  };
}
