/*
 * Defines the actions that drive two independently loaded blocks, road status and service areas.
 * Each block has a load action, whose creator packs a loading flag, a success flag and a list into
 * one payload, and a reload action without a payload. The effect answers a reload by dispatching
 * load actions, and the reducer takes their payload fields into the state.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { ServiceAreaEntity } from "../../entity/service_area_entity.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";

export interface TimeRoadStatusLoad {
  roadIsLoading: boolean;
  roadSuccess: boolean;
  timeRoadStatusList: TimeRoadStatusEntity[];
}

export interface ServiceAreaLoad {
  serviceAreaIsLoading: boolean;
  serviceAreaSuccess: boolean;
  serviceAreaList: ServiceAreaEntity[];
}

/**
 * Payload field names equal the names in TableOutState and in the reducer's lists, so a rename
 * must reach all three.
 */
export const TableOutActions = defineActions("TableOutAction", {
  timeRoadStatusLoad: creates(
    "onTimeRoadStatusLoad",
    (isLoading: boolean, success: boolean, list: TimeRoadStatusEntity[]): TimeRoadStatusLoad => ({ roadIsLoading: isLoading, roadSuccess: success, timeRoadStatusList: list }),
  ),
  serviceAreaLoad: creates(
    "onServiceAreaLoad",
    (isLoading: boolean, success: boolean, list: ServiceAreaEntity[]): ServiceAreaLoad => ({ serviceAreaIsLoading: isLoading, serviceAreaSuccess: success, serviceAreaList: list }),
  ),
  timeRoadStatusReload: creates("onTimeRoadStatusReload"),
  serviceAreaReload: creates("onServiceAreaReload"),
});

export const TableOutAction = TableOutActions.kinds;
export const TableOutActionCreator = TableOutActions.creator;
