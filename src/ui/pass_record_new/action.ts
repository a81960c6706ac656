import { creates, defineActions } from "../../page_framework/index.ts";
import type { RecordItemEntity } from "../../entity/record_item_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";

export interface PassRecordListPayload {
  recordItemList: RecordItemEntity[];
  total: number;
}

export interface CarOrDatePayload {
  userCarEntity: UserCarEntity;
  date: string | null;
}

export const PassRecordNewActions = defineActions("PassRecordNewAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  openFilter: creates("openFilter"),
  changeCarOrDate: creates(
    "onChangeCarOrDate",
    (userCarEntity: UserCarEntity, date: string | null): CarOrDatePayload => ({ userCarEntity, date }),
  ),
  resetDataList: creates(
    "onResetDataList",
    (recordItemList: RecordItemEntity[], total: number): PassRecordListPayload => ({ recordItemList, total }),
  ),
  addDataList: creates(
    "onAddDataList",
    (recordItemList: RecordItemEntity[], total: number): PassRecordListPayload => ({ recordItemList, total }),
  ),
});

export const PassRecordNewAction = PassRecordNewActions.kinds;
export const PassRecordNewActionCreator = PassRecordNewActions.creator;
