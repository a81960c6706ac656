// The home tab and the information pages: home data, notice lists and one notice.
import { HomeEntity } from "../entity/home_entity.ts";
import type { InformationEntity } from "../entity/information_entity.ts";
import { NoticeDetailEntity } from "../entity/notice_detail_entity.ts";
import { jsonConvert } from "../generated/json/base/json_convert_content.ts";
import { sendMain } from "./send.ts";

export async function getHomePageList(): Promise<HomeEntity> {
  return HomeEntity.fromJson((await sendMain("getHomePageList", {})).data);
}

export interface NoticeListPage {
  informationEntityList: InformationEntity[];
  total: number;
}

export async function getNoticeList({ pageNo, pageSize, noticeType }: { pageNo: number; pageSize: number; noticeType: number }): Promise<NoticeListPage> {
  const answer = await sendMain("getNoticeList", { pageNo, pageSize, noticeType });
  return { informationEntityList: jsonConvert.convertList(answer.data, "InformationEntity", "data") ?? [], total: answer.total };
}

export async function getDetailNotice({ id }: { id: string }): Promise<NoticeDetailEntity> {
  return NoticeDetailEntity.fromJson((await sendMain("getDetailNotice", { id })).data);
}
