import { creates, defineActions } from "../../page_framework/index.ts";
import type { BlackEntity } from "../../entity/black_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";

export interface BlackQueryListPayload {
  dataList: BlackEntity[];
  total: number;
}

export interface CarPayload {
  userCarEntity: UserCarEntity;
}

export const BlackQueryActions = defineActions("BlackQueryAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  openFilter: creates("openFilter"),
  changeCarOrDate: creates("onChangeCarOrDate", (userCarEntity: UserCarEntity): CarPayload => ({
    userCarEntity,
  })),
  resetDataList: creates(
    "onResetDataList",
    (dataList: BlackEntity[], total: number): BlackQueryListPayload => ({ dataList, total }),
  ),
  addDataList: creates("onAddDataList", (dataList: BlackEntity[], total: number): BlackQueryListPayload => ({
    dataList,
    total,
  })),
});

export const BlackQueryAction = BlackQueryActions.kinds;
export const BlackQueryActionCreator = BlackQueryActions.creator;
