// Readers and writers of the records in entity/invoice_list_item_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { InvoiceListItemEntity } from "../../entity/invoice_list_item_entity.ts";

export function $InvoiceListItemEntityFromJson(json: JsonMap): InvoiceListItemEntity {
  const entity = new InvoiceListItemEntity();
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
  const vehicleType = jsonConvert.convert(json["vehicleType"], "text", "vehicleType");
  if (vehicleType !== null) entity.vehicleType = vehicleType;
  const enStationName = jsonConvert.convert(json["enStationName"], "text", "enStationName");
  if (enStationName !== null) entity.enStationName = enStationName;
  const exStationName = jsonConvert.convert(json["exStationName"], "text", "exStationName");
  if (exStationName !== null) entity.exStationName = exStationName;
  const enTime = jsonConvert.convert(json["enTime"], "text", "enTime");
  if (enTime !== null) entity.enTime = enTime;
  const exTime = jsonConvert.convert(json["exTime"], "text", "exTime");
  if (exTime !== null) entity.exTime = exTime;
  const sumInvoice = jsonConvert.convert(json["sumInvoice"], "int", "sumInvoice");
  if (sumInvoice !== null) entity.sumInvoice = sumInvoice;
  const status = jsonConvert.convert(json["status"], "text", "status");
  if (status !== null) entity.status = status;
  const mtcInvoiceType = jsonConvert.convert(json["mtcInvoiceType"], "text", "mtcInvoiceType");
  if (mtcInvoiceType !== null) entity.mtcInvoiceType = mtcInvoiceType;
  const name = jsonConvert.convert(json["name"], "text", "name");
  if (name !== null) entity.name = name;
  const taxNumber = jsonConvert.convert(json["taxNumber"], "text", "taxNumber");
  if (taxNumber !== null) entity.taxNumber = taxNumber;
  const address = jsonConvert.convert(json["address"], "text", "address");
  if (address !== null) entity.address = address;
  const tel = jsonConvert.convert(json["tel"], "text", "tel");
  if (tel !== null) entity.tel = tel;
  const bank = jsonConvert.convert(json["bank"], "text", "bank");
  if (bank !== null) entity.bank = bank;
  const bankAccount = jsonConvert.convert(json["bankAccount"], "text", "bankAccount");
  if (bankAccount !== null) entity.bankAccount = bankAccount;
  const applyType = jsonConvert.convert(json["applyType"], "text", "applyType");
  if (applyType !== null) entity.applyType = applyType;
  return entity;
}

export function $InvoiceListItemEntityToJson(entity: InvoiceListItemEntity): JsonMap {
  return {
    tradeId: entity.tradeId,
    applyTime: entity.applyTime,
    fee: entity.fee,
    plateNum: entity.plateNum,
    plateColor: entity.plateColor,
    vehicleType: entity.vehicleType,
    enStationName: entity.enStationName,
    exStationName: entity.exStationName,
    enTime: entity.enTime,
    exTime: entity.exTime,
    sumInvoice: entity.sumInvoice,
    status: entity.status,
    mtcInvoiceType: entity.mtcInvoiceType,
    name: entity.name,
    taxNumber: entity.taxNumber,
    address: entity.address,
    tel: entity.tel,
    bank: entity.bank,
    bankAccount: entity.bankAccount,
    applyType: entity.applyType,
  };
}
