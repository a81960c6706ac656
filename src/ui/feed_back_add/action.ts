/*
 * Defines the new-ticket form's actions and their payloads: the outcome of loading the problem
 * types, an edit of the form, submit and reload.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { FeedBackWorkListType } from "../../entity/feed_back_work_list_entity.ts";
import type { PickerItem } from "../../view/picker/picker_model.ts";

/**
 * The reducer lists these same four names for onLoading, so a renamed field must be renamed there
 * too.
 */
export interface TypesLoadedPayload {
  data: FeedBackWorkListType[];
  isSuccess: boolean;
  isLoading: boolean;
  itemList: PickerItem[];
}

/**
 * Carries the whole form, not a difference: a sender that changes one field must pass the other
 * two along, or they are overwritten.
 */
export interface FormChangePayload {
  type: number | null;
  subType: number | null;
  detail: string | null;
}

export const FeedBackAddActions = defineActions("FeedBackAddAction", {
  onLoading: creates("onLoading", (data: FeedBackWorkListType[], isSuccess: boolean, isLoading: boolean, itemList: PickerItem[]): TypesLoadedPayload => ({ data, isSuccess, isLoading, itemList })),
  onChange: creates("onChange", (type: number | null, subType: number | null, detail: string | null): FormChangePayload => ({ type, subType, detail })),
  onSubmit: creates("onSubmit"),
  onReload: creates("onReload"),
});

export const FeedBackAddAction = FeedBackAddActions.kinds;
export const FeedBackAddActionCreator = FeedBackAddActions.creator;
