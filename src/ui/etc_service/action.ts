import { creates, defineActions } from "../../page_framework/index.ts";
import type { EtcServiceEntity } from "../../entity/etc_service_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";

export interface EtcServiceListPayload {
  dataList: EtcServiceEntity[];
  total: number;
}

export interface CarOrDatePayload {
  userCarEntity: UserCarEntity;
  date: string | null;
}

export const EtcServiceActions = defineActions("EtcServiceAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  openFilter: creates("openFilter"),
  changeCarOrDate: creates(
    "onChangeCarOrDate",
    (userCarEntity: UserCarEntity, date: string | null): CarOrDatePayload => ({ userCarEntity, date }),
  ),
  resetDataList: creates(
    "onResetDataList",
    (dataList: EtcServiceEntity[], total: number): EtcServiceListPayload => ({ dataList, total }),
  ),
  addDataList: creates(
    "onAddDataList",
    (dataList: EtcServiceEntity[], total: number): EtcServiceListPayload => ({ dataList, total }),
  ),
});

export const EtcServiceAction = EtcServiceActions.kinds;
export const EtcServiceActionCreator = EtcServiceActions.creator;
