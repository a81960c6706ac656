// Readers and writers of the records in entity/extend_me_sign_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { ExtendMeSignEntity } from "../../entity/extend_me_sign_entity.ts";

const extendMeSignEntityFields: FieldTable<ExtendMeSignEntity> = {
  signTime: "text",
  cardId: "text",
  plateNum: "text",
  cardNo: "text",
  phoneNo: "text",
  plateColor: "int",
};

export const $ExtendMeSignEntityFromJson = recordReader<ExtendMeSignEntity>(
  "ExtendMeSignEntity",
  extendMeSignEntityFields,
);
export const $ExtendMeSignEntityToJson = recordWriter<ExtendMeSignEntity>(
  "ExtendMeSignEntity",
  extendMeSignEntityFields,
);
