// Readers and writers of the records in entity/invoice_detail_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { InvoiceDetailEntity, InvoiceDetailInvoiceList } from "../../entity/invoice_detail_entity.ts";

export function $InvoiceDetailEntityFromJson(json: JsonMap): InvoiceDetailEntity {
  const entity = new InvoiceDetailEntity();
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
  const channel = jsonConvert.convert(json["channel"], "text", "channel");
  if (channel !== null) entity.channel = channel;
  const name = jsonConvert.convert(json["name"], "text", "name");
  if (name !== null) entity.name = name;
  const taxNum = jsonConvert.convert(json["taxNum"], "text", "taxNum");
  if (taxNum !== null) entity.taxNum = taxNum;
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
  const email = jsonConvert.convert(json["email"], "text", "email");
  if (email !== null) entity.email = email;
  const invoiceList = jsonConvert.convertList(json["invoiceList"], "InvoiceDetailInvoiceList", "invoiceList");
  if (invoiceList !== null) entity.invoiceList = invoiceList;
  return entity;
}

export function $InvoiceDetailEntityToJson(entity: InvoiceDetailEntity): JsonMap {
  return {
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
    channel: entity.channel,
    name: entity.name,
    taxNum: entity.taxNum,
    address: entity.address,
    tel: entity.tel,
    bank: entity.bank,
    bankAccount: entity.bankAccount,
    applyType: entity.applyType,
    email: entity.email,
    invoiceList: entity.invoiceList.map((e) => e.toJson()),
  };
}

export function $InvoiceDetailInvoiceListFromJson(json: JsonMap): InvoiceDetailInvoiceList {
  const entity = new InvoiceDetailInvoiceList();
  const invoiceType = jsonConvert.convert(json["invoiceType"], "int", "invoiceType");
  if (invoiceType !== null) entity.invoiceType = invoiceType;
  const amount = jsonConvert.convert(json["amount"], "int", "amount");
  if (amount !== null) entity.amount = amount;
  const createTime = jsonConvert.convert(json["createTime"], "text", "createTime");
  if (createTime !== null) entity.createTime = createTime;
  const invoiceUrl = jsonConvert.convert(json["invoiceUrl"], "text", "invoiceUrl");
  if (invoiceUrl !== null) entity.invoiceUrl = invoiceUrl;
  const picUrl = jsonConvert.convert(json["picUrl"], "text", "picUrl");
  if (picUrl !== null) entity.picUrl = picUrl;
  const invoiceCode = jsonConvert.convert(json["invoiceCode"], "text", "invoiceCode");
  if (invoiceCode !== null) entity.invoiceCode = invoiceCode;
  const invoiceNum = jsonConvert.convert(json["invoiceNum"], "text", "invoiceNum");
  if (invoiceNum !== null) entity.invoiceNum = invoiceNum;
  return entity;
}

export function $InvoiceDetailInvoiceListToJson(entity: InvoiceDetailInvoiceList): JsonMap {
  return {
    invoiceType: entity.invoiceType,
    amount: entity.amount,
    createTime: entity.createTime,
    invoiceUrl: entity.invoiceUrl,
    picUrl: entity.picUrl,
    invoiceCode: entity.invoiceCode,
    invoiceNum: entity.invoiceNum,
  };
}
