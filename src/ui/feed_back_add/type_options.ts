// The two-level problem types: the picker's options and the ids of a choice. A choice is the i-th
// top-level type in received order and the j-th of its own children; ids are never looked up by name.
import type { FeedBackWorkListType } from "../../entity/feed_back_work_list_entity.ts";
import type { PickerItem } from "../../view/picker/picker_model.ts";

const TOP_LEVEL = "-1";

function topLevel(data: readonly FeedBackWorkListType[]): FeedBackWorkListType[] {
  return data.filter((t) => t.parentId === TOP_LEVEL);
}

function childrenOf(data: readonly FeedBackWorkListType[], parent: FeedBackWorkListType): FeedBackWorkListType[] {
  return parent.id === null ? [] : data.filter((t) => t.parentId !== TOP_LEVEL && t.parentId === String(parent.id));
}

/** One option per top-level type, each with its children's names, in received order. */
export function buildTypeOptions(data: readonly FeedBackWorkListType[]): PickerItem[] {
  return topLevel(data).map((parent) => ({
    text: parent.typeName ?? "",
    children: childrenOf(data, parent).map((child) => ({ text: child.typeName ?? "" })),
  }));
}

export interface TypeChoice {
  type: number;
  subType: number;
}

/** The ids of the chosen pair; undefined when the positions name no child (a type without children). */
export function typeChoice(data: readonly FeedBackWorkListType[], selected: readonly number[]): TypeChoice | undefined {
  const [i, j] = selected;
  if (i === undefined || j === undefined) return undefined;
  const parent = topLevel(data)[i];
  if (!parent || parent.id === null) return undefined;
  const child = childrenOf(data, parent)[j];
  if (!child || child.id === null) return undefined;
  return { type: parent.id, subType: child.id };
}
