// The information pages: notice and video lists, messages and policy files (apart from the home tab's
// operations, so that the first screen loads none of their records).
import type { InformationEntity } from "../entity/information_entity.ts";
import { MessageCenterEntity } from "../entity/message_center_entity.ts";
import type { PolicyFileListEntity } from "../entity/policy_file_list_entity.ts";
// Records read by their name below: their readers register as their modules load.
import "../entity/information_entity.ts";
import "../entity/policy_file_list_entity.ts";
import { JsonConvertError, jsonConvert } from "../generated/json/base/json_convert_content.ts";
import { sendMain } from "./send.ts";

export interface NoticeListPage {
  informationEntityList: InformationEntity[];
  total: number;
}

export async function getNoticeList({ pageNo, pageSize, noticeType }: { pageNo: number; pageSize: number; noticeType: number }): Promise<NoticeListPage> {
  const answer = await sendMain("getNoticeList", { pageNo, pageSize, noticeType });
  return { informationEntityList: jsonConvert.convertList(answer.data, "InformationEntity", "data") ?? [], total: answer.total };
}

/** A list answer's `data`: anything but a list of records fails the load. */
function recordList<K extends "MessageCenterEntity" | "PolicyFileListEntity" | "InformationEntity">(data: unknown, kind: K) {
  if (!Array.isArray(data)) throw new JsonConvertError("data: not a list");
  return jsonConvert.convertList(data, kind, "data") ?? [];
}

export interface ListPage<T> {
  dataList: T[];
  total: number;
}

export async function getVideoList({ pageNo, pageSize }: { pageNo: number; pageSize: number }): Promise<NoticeListPage> {
  const answer = await sendMain("getNoticeList", { pageNo, pageSize, noticeType: 4 });
  return { informationEntityList: recordList(answer.data, "InformationEntity"), total: answer.total };
}

export async function getMsgList({ pageNo, keyword, pageSize }: { pageNo: number; keyword: string; pageSize: number }): Promise<ListPage<MessageCenterEntity>> {
  const answer = await sendMain("getMsgList", { pageNo, keyword, pageSize });
  return { dataList: recordList(answer.data, "MessageCenterEntity"), total: answer.total };
}

export async function getMsgDetail({ id }: { id: string }): Promise<MessageCenterEntity> {
  return MessageCenterEntity.fromJson((await sendMain("getMsgDetail", { id })).data);
}

/** `id`: the folder, null for the root. */
export async function getPdfList({ pageNo, id, keyword, pageSize }: { pageNo: number; id: string | null; keyword: string; pageSize: number }): Promise<ListPage<PolicyFileListEntity>> {
  const answer = await sendMain("getPdfList", { pageNo, id, keyword, pageSize });
  return { dataList: recordList(answer.data, "PolicyFileListEntity"), total: answer.total };
}
