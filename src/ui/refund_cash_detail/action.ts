import { creates, defineActions } from "../../page_framework/index.ts";
import type { RefundCashEntity } from "../../entity/refund_cash_entity.ts";

export interface RefundCashListPayload {
  dataList: RefundCashEntity[];
  total: number;
}

export const RefundCashDetailActions = defineActions("RefundCashDetailAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  resetDataList: creates(
    "onResetDataList",
    (dataList: RefundCashEntity[], total: number): RefundCashListPayload => ({ dataList, total }),
  ),
  addDataList: creates(
    "onAddDataList",
    (dataList: RefundCashEntity[], total: number): RefundCashListPayload => ({ dataList, total }),
  ),
});

export const RefundCashDetailAction = RefundCashDetailActions.kinds;
export const RefundCashDetailActionCreator = RefundCashDetailActions.creator;
