// The user centre's feedback tickets, points, extended-payment contracts and the collected personal
// information.
import { CollectPersonInfoEntity } from "../entity/collect_person_info_entity.ts";
import type { ExtendMeSignEntity } from "../entity/extend_me_sign_entity.ts";
import { FeedBackDetailEntity } from "../entity/feed_back_detail_entity.ts";
import type { FeedBackWorkList, FeedBackWorkListType } from "../entity/feed_back_work_list_entity.ts";
import type { IntegralItemEntity } from "../entity/integral_item_entity.ts";
// Records read by their name below: their readers register as their modules load.
import "../entity/extend_me_sign_entity.ts";
import "../entity/feed_back_work_list_entity.ts";
import "../entity/integral_item_entity.ts";
import { AnswerTypeError } from "../framework/util/http/answer_errors.ts";
import { JsonConvertError, isJsonMap, jsonConvert } from "../generated/json/base/json_convert_content.ts";
import { sendMain } from "./send.ts";

/** A list answer's `data`: anything but a list of records fails the load. */
function recordList<K extends "FeedBackWorkList" | "FeedBackWorkListType" | "IntegralItemEntity" | "ExtendMeSignEntity">(data: unknown, kind: K, key = "data") {
  if (!Array.isArray(data)) throw new JsonConvertError(`${key}: not a list`);
  return jsonConvert.convertList(data, kind, key) ?? [];
}

function wholeNumber(value: unknown, name: string): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new AnswerTypeError(`member "${name}" is not an integer`);
  return value;
}

export interface TicketPage {
  dataList: FeedBackWorkList[];
  total: number;
}

export async function getOwnWorkList({ pageNo, pageSize }: { pageNo: number; pageSize: number }): Promise<TicketPage> {
  const answer = await sendMain("getOwnWorkList", { pageNo, pageSize });
  return { dataList: recordList(answer.data, "FeedBackWorkList"), total: answer.total };
}

export async function getWorkListType(): Promise<FeedBackWorkListType[]> {
  return recordList((await sendMain("getWorkListType", {})).data, "FeedBackWorkListType");
}

/** The ids go as decimal texts, in the order the back end lists the members. */
export async function addWorkList({ tel, firstId, content, secondId }: { tel: string; firstId: string; content: string; secondId: string }): Promise<void> {
  await sendMain("addWorkList", { tel, firstId, content, secondId });
}

export async function getWorkListDetailById({ id }: { id: number | null }): Promise<FeedBackDetailEntity> {
  return FeedBackDetailEntity.fromJson((await sendMain("getWorkListDetailById", { id })).data);
}

export async function addWorkListAnswer({ id, reply }: { id: number | null; reply: string }): Promise<void> {
  await sendMain("addWorkListAnswer", { id, reply });
}

export interface MonthPoints {
  /** Credited in the month. */
  currentAccmulatePoints: number;
  /** Spent in the month. */
  consumTotalPoints: number;
  records: IntegralItemEntity[];
}

/** `startTime` and `endTime`: "yyyy-MM-dd" of the month's first and last day. */
export async function getUserPoints({ startTime, endTime }: { startTime: string; endTime: string }): Promise<MonthPoints> {
  const data = (await sendMain("getUserPoints", { startTime, endTime })).data;
  if (!isJsonMap(data)) throw new AnswerTypeError('member "data" is not an object');
  const info = data.pointInfo;
  if (!isJsonMap(info)) throw new AnswerTypeError('member "pointInfo" is not an object');
  return {
    currentAccmulatePoints: wholeNumber(info.currentAccmulatePoints, "currentAccmulatePoints"),
    consumTotalPoints: wholeNumber(info.consumTotalPoints, "consumTotalPoints"),
    records: recordList(data.userPointsList, "IntegralItemEntity", "userPointsList"),
  };
}

export async function getExpandVehData(): Promise<ExtendMeSignEntity[]> {
  return recordList((await sendMain("getExpandVehData", {})).data, "ExtendMeSignEntity");
}

/** `vehicleId`: the plate, "_" and the plate-colour code. */
export async function breakOffExpandVeh({ vehicleId }: { vehicleId: string }): Promise<void> {
  await sendMain("breakOffExpandVeh", { vehicleId });
}

/** The rows of the collected personal information, in the answer's order; a malformed answer fails. */
export async function getPersonalCheckList(): Promise<CollectPersonInfoEntity[]> {
  const data = (await sendMain("getPersonalCheckList", {})).data;
  if (!Array.isArray(data)) throw new AnswerTypeError('member "data" is not a list');
  return data.map((row: unknown) => CollectPersonInfoEntity.fromJson(row));
}
