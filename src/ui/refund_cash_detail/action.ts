/*
 * Defines the cash refund list's actions, which are just the shared paged-list set for dataList;
 * the page has no filter or search of its own.
 */
import { defineActions } from "../../page_framework/index.ts";
import type { RefundCashEntity } from "../../entity/refund_cash_entity.ts";
import { pagedListRows } from "../../view/paged_list/paged_list_action.ts";

export const RefundCashDetailActions = defineActions(
  "RefundCashDetailAction",
  pagedListRows<"dataList", RefundCashEntity>("dataList"),
);

export const RefundCashDetailAction = RefundCashDetailActions.kinds;
export const RefundCashDetailActionCreator = RefundCashDetailActions.creator;
