import { creates, defineActions } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";

export interface InformationVideoListPayload {
  dataList: InformationEntity[];
  total: number;
}

function listPayload(list: InformationEntity[], total: number): InformationVideoListPayload {
  return { dataList: list, total };
}

export const InformationVideoActions = defineActions("InformationVideoAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  resetDataList: creates("onResetDataList", listPayload),
  addDataList: creates("onAddDataList", listPayload),
});

export const InformationVideoAction = InformationVideoActions.kinds;
export const InformationVideoActionCreator = InformationVideoActions.creator;
