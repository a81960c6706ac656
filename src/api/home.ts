// The home tab: its data and one notice (the information pages' lists are in information.ts).
import { HomeEntity } from "../entity/home_entity.ts";
import { NoticeDetailEntity } from "../entity/notice_detail_entity.ts";
import { sendMain } from "./send.ts";

export async function getHomePageList(): Promise<HomeEntity> {
  return HomeEntity.fromJson((await sendMain("getHomePageList", {})).data);
}

export async function getDetailNotice({ id }: { id: string }): Promise<NoticeDetailEntity> {
  return NoticeDetailEntity.fromJson((await sendMain("getDetailNotice", { id })).data);
}
