import { Action } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";

export enum InformationHomeAction {
  refresh = "InformationHomeAction.refresh",
  loading = "InformationHomeAction.loading",
  resetDataList = "InformationHomeAction.resetDataList",
  addDataList = "InformationHomeAction.addDataList",
}

export interface InformationListPayload {
  dataList: InformationEntity[];
  total: number;
}

export class InformationHomeActionCreator {
  static refresh(): Action {
    return new Action(InformationHomeAction.refresh);
  }

  static loading(): Action {
    return new Action(InformationHomeAction.loading);
  }

  static onResetDataList(list: InformationEntity[], total: number): Action<InformationListPayload> {
    return new Action(InformationHomeAction.resetDataList, { dataList: list, total });
  }

  static onAddDataList(list: InformationEntity[], total: number): Action<InformationListPayload> {
    return new Action(InformationHomeAction.addDataList, { dataList: list, total });
  }
}
