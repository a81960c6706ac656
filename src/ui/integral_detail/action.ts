/*
 * Defines the points page's three actions: a load's result, a change of selection and a reload.
 * The first two go to the reducer; onReload is answered by the effect, which reports back with
 * onDataResult.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { CodeNameEntity } from "../../entity/code_name_entity.ts";
import type { IntegralItemEntity } from "../../entity/integral_item_entity.ts";

/**
 * Also carries the loading and failed states, with zero totals and an empty list.
 */
export interface PointsResultPayload {
  isLoading: boolean;
  isSuccess: boolean;
  currentPointsAdd: number;
  currentPointsReduce: number;
  dataList: IntegralItemEntity[];
  /** Only a successful load sets it. */
  yearMonth?: string | undefined;
}

/** Exactly one of the two: a year chip or a month cell. */
export interface MonthChangePayload {
  year?: CodeNameEntity | undefined;
  month?: CodeNameEntity | undefined;
}

export const IntegralDetailActions = defineActions("IntegralDetailAction", {
  onDataResult: creates("onDataResult", (payload: PointsResultPayload) => payload),
  onMonthChange: creates("onMonthChange", (payload: MonthChangePayload) => payload),
  onReload: creates("onReload"),
});

export const IntegralDetailAction = IntegralDetailActions.kinds;
export const IntegralDetailActionCreator = IntegralDetailActions.creator;
