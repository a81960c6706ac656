// Readers and writers of the records in entity/feed_back_work_list_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type {
  FeedBackWorkList,
  FeedBackWorkListAnswerList,
  FeedBackWorkListType,
} from "../../entity/feed_back_work_list_entity.ts";

/**
 * Compared with FeedBackDetailEntity this table adds updateTime and lacks firstIdDetail and
 * secondIdDetail, so those two keys are ignored if they arrive in a FeedBackWorkList.
 */
const feedBackWorkListFields: FieldTable<FeedBackWorkList> = {
  answerList: "FeedBackWorkListAnswerList[]",
  secondId: "text",
  createTime: "text",
  tel: "text",
  updateTime: "text",
  id: "int",
  vehicleId: "text",
  content: "text",
  status: "int",
  firstId: "text",
};

export const $FeedBackWorkListFromJson = recordReader<FeedBackWorkList>(
  "FeedBackWorkList",
  feedBackWorkListFields,
);
export const $FeedBackWorkListToJson = recordWriter<FeedBackWorkList>(
  "FeedBackWorkList",
  feedBackWorkListFields,
);

/**
 * Two tables name this record in their answerList: FeedBackWorkList above and FeedBackDetailEntity
 * in feed_back_detail_entity_g.ts. A key or kind changed here changes both, and a new record name
 * must be carried into both.
 */
const feedBackWorkListAnswerListFields: FieldTable<FeedBackWorkListAnswerList> = {
  isCustomer: "int",
  worklistId: "int",
  createTime: "text",
  name: "text",
  id: "int",
  reply: "text",
};

export const $FeedBackWorkListAnswerListFromJson = recordReader<FeedBackWorkListAnswerList>(
  "FeedBackWorkListAnswerList",
  feedBackWorkListAnswerListFields,
);
export const $FeedBackWorkListAnswerListToJson = recordWriter(
  "FeedBackWorkListAnswerList",
  feedBackWorkListAnswerListFields,
);

/**
 * parentId is held as a string but id as a number, so one must be converted before the two are
 * compared with ===.
 */
const feedBackWorkListTypeFields: FieldTable<FeedBackWorkListType> = {
  typeName: "text",
  id: "int",
  parentId: "text",
};

export const $FeedBackWorkListTypeFromJson = recordReader<FeedBackWorkListType>(
  "FeedBackWorkListType",
  feedBackWorkListTypeFields,
);
export const $FeedBackWorkListTypeToJson = recordWriter<FeedBackWorkListType>(
  "FeedBackWorkListType",
  feedBackWorkListTypeFields,
);
