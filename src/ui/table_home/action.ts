import { Action } from "../../page_framework/index.ts";
import type { HomeEntity } from "../../entity/home_entity.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";

export enum TableHomeAction {
  setTitleAlpha = "TableHomeAction.setTitleAlpha",
  setHomeEntity = "TableHomeAction.setHomeEntity",
  timeRoadStatusLoad = "TableHomeAction.timeRoadStatusLoad",
  changeNetworkStreamSubscription = "TableHomeAction.changeNetworkStreamSubscription",
  timeRoadStatusReload = "TableHomeAction.timeRoadStatusReload",
}

export interface TimeRoadStatusLoadPayload {
  roadIsLoading: boolean;
  roadSuccess: boolean;
  timeRoadStatusList: TimeRoadStatusEntity[];
}

/** Cancels the connectivity subscription. */
export type NetworkSubscription = () => void;

export class TableHomeActionCreator {
  static setTitleAlpha(alpha: number): Action<number> {
    return new Action(TableHomeAction.setTitleAlpha, alpha);
  }

  static setHomeEntity(entity: HomeEntity): Action<HomeEntity> {
    return new Action(TableHomeAction.setHomeEntity, entity);
  }

  static onTimeRoadStatusLoad(loading: boolean, success: boolean, list: TimeRoadStatusEntity[]): Action<TimeRoadStatusLoadPayload> {
    return new Action(TableHomeAction.timeRoadStatusLoad, { roadIsLoading: loading, roadSuccess: success, timeRoadStatusList: list });
  }

  static onChangeNetworkStreamSubscription(subscription: NetworkSubscription): Action<NetworkSubscription> {
    return new Action(TableHomeAction.changeNetworkStreamSubscription, subscription);
  }

  static timeRoadStatusReload(): Action {
    return new Action(TableHomeAction.timeRoadStatusReload);
  }
}
