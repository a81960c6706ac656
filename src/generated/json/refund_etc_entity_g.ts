// Readers and writers of the records in entity/refund_etc_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { RefundEtcEntity } from "../../entity/refund_etc_entity.ts";

export function $RefundEtcEntityFromJson(json: JsonMap): RefundEtcEntity {
  const entity = new RefundEtcEntity();
  const serviceType = jsonConvert.convert(json["serviceType"], "real", "serviceType");
  if (serviceType !== null) entity.serviceType = serviceType;
  const fee = jsonConvert.convert(json["fee"], "real", "fee");
  if (fee !== null) entity.fee = fee;
  const refundFee = jsonConvert.convert(json["refundFee"], "real", "refundFee");
  if (refundFee !== null) entity.refundFee = refundFee;
  const exTollStationName = jsonConvert.convert(json["exTollStationName"], "text", "exTollStationName");
  if (exTollStationName !== null) entity.exTollStationName = exTollStationName;
  const orderId = jsonConvert.convert(json["orderId"], "text", "orderId");
  if (orderId !== null) entity.orderId = orderId;
  const orderHandleTime = jsonConvert.convert(json["orderHandleTime"], "text", "orderHandleTime");
  if (orderHandleTime !== null) entity.orderHandleTime = orderHandleTime;
  const statusDetail = jsonConvert.convert(json["statusDetail"], "text", "statusDetail");
  if (statusDetail !== null) entity.statusDetail = statusDetail;
  const serviceTypeDetail = jsonConvert.convert(json["serviceTypeDetail"], "text", "serviceTypeDetail");
  if (serviceTypeDetail !== null) entity.serviceTypeDetail = serviceTypeDetail;
  const enTollStationName = jsonConvert.convert(json["enTollStationName"], "text", "enTollStationName");
  if (enTollStationName !== null) entity.enTollStationName = enTollStationName;
  const vehicleId = jsonConvert.convert(json["vehicleId"], "text", "vehicleId");
  if (vehicleId !== null) entity.vehicleId = vehicleId;
  const exTime = jsonConvert.convert(json["exTime"], "text", "exTime");
  if (exTime !== null) entity.exTime = exTime;
  const refundPath = jsonConvert.convert(json["refundPath"], "text", "refundPath");
  if (refundPath !== null) entity.refundPath = refundPath;
  const status = jsonConvert.convert(json["status"], "int", "status");
  if (status !== null) entity.status = status;
  const refundPathDetail = jsonConvert.convert(json["refundPathDetail"], "text", "refundPathDetail");
  if (refundPathDetail !== null) entity.refundPathDetail = refundPathDetail;
  const plateNum = jsonConvert.convert(json["plateNum"], "text", "plateNum");
  if (plateNum !== null) entity.plateNum = plateNum;
  const plateColor = jsonConvert.convert(json["plateColor"], "int", "plateColor");
  if (plateColor !== null) entity.plateColor = plateColor;
  return entity;
}

export function $RefundEtcEntityToJson(entity: RefundEtcEntity): JsonMap {
  return {
    serviceType: entity.serviceType,
    fee: entity.fee,
    refundFee: entity.refundFee,
    exTollStationName: entity.exTollStationName,
    orderId: entity.orderId,
    orderHandleTime: entity.orderHandleTime,
    statusDetail: entity.statusDetail,
    serviceTypeDetail: entity.serviceTypeDetail,
    enTollStationName: entity.enTollStationName,
    vehicleId: entity.vehicleId,
    exTime: entity.exTime,
    refundPath: entity.refundPath,
    status: entity.status,
    refundPathDetail: entity.refundPathDetail,
    plateNum: entity.plateNum,
    plateColor: entity.plateColor,
  };
}
