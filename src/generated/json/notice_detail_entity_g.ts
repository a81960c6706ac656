// Readers and writers of the records in entity/notice_detail_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { NoticeDetailEntity } from "../../entity/notice_detail_entity.ts";

export function $NoticeDetailEntityFromJson(json: JsonMap): NoticeDetailEntity {
  const entity = new NoticeDetailEntity();
  const isShowMain = jsonConvert.convert(json["isShowMain"], "int", "isShowMain");
  if (isShowMain !== null) entity.isShowMain = isShowMain;
  const picList = jsonConvert.convertList(json["picList"], "text", "picList");
  if (picList !== null) entity.picList = picList;
  const noticeType = jsonConvert.convert(json["noticeType"], "int", "noticeType");
  if (noticeType !== null) entity.noticeType = noticeType;
  const updateTime = jsonConvert.convert(json["updateTime"], "text", "updateTime");
  if (updateTime !== null) entity.updateTime = updateTime;
  const type = jsonConvert.convert(json["type"], "int", "type");
  if (type !== null) entity.type = type;
  const title = jsonConvert.convert(json["title"], "text", "title");
  if (title !== null) entity.title = title;
  const content = jsonConvert.convert(json["content"], "text", "content");
  if (content !== null) entity.content = content;
  const pubdate = jsonConvert.convert(json["pubdate"], "text", "pubdate");
  if (pubdate !== null) entity.pubdate = pubdate;
  return entity;
}

export function $NoticeDetailEntityToJson(entity: NoticeDetailEntity): JsonMap {
  return {
    isShowMain: entity.isShowMain,
    picList: entity.picList,
    noticeType: entity.noticeType,
    updateTime: entity.updateTime,
    type: entity.type,
    title: entity.title,
    content: entity.content,
    pubdate: entity.pubdate,
  };
}
