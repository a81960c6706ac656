// Readers and writers of the records in entity/feed_back_detail_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { FeedBackDetailEntity } from "../../entity/feed_back_detail_entity.ts";

/**
 * The answer records' reader is registered in feed_back_work_list_entity_g.ts, and the type-only
 * import above does not load it. That module must be loaded and its class registered before an
 * answerList with elements is read, or the read throws.
 */
const feedBackDetailEntityFields: FieldTable<FeedBackDetailEntity> = {
  answerList: "FeedBackWorkListAnswerList[]",
  firstIdDetail: "text",
  secondId: "text",
  createTime: "text",
  tel: "text",
  id: "int",
  vehicleId: "text",
  secondIdDetail: "text",
  content: "text",
  status: "int",
  firstId: "text",
};

export const $FeedBackDetailEntityFromJson = recordReader<FeedBackDetailEntity>(
  "FeedBackDetailEntity",
  feedBackDetailEntityFields,
);
export const $FeedBackDetailEntityToJson = recordWriter<FeedBackDetailEntity>(
  "FeedBackDetailEntity",
  feedBackDetailEntityFields,
);
