// Readers and writers of the records in entity/base_hall_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { BaseHallEntity, ChildList } from "../../entity/base_hall_entity.ts";

/**
 * isShowSuspension is named as a local field, so the type allows no line for it here: reading
 * leaves it at the class default and writing leaves it out.
 */
const baseHallEntityFields: FieldTable<BaseHallEntity, "isShowSuspension"> = {
  id: "real",
  name: "text",
  type: "int",
  tag: "text",
  childList: "ChildList[]",
};

export const $BaseHallEntityFromJson = recordReader<BaseHallEntity>("BaseHallEntity", baseHallEntityFields);
export const $BaseHallEntityToJson = recordWriter<BaseHallEntity>("BaseHallEntity", baseHallEntityFields);

const childListFields: FieldTable<ChildList> = {
  id: "real",
  name: "text",
  address: "text",
  tel: "text",
  pid: "real",
};

/**
 * The kind "ChildList[]" above loses its brackets and is looked up under this name when a hall is
 * read, so the two strings must change together.
 */
export const $ChildListFromJson = recordReader<ChildList>("ChildList", childListFields);
export const $ChildListToJson = recordWriter<ChildList>("ChildList", childListFields);
