// Readers and writers of the records in entity/month_bill_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import {
  MonthBillEntity,
  MonthBillBeanList,
  MonthBillPassListTransactions,
} from "../../entity/month_bill_entity.ts";

export function $MonthBillEntityFromJson(json: JsonMap): MonthBillEntity {
  const entity = new MonthBillEntity();
  const refundFee = jsonConvert.convert(json["refundFee"], "int", "refundFee");
  if (refundFee !== null) entity.refundFee = refundFee;
  const restitutionFee = jsonConvert.convert(json["restitutionFee"], "int", "restitutionFee");
  if (restitutionFee !== null) entity.restitutionFee = restitutionFee;
  const expandFee = jsonConvert.convert(json["expandFee"], "int", "expandFee");
  if (expandFee !== null) entity.expandFee = expandFee;
  const userName = jsonConvert.convert(json["userName"], "text", "userName");
  if (userName !== null) entity.userName = userName;
  const passCount = jsonConvert.convert(json["passCount"], "int", "passCount");
  if (passCount !== null) entity.passCount = passCount;
  const otherList = jsonConvert.convertList(json["otherList"], "MonthBillBeanList", "otherList");
  if (otherList !== null) entity.otherList = otherList;
  const expandList = jsonConvert.convertList(json["expandList"], "MonthBillBeanList", "expandList");
  if (expandList !== null) entity.expandList = expandList;
  const passList = jsonConvert.convertList(json["passList"], "MonthBillBeanList", "passList");
  if (passList !== null) entity.passList = passList;
  const vehicleId = jsonConvert.convert(json["vehicleId"], "text", "vehicleId");
  if (vehicleId !== null) entity.vehicleId = vehicleId;
  const passFee = jsonConvert.convert(json["passFee"], "int", "passFee");
  if (passFee !== null) entity.passFee = passFee;
  const reimburseFee = jsonConvert.convert(json["reimburseFee"], "int", "reimburseFee");
  if (reimburseFee !== null) entity.reimburseFee = reimburseFee;
  const rechargeFee = jsonConvert.convert(json["rechargeFee"], "int", "rechargeFee");
  if (rechargeFee !== null) entity.rechargeFee = rechargeFee;
  const plateNum = jsonConvert.convert(json["plateNum"], "text", "plateNum");
  if (plateNum !== null) entity.plateNum = plateNum;
  const plateColor = jsonConvert.convert(json["plateColor"], "int", "plateColor");
  if (plateColor !== null) entity.plateColor = plateColor;
  const lastCardId = jsonConvert.convert(json["lastCardId"], "text", "lastCardId");
  if (lastCardId !== null) entity.lastCardId = lastCardId;
  return entity;
}

export function $MonthBillEntityToJson(entity: MonthBillEntity): JsonMap {
  return {
    refundFee: entity.refundFee,
    restitutionFee: entity.restitutionFee,
    expandFee: entity.expandFee,
    userName: entity.userName,
    passCount: entity.passCount,
    otherList: entity.otherList.map((e) => e.toJson()),
    expandList: entity.expandList.map((e) => e.toJson()),
    passList: entity.passList.map((e) => e.toJson()),
    vehicleId: entity.vehicleId,
    passFee: entity.passFee,
    reimburseFee: entity.reimburseFee,
    rechargeFee: entity.rechargeFee,
    plateNum: entity.plateNum,
    plateColor: entity.plateColor,
    lastCardId: entity.lastCardId,
  };
}

export function $MonthBillBeanListFromJson(json: JsonMap): MonthBillBeanList {
  const entity = new MonthBillBeanList();
  const storeType = jsonConvert.convert(json["storeType"], "int", "storeType");
  if (storeType !== null) entity.storeType = storeType;
  const payFee = jsonConvert.convert(json["payFee"], "int", "payFee");
  if (payFee !== null) entity.payFee = payFee;
  const enStationName = jsonConvert.convert(json["enStationName"], "text", "enStationName");
  if (enStationName !== null) entity.enStationName = enStationName;
  const fee = jsonConvert.convert(json["fee"], "int", "fee");
  if (fee !== null) entity.fee = fee;
  const enTime = jsonConvert.convert(json["enTime"], "text", "enTime");
  if (enTime !== null) entity.enTime = enTime;
  const exStationName = jsonConvert.convert(json["exStationName"], "text", "exStationName");
  if (exStationName !== null) entity.exStationName = exStationName;
  const feeType = jsonConvert.convert(json["feeType"], "int", "feeType");
  if (feeType !== null) entity.feeType = feeType;
  const exTime = jsonConvert.convert(json["exTime"], "text", "exTime");
  if (exTime !== null) entity.exTime = exTime;
  const uuid = jsonConvert.convert(json["uuid"], "text", "uuid");
  if (uuid !== null) entity.uuid = uuid;
  const transactions = jsonConvert.convertList(
    json["transactions"],
    "MonthBillPassListTransactions",
    "transactions",
  );
  if (transactions !== null) entity.transactions = transactions;
  return entity;
}

export function $MonthBillBeanListToJson(entity: MonthBillBeanList): JsonMap {
  return {
    storeType: entity.storeType,
    payFee: entity.payFee,
    enStationName: entity.enStationName,
    fee: entity.fee,
    enTime: entity.enTime,
    exStationName: entity.exStationName,
    feeType: entity.feeType,
    exTime: entity.exTime,
    uuid: entity.uuid,
    transactions: entity.transactions?.map((e) => e.toJson()) ?? null,
  };
}

export function $MonthBillPassListTransactionsFromJson(json: JsonMap): MonthBillPassListTransactions {
  const entity = new MonthBillPassListTransactions();
  const gantryId = jsonConvert.convert(json["gantryId"], "text", "gantryId");
  if (gantryId !== null) entity.gantryId = gantryId;
  const transTime = jsonConvert.convert(json["transTime"], "text", "transTime");
  if (transTime !== null) entity.transTime = transTime;
  const transFee = jsonConvert.convert(json["transFee"], "int", "transFee");
  if (transFee !== null) entity.transFee = transFee;
  const gantryName = jsonConvert.convert(json["gantryName"], "text", "gantryName");
  if (gantryName !== null) entity.gantryName = gantryName;
  return entity;
}

export function $MonthBillPassListTransactionsToJson(entity: MonthBillPassListTransactions): JsonMap {
  return {
    gantryId: entity.gantryId,
    transTime: entity.transTime,
    transFee: entity.transFee,
    gantryName: entity.gantryName,
  };
}
