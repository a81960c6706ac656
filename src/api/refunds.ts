// Refunds: the refund orders of an ETC card, and the cash refunds of a vehicle and phone number.
import type { RefundCashEntity } from "../entity/refund_cash_entity.ts";
import type { RefundEtcEntity } from "../entity/refund_etc_entity.ts";
// Records read by their name below: their readers register as their modules load.
import "../entity/refund_cash_entity.ts";
import "../entity/refund_etc_entity.ts";
import { JsonConvertError, jsonConvert } from "../generated/json/base/json_convert_content.ts";
import type { TripListPage } from "./trips.ts";
import { sendMain } from "./send.ts";

function recordList<K extends "RefundEtcEntity" | "RefundCashEntity">(data: unknown, kind: K) {
  if (!Array.isArray(data)) throw new JsonConvertError("data: not a list");
  return jsonConvert.convertList(data, kind, "data") ?? [];
}

/** `type`: 0 all orders, -1 unfinished, 1 finished. */
export async function getNonCashRefundList({
  cardId,
  type,
  pageSize,
  pageNo,
}: {
  cardId: string;
  type: number | null;
  pageSize: number;
  pageNo: number;
}): Promise<TripListPage<RefundEtcEntity>> {
  const answer = await sendMain("getNonCashRefundList", { cardId, type, pageSize, pageNo });
  return { dataList: recordList(answer.data, "RefundEtcEntity"), total: answer.total };
}

/** `vehicleId`: the plate, "_" and the plate-colour code. */
export async function getCashRefundList({
  vehicleId,
  phone,
  pageSize,
  pageNo,
}: {
  vehicleId: string | null;
  phone: string | null;
  pageSize: number;
  pageNo: number;
}): Promise<TripListPage<RefundCashEntity>> {
  const answer = await sendMain("getCashRefundList", { vehicleId, phone, pageSize, pageNo });
  return { dataList: recordList(answer.data, "RefundCashEntity"), total: answer.total };
}
