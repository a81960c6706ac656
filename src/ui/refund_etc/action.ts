import { creates, defineActions } from "../../page_framework/index.ts";
import type { RefundEtcEntity } from "../../entity/refund_etc_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";

export interface RefundEtcListPayload {
  dataList: RefundEtcEntity[];
  total: number;
}

export const RefundEtcActions = defineActions("RefundEtcAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  reload: creates("onReload", (car: UserCarEntity) => car),
  userCarChange: creates("onUserCarChange", (car: UserCarEntity) => car),
  resetDataList: creates(
    "onResetDataList",
    (dataList: RefundEtcEntity[], total: number): RefundEtcListPayload => ({ dataList, total }),
  ),
  addDataList: creates(
    "onAddDataList",
    (dataList: RefundEtcEntity[], total: number): RefundEtcListPayload => ({ dataList, total }),
  ),
});

export const RefundEtcAction = RefundEtcActions.kinds;
export const RefundEtcActionCreator = RefundEtcActions.creator;
