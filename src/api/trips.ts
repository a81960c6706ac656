// Trips, bills and refunds: a card's passages, statements, service records and status entries, the
// months that hold records, and the yearly travel summary.
import type { BlackEntity } from "../entity/black_entity.ts";
import type { EtcServiceEntity } from "../entity/etc_service_entity.ts";
import { MonthBillEntity } from "../entity/month_bill_entity.ts";
import type { RecordItemEntity } from "../entity/record_item_entity.ts";
import { UserYearInfoEntity } from "../entity/user_year_info_entity.ts";
// Records read by their name below: their readers register as their modules load.
import "../entity/black_entity.ts";
import "../entity/etc_service_entity.ts";
import "../entity/record_item_entity.ts";
import { JsonConvertError, jsonConvert } from "../generated/json/base/json_convert_content.ts";
import type { JsonValue } from "../framework/util/http/json_value.ts";
import type { MainOperationName } from "./operation_names.ts";
import { sendMain } from "./send.ts";

/** The operations that list a card's months, as the date filter is given one. */
export type CardMonthsOperation = Extract<
  MainOperationName,
  "getYearMonthCount" | "getServiceYearMonthCount"
>;

export interface CardMonthsParams {
  cardId: string;
}

/** The month records as listed, for the date filter's reader. */
export async function getYearMonthCount({ cardId }: CardMonthsParams): Promise<JsonValue> {
  return (await sendMain("getYearMonthCount", { cardId })).data;
}

export async function getServiceYearMonthCount({ cardId }: CardMonthsParams): Promise<JsonValue> {
  return (await sendMain("getServiceYearMonthCount", { cardId })).data;
}

export const CARD_MONTHS: Readonly<
  Record<CardMonthsOperation, (params: CardMonthsParams) => Promise<JsonValue>>
> = {
  getYearMonthCount,
  getServiceYearMonthCount,
};

export function isCardMonthsOperation(name: string): name is CardMonthsOperation {
  return Object.hasOwn(CARD_MONTHS, name);
}

/** A list answer's `data`: anything but a list of records fails the load with the reader's error. */
function recordList<K extends "RecordItemEntity" | "EtcServiceEntity" | "BlackEntity">(
  data: unknown,
  kind: K,
) {
  if (!Array.isArray(data)) throw new JsonConvertError("data: not a list");
  return jsonConvert.convertList(data, kind, "data") ?? [];
}

export interface TripListPage<T> {
  dataList: T[];
  total: number;
}

/** `yearMonth`: "" for all periods, four digits for a year, "yyyy-MM" for a month. */
export async function queryPassInfoNew({
  cardId,
  yearMonth,
  pageNo,
  pageSize,
}: {
  cardId: string;
  yearMonth: string;
  pageNo: number;
  pageSize: number;
}): Promise<TripListPage<RecordItemEntity>> {
  const answer = await sendMain("queryPassInfoNew", { cardId, yearMonth, pageNo, pageSize });
  return { dataList: recordList(answer.data, "RecordItemEntity"), total: answer.total };
}

/** `version`: the year and the two-digit month, "202404". */
export async function monthlyStatementNew({
  version,
  vehicleId,
  cardId,
}: {
  version: string;
  vehicleId: string;
  cardId: string;
}): Promise<MonthBillEntity> {
  const answer = await sendMain("monthlyStatementNew", { version, vehicleId, cardId });
  return MonthBillEntity.fromJson(answer.data);
}

/** `yearMonth` null: the period was left open by a vehicle change (sent as JSON null). */
export async function getExpandByServiceTypeNew({
  yearMonth,
  serviceType,
  pageNo,
  pageSize,
  cardId,
}: {
  yearMonth: string | null;
  serviceType: number;
  pageNo: number;
  pageSize: number;
  cardId: string;
}): Promise<TripListPage<EtcServiceEntity>> {
  const answer = await sendMain("getExpandByServiceTypeNew", {
    yearMonth,
    serviceType,
    pageNo,
    pageSize,
    cardId,
  });
  return { dataList: recordList(answer.data, "EtcServiceEntity"), total: answer.total };
}

export async function queryBlackListNew({
  cardId,
  obuId,
  vehicleId,
  pageNo,
  pageSize,
}: {
  cardId: string;
  obuId: string;
  vehicleId: string;
  pageNo: number;
  pageSize: number;
}): Promise<TripListPage<BlackEntity>> {
  const answer = await sendMain("queryBlackListNew", { cardId, obuId, vehicleId, pageNo, pageSize });
  return { dataList: recordList(answer.data, "BlackEntity"), total: answer.total };
}

/** `year`: "" for all years, else four digits. */
export async function getUserTravelSummary({ year }: { year: string }): Promise<UserYearInfoEntity> {
  const answer = await sendMain("getUserTravelData", { year });
  return UserYearInfoEntity.fromJson(answer.data);
}
