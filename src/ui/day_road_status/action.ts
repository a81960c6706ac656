/*
 * Defines the two messages of the daily road report: a result carrying both load flags and the
 * report, and a reload without payload. The effect sends results, the reducer stores them, and the
 * view's retry asks for the reload.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { DayRoadStatusEntity } from "../../entity/day_road_status_entity.ts";

export interface DayRoadStatusResult {
  isLoading: boolean;
  isSuccess: boolean;
  dayRoadStatusEntity: DayRoadStatusEntity | null;
}

export const DayRoadStatusActions = defineActions("DayRoadStatusAction", {
  onDataResult: creates("onDataResult", (isLoading: boolean, isSuccess: boolean, dayRoadStatusEntity: DayRoadStatusEntity | null): DayRoadStatusResult => ({ isLoading, isSuccess, dayRoadStatusEntity })),
  onReload: creates("onReload"),
});

export const DayRoadStatusAction = DayRoadStatusActions.kinds;
export const DayRoadStatusActionCreator = DayRoadStatusActions.creator;
