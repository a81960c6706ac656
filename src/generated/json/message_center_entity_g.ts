// Readers and writers of the records in entity/message_center_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { MessageCenterEntity } from "../../entity/message_center_entity.ts";

const messageCenterEntityFields: FieldTable<MessageCenterEntity> = {
  actualSendTime: "text",
  readFlag: "int",
  id: "text",
  title: "text",
  content: "text",
};

export const $MessageCenterEntityFromJson = recordReader<MessageCenterEntity>(
  "MessageCenterEntity",
  messageCenterEntityFields,
);
export const $MessageCenterEntityToJson = recordWriter<MessageCenterEntity>(
  "MessageCenterEntity",
  messageCenterEntityFields,
);
