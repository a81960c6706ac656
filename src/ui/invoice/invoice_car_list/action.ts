import { creates, defineActions } from "../../../page_framework/index.ts";
import type { InvoiceCarEntity } from "../../../entity/invoice_car_entity.ts";

export interface CarListPayload {
  dataList: InvoiceCarEntity[];
  total: number;
}

function listPayload(dataList: InvoiceCarEntity[], total: number): CarListPayload {
  return { dataList, total };
}

export const InvoiceCarListActions = defineActions("InvoiceCarListAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  /** The "解绑" button: asks first. */
  askUnbind: creates("onAskUnbind", (plateNum: string | null) => plateNum),
  unbind: creates("onUnbind", (plateNum: string | null) => plateNum),
  add: creates("onAdd"),
  resetDataList: creates("onResetDataList", listPayload),
  addDataList: creates("onAddDataList", listPayload),
});

export const InvoiceCarListAction = InvoiceCarListActions.kinds;
export const InvoiceCarListActionCreator = InvoiceCarListActions.creator;
