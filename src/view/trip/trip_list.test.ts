/*
 * Runs the reducers of the five card record lists through the same two scenarios. listCase hides
 * each page's own state and row types behind one Case, so a single table can feed every test. The
 * first scenario loads page 1, adds a page and loads page 1 again; the second changes the vehicle
 * on a loaded list. Both also look back at the earlier state, since a reducer must return a copy
 * and leave its input as it was.
 */
import { describe, expect, it } from "vitest";
import type { Action, Reducer } from "../../page_framework/index.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { BlackQueryActionCreator } from "../../ui/black_query/action.ts";
import { buildReducer as blackQueryReducer } from "../../ui/black_query/reducer.ts";
import { BlackQueryState } from "../../ui/black_query/state.ts";
import { EtcServiceActionCreator } from "../../ui/etc_service/action.ts";
import { buildReducer as etcServiceReducer } from "../../ui/etc_service/reducer.ts";
import { EtcServiceState } from "../../ui/etc_service/state.ts";
import { PassRecordNewActionCreator } from "../../ui/pass_record_new/action.ts";
import { buildReducer as passRecordReducer } from "../../ui/pass_record_new/reducer.ts";
import { PassRecordNewState } from "../../ui/pass_record_new/state.ts";
import { RefundCashDetailActionCreator } from "../../ui/refund_cash_detail/action.ts";
import { buildReducer as refundCashReducer } from "../../ui/refund_cash_detail/reducer.ts";
import { RefundCashDetailState } from "../../ui/refund_cash_detail/state.ts";
import { RefundEtcActionCreator } from "../../ui/refund_etc/action.ts";
import { buildReducer as refundEtcReducer } from "../../ui/refund_etc/reducer.ts";
import { RefundEtcState } from "../../ui/refund_etc/state.ts";

/**
 * The part of the page states the tests read. The vehicle is optional because the cash refund list
 * is driven without one.
 */
interface Listed {
  pageNo: number;
  total: number;
  userCarEntity?: UserCarEntity | null;
}

/** One page's list as the tests drive it; rows are opaque to the list, so texts stand in for records. */
interface Case {
  /**
   * A function and not a ready state, so each test begins with a fresh one and no rows carry over
   * between cases.
   */
  start: () => Listed;
  reduce: (state: Listed, action: Action) => Listed;
  rows: (state: Listed) => unknown[];
  reset: (list: string[], total: number) => Action;
  add: (list: string[], total: number) => Action;
  /** None where the list is of one fixed query. */
  change?: (car: UserCarEntity) => Action;
}

/**
 * T ties a page's rows to the lists its two actions accept, and S ties its reducer to its state;
 * both are checked here, at the call, before the result drops them.
 */
function listCase<S extends Listed, T>(c: {
  start: () => S;
  reducer: Reducer<S>;
  rows: (state: S) => T[];
  reset: (list: T[], total: number) => Action;
  add: (list: T[], total: number) => Action;
  change?: (car: UserCarEntity) => Action;
}): Case {
  // The states and actions only ever come from this case, so the narrowing casts hold.
  const rows = (texts: string[]) => texts as unknown as T[];
  // The casts are confined to these wrappers. A state passed to `reduce` or `rows` must come from
  // the same Case, as the compiler can no longer tell one page's state from another's.
  return {
    start: c.start,
    reduce: (state, action) => c.reducer(state as S, action),
    rows: (state) => c.rows(state as S),
    reset: (list, total) => c.reset(rows(list), total),
    add: (list, total) => c.add(rows(list), total),
    change: c.change,
  };
}

const cases: [string, Case][] = [
  [
    "passages",
    listCase({
      start: () => new PassRecordNewState(),
      reducer: passRecordReducer(),
      rows: (s) => s.recordItemList,
      reset: PassRecordNewActionCreator.onResetDataList,
      add: PassRecordNewActionCreator.onAddDataList,
      // This page's change action also needs a period; any text would do, as only the vehicle is
      // checked.
      change: (car) => PassRecordNewActionCreator.onChangeCarOrDate(car, "2024-05"),
    }),
  ],
  [
    "parking records",
    listCase({
      start: () => new EtcServiceState(),
      reducer: etcServiceReducer(),
      rows: (s) => s.dataList,
      reset: EtcServiceActionCreator.onResetDataList,
      add: EtcServiceActionCreator.onAddDataList,
      change: (car) => EtcServiceActionCreator.onChangeCarOrDate(car, null),
    }),
  ],
  [
    "status entries",
    listCase({
      start: () => new BlackQueryState(),
      reducer: blackQueryReducer(),
      rows: (s) => s.dataList,
      reset: BlackQueryActionCreator.onResetDataList,
      add: BlackQueryActionCreator.onAddDataList,
      change: (car) => BlackQueryActionCreator.onChangeCarOrDate(car),
    }),
  ],
  [
    "card refunds",
    listCase({
      start: () => new RefundEtcState(),
      reducer: refundEtcReducer(),
      rows: (s) => s.dataList,
      reset: RefundEtcActionCreator.onResetDataList,
      add: RefundEtcActionCreator.onAddDataList,
      change: (car) => RefundEtcActionCreator.onUserCarChange(car),
    }),
  ],
  [
    "cash refunds",
    listCase({
      start: () => new RefundCashDetailState(),
      reducer: refundCashReducer(),
      rows: (s) => s.dataList,
      reset: RefundCashDetailActionCreator.onResetDataList,
      add: RefundCashDetailActionCreator.onAddDataList,
    }),
  ],
];

/**
 * Keeps the four lists that have a change action; flatMap drops cash refunds by returning an empty
 * array for it.
 */
const vehicleCases = cases.flatMap(([name, c]) => {
  // Taken into a constant so the check narrows it. Spreading it back over `c` makes `change`
  // required in the type, and the vehicle test can call it without a check of its own.
  const change = c.change;
  return change ? [[name, { ...c, change }] as const] : [];
});

describe("a card record list's reducer", () => {
  it.each(cases)("%s: page 1 replaces the rows, later pages extend them, the state is copied", (_name, c) => {
    const start = c.start();
    const first = c.reduce(start, c.reset(["a", "b"], 5));
    expect(c.rows(first)).toEqual(["a", "b"]);
    // pageNo runs one ahead of the pages loaded: 2 after page 1, 3 after the next.
    expect([first.pageNo, first.total]).toEqual([2, 5]);
    // Fails if the reducer wrote the rows into the state it was given.
    expect(c.rows(start)).toEqual([]);

    const second = c.reduce(first, c.add(["c"], 6));
    expect(c.rows(second)).toEqual(["a", "b", "c"]);
    expect([second.pageNo, second.total]).toEqual([3, 6]);
    // A clone that shared its row array would fail here if the new rows were pushed onto it, as
    // "c" would show up in `first` too.
    expect(c.rows(first)).toEqual(["a", "b"]);

    // Loading page 1 again must drop all three rows and set pageNo back to 2 from 3, not count on
    // to 4.
    const again = c.reduce(second, c.reset(["d"], 1));
    expect(c.rows(again)).toEqual(["d"]);
    expect(again.pageNo).toBe(2);
  });

  it.each(vehicleCases)("%s: a vehicle change keeps the rows for the refresh that follows", (_name, c) => {
    const car = new UserCarEntity();
    car.plateNum = "苏B23456";
    const loaded = c.reduce(c.start(), c.reset(["a"], 1));
    const changed = c.reduce(loaded, c.change(car));
    // toBe compares identity: the state holds the very object from the action, not a copy of it.
    expect(changed.userCarEntity).toBe(car);
    expect(c.rows(changed)).toEqual(["a"]);
    // The vehicle must be set on the clone; setting it before cloning would change `loaded` as
    // well.
    expect(loaded.userCarEntity).not.toBe(car);
  });
});
