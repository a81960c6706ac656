import { creates, defineActions } from "../../page_framework/index.ts";
import type { SelectItemEntity } from "../../entity/select_item_entity.ts";

export const SelectItemActions = defineActions("SelectItemAction", {
  search: creates("onSearch", (text: string) => text),
  // The tags of the items' names have been read.
  tagged: creates("onTagged", (tags: ReadonlyMap<string, string>) => tags),
  // A tapped row: the effect closes the picker with it.
  choose: creates("onChoose", (item: SelectItemEntity) => item),
});

export const SelectItemAction = SelectItemActions.kinds;
export const SelectItemActionCreator = SelectItemActions.creator;
