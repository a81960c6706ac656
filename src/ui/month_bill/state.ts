/*
 * Keeps what the monthly statement page shows: the loading flags, the statement, the vehicle and
 * the year and month choices. initState fills both choice lists from one startMonthBar call, so
 * they start out matching, and isLoading begins true with no statement yet. An answer is current
 * only if its turn equals the last one handed out: after next() gives 1 and then 2, isLatest(1) is
 * false.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { CodeNameEntity } from "../../entity/code_name_entity.ts";
import type { MonthBillEntity } from "../../entity/month_bill_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { defaultVehicle } from "../../view/trip/default_vehicle.ts";
import { MonthBarScroller } from "./month_bar_scroller.ts";
import { startMonthBar } from "./month_bill_dates.ts";

/** Counts statement requests, so an answer overtaken by a newer request is dropped. */
export class RequestTurns {
  private n = 0;

  next(): number {
    return ++this.n;
  }

  isLatest(turn: number): boolean {
    return turn === this.n;
  }
}

export class MonthBillState implements GlobalBaseState, Cloneable<MonthBillState> {
  isLoading = true;
  isSuccess = false;
  monthBillEntity: MonthBillEntity | null = null;
  userCarEntity: UserCarEntity = defaultVehicle();
  yearList: CodeNameEntity[] = [];
  monthList: CodeNameEntity[] = [];
  scrollController = new MonthBarScroller();
  /** "yyyy-MM" of the statement last loaded with success. */
  yearMonth = "";
  globalObject: GlobalObject = new GlobalObject();
  turns = new RequestTurns();

  clone(): MonthBillState {
    // Shallow copy: turns and scrollController stay the same objects in each clone, so a request
    // begun under an older state is still measured against the one running count.
    return Object.assign(new MonthBillState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): MonthBillState {
  const state = new MonthBillState();
  const bar = startMonthBar();
  state.yearList = bar.yearList;
  state.monthList = bar.monthList;
  return state;
}
