/*
 * Defines the car list's actions: the paged-list set for `dataList` plus asking to unbind,
 * unbinding and adding. The plate travels as payload from askUnbind to unbind, so no state field
 * has to hold it.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";
import type { InvoiceCarEntity } from "../../../entity/invoice_car_entity.ts";
import { pagedListRows } from "../../../view/paged_list/paged_list_action.ts";

export const InvoiceCarListActions = defineActions("InvoiceCarListAction", {
  ...pagedListRows<"dataList", InvoiceCarEntity>("dataList"),
  /** The "解绑" button: asks first. */
  askUnbind: creates("onAskUnbind", (plateNum: string | null) => plateNum),
  unbind: creates("onUnbind", (plateNum: string | null) => plateNum),
  add: creates("onAdd"),
});

export const InvoiceCarListAction = InvoiceCarListActions.kinds;
export const InvoiceCarListActionCreator = InvoiceCarListActions.creator;
