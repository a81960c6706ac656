// Readers and writers of the records in entity/invoice_car_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { InvoiceCarEntity } from "../../entity/invoice_car_entity.ts";

export function $InvoiceCarEntityFromJson(json: JsonMap): InvoiceCarEntity {
  const entity = new InvoiceCarEntity();
  const plateNum = jsonConvert.convert(json["plateNum"], "text", "plateNum");
  if (plateNum !== null) entity.plateNum = plateNum;
  const plateColor = jsonConvert.convert(json["plateColor"], "text", "plateColor");
  if (plateColor !== null) entity.plateColor = plateColor;
  const bindingTime = jsonConvert.convert(json["bindingTime"], "text", "bindingTime");
  if (bindingTime !== null) entity.bindingTime = bindingTime;
  const status = jsonConvert.convert(json["status"], "text", "status");
  if (status !== null) entity.status = status;
  return entity;
}

export function $InvoiceCarEntityToJson(entity: InvoiceCarEntity): JsonMap {
  return {
    plateNum: entity.plateNum,
    plateColor: entity.plateColor,
    bindingTime: entity.bindingTime,
    status: entity.status,
  };
}
