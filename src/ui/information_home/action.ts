import { creates, defineActions } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";

export interface InformationListPayload {
  dataList: InformationEntity[];
  total: number;
}

function listPayload(list: InformationEntity[], total: number): InformationListPayload {
  return { dataList: list, total };
}

export const InformationHomeActions = defineActions("InformationHomeAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  resetDataList: creates("onResetDataList", listPayload),
  addDataList: creates("onAddDataList", listPayload),
});

export const InformationHomeAction = InformationHomeActions.kinds;
export const InformationHomeActionCreator = InformationHomeActions.creator;
