// Readers and writers of the records in entity/notice_detail_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { NoticeDetailEntity } from "../../entity/notice_detail_entity.ts";

const noticeDetailEntityFields: FieldTable<NoticeDetailEntity> = {
  isShowMain: "int",
  picList: "text[]",
  noticeType: "int",
  updateTime: "text",
  type: "int",
  title: "text",
  content: "text",
  pubdate: "text",
};

export const $NoticeDetailEntityFromJson = recordReader<NoticeDetailEntity>(
  "NoticeDetailEntity",
  noticeDetailEntityFields,
);
export const $NoticeDetailEntityToJson = recordWriter<NoticeDetailEntity>(
  "NoticeDetailEntity",
  noticeDetailEntityFields,
);
