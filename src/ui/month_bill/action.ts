/*
 * Defines the monthly statement's actions. Some carry data for the reducer (a vehicle, a result, a
 * year or month tap); the others ask the effect to reload, open the vehicle filter or open a
 * detail list.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { CodeNameEntity } from "../../entity/code_name_entity.ts";
import type { MonthBillEntity } from "../../entity/month_bill_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";

/**
 * `yearMonth` is null when a reload starts or fails, which tells the reducer to keep the month it
 * has.
 */
export interface MonthBillResult {
  isLoading: boolean;
  isSuccess: boolean;
  monthBillEntity: MonthBillEntity | null;
  yearMonth: string | null;
}

/**
 * A null side means that part was not tapped: a year with a null month leaves the month open.
 */
export interface MonthChange {
  year: CodeNameEntity | null;
  month: CodeNameEntity | null;
}

export const MonthBillActions = defineActions("MonthBillAction", {
  onCarChange: creates("onCarChange", (car: UserCarEntity) => car),
  onDataResult: creates(
    "onDataResult",
    (
      isLoading: boolean,
      isSuccess: boolean,
      monthBillEntity: MonthBillEntity | null,
      yearMonth: string | null,
    ): MonthBillResult => ({ isLoading, isSuccess, monthBillEntity, yearMonth }),
  ),
  onMonthChange: creates(
    "onMonthChange",
    (year: CodeNameEntity | null, month: CodeNameEntity | null): MonthChange => ({ year, month }),
  ),
  onReload: creates("onReload"),
  openFilter: creates("openFilter"),
  openDetail: creates("openDetail", (type: number) => type),
});

export const MonthBillAction = MonthBillActions.kinds;
export const MonthBillActionCreator = MonthBillActions.creator;
