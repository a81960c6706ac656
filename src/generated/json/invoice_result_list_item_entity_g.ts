// Readers and writers of the records in entity/invoice_result_list_item_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { InvoiceResultListItemEntity } from "../../entity/invoice_result_list_item_entity.ts";

export function $InvoiceResultListItemEntityFromJson(json: JsonMap): InvoiceResultListItemEntity {
  const entity = new InvoiceResultListItemEntity();
  const success = jsonConvert.convert(json["success"], "bool", "success");
  if (success !== null) entity.success = success;
  const code = jsonConvert.convert(json["code"], "text", "code");
  if (code !== null) entity.code = code;
  const info = jsonConvert.convert(json["info"], "text", "info");
  if (info !== null) entity.info = info;
  const tradeId = jsonConvert.convert(json["tradeId"], "text", "tradeId");
  if (tradeId !== null) entity.tradeId = tradeId;
  const applyTime = jsonConvert.convert(json["applyTime"], "text", "applyTime");
  if (applyTime !== null) entity.applyTime = applyTime;
  const fee = jsonConvert.convert(json["fee"], "int", "fee");
  if (fee !== null) entity.fee = fee;
  const plateNum = jsonConvert.convert(json["plateNum"], "text", "plateNum");
  if (plateNum !== null) entity.plateNum = plateNum;
  const plateColor = jsonConvert.convert(json["plateColor"], "text", "plateColor");
  if (plateColor !== null) entity.plateColor = plateColor;
  const enStationName = jsonConvert.convert(json["enStationName"], "text", "enStationName");
  if (enStationName !== null) entity.enStationName = enStationName;
  const exStationName = jsonConvert.convert(json["exStationName"], "text", "exStationName");
  if (exStationName !== null) entity.exStationName = exStationName;
  const enTime = jsonConvert.convert(json["enTime"], "text", "enTime");
  if (enTime !== null) entity.enTime = enTime;
  const exTime = jsonConvert.convert(json["exTime"], "text", "exTime");
  if (exTime !== null) entity.exTime = exTime;
  const userId = jsonConvert.convert(json["userId"], "text", "userId");
  if (userId !== null) entity.userId = userId;
  const mobile = jsonConvert.convert(json["mobile"], "text", "mobile");
  if (mobile !== null) entity.mobile = mobile;
  return entity;
}

export function $InvoiceResultListItemEntityToJson(entity: InvoiceResultListItemEntity): JsonMap {
  return {
    success: entity.success,
    code: entity.code,
    info: entity.info,
    tradeId: entity.tradeId,
    applyTime: entity.applyTime,
    fee: entity.fee,
    plateNum: entity.plateNum,
    plateColor: entity.plateColor,
    enStationName: entity.enStationName,
    exStationName: entity.exStationName,
    enTime: entity.enTime,
    exTime: entity.exTime,
    userId: entity.userId,
    mobile: entity.mobile,
  };
}
