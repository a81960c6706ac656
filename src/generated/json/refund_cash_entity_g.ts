// Readers and writers of the records in entity/refund_cash_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { RefundCashEntity } from "../../entity/refund_cash_entity.ts";

export function $RefundCashEntityFromJson(json: JsonMap): RefundCashEntity {
  const entity = new RefundCashEntity();
  const refundfee = jsonConvert.convert(json["refundfee"], "real", "refundfee");
  if (refundfee !== null) entity.refundfee = refundfee;
  const rownum_ = jsonConvert.convert(json["rownum_"], "real", "rownum_");
  if (rownum_ !== null) entity.rownum_ = rownum_;
  const exstationname = jsonConvert.convert(json["exstationname"], "text", "exstationname");
  if (exstationname !== null) entity.exstationname = exstationname;
  const bankaccount = jsonConvert.convert(json["bankaccount"], "text", "bankaccount");
  if (bankaccount !== null) entity.bankaccount = bankaccount;
  const refundfirsttime = jsonConvert.convert(json["refundfirsttime"], "text", "refundfirsttime");
  if (refundfirsttime !== null) entity.refundfirsttime = refundfirsttime;
  const tollfee = jsonConvert.convert(json["tollfee"], "real", "tollfee");
  if (tollfee !== null) entity.tollfee = tollfee;
  const enstationname = jsonConvert.convert(json["enstationname"], "text", "enstationname");
  if (enstationname !== null) entity.enstationname = enstationname;
  const phoneno = jsonConvert.convert(json["phoneno"], "text", "phoneno");
  if (phoneno !== null) entity.phoneno = phoneno;
  const transactionid = jsonConvert.convert(json["transactionid"], "text", "transactionid");
  if (transactionid !== null) entity.transactionid = transactionid;
  const banktransnum = jsonConvert.convert(json["banktransnum"], "text", "banktransnum");
  if (banktransnum !== null) entity.banktransnum = banktransnum;
  const bank = jsonConvert.convert(json["bank"], "text", "bank");
  if (bank !== null) entity.bank = bank;
  const refundpath = jsonConvert.convert(json["refundpath"], "text", "refundpath");
  if (refundpath !== null) entity.refundpath = refundpath;
  const vehicleid = jsonConvert.convert(json["vehicleid"], "text", "vehicleid");
  if (vehicleid !== null) entity.vehicleid = vehicleid;
  const refundid = jsonConvert.convert(json["refundid"], "text", "refundid");
  if (refundid !== null) entity.refundid = refundid;
  return entity;
}

export function $RefundCashEntityToJson(entity: RefundCashEntity): JsonMap {
  return {
    refundfee: entity.refundfee,
    rownum_: entity.rownum_,
    exstationname: entity.exstationname,
    bankaccount: entity.bankaccount,
    refundfirsttime: entity.refundfirsttime,
    tollfee: entity.tollfee,
    enstationname: entity.enstationname,
    phoneno: entity.phoneno,
    transactionid: entity.transactionid,
    banktransnum: entity.banktransnum,
    bank: entity.bank,
    refundpath: entity.refundpath,
    vehicleid: entity.vehicleid,
    refundid: entity.refundid,
  };
}
