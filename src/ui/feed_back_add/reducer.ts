/*
 * Applies the loaded problem types and the form's edits to a copy of the state.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { FeedBackAddAction, FeedBackAddActions, type FormChangePayload } from "./action.ts";
import type { FeedBackAddState } from "./state.ts";

export function buildReducer(): Reducer<FeedBackAddState> {
  return FeedBackAddActions.reducer<FeedBackAddState>({
    [FeedBackAddAction.onLoading]: ["data", "itemList", "isSuccess", "isLoading"],
    [FeedBackAddAction.onChange]: _onChange,
  });
}

/** The shown pair follows only when both ids name a received type. */
export function _onChange(state: FeedBackAddState, action: Action<FormChangePayload>): FeedBackAddState {
  const { type, subType, detail } = action.payload;
  let first: string | undefined;
  let second: string | undefined;
  // Null ids are skipped, or an item without an id would match a form where nothing is chosen yet.
  // With types 1 "通行扣费" and 11 "重复扣费", the pair 1 and 11 gives "通行扣费-重复扣费".
  for (const item of state.data) {
    if (item.id !== null && item.id === type) first = item.typeName ?? "";
    if (item.id !== null && item.id === subType) second = item.typeName ?? "";
  }
  // While the user types before choosing, both names stay undefined and typeText keeps its value.
  const next = state.clone();
  if (first !== undefined && second !== undefined) next.typeText = `${first}-${second}`;
  next.type = type;
  next.subType = subType;
  next.detail = detail;
  return next;
}
