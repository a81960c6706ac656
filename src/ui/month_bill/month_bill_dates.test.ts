/*
 * Checks the statement's month bar with a fixed clock: which years and months are offered at the
 * start, which are chosen, and how the choice moves on taps. The reducer is driven with its real
 * actions, and each step is compared by the codes of the entries rather than by the entities.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CodeNameEntity } from "../../entity/code_name_entity.ts";
import { clock } from "../../util/clock.ts";
import { MonthBillActionCreator } from "./action.ts";
import { selectedMonth } from "../../util/selected_month.ts";
import { startMonthBar } from "./month_bill_dates.ts";
import { buildReducer } from "./reducer.ts";
import { MonthBillState } from "./state.ts";

// The clock is shared by the tests, so a fixed day must not leak into the next one.
afterEach(() => {
  clock.reset();
});

const codes = (list: CodeNameEntity[]) => list.map((e) => e.code);
const chosen = (list: CodeNameEntity[]) => list.filter((e) => e.select).map((e) => e.code);

describe("the statement's start month", () => {
  // On 10 January 2025 the current year has no month to offer, so 2025 is dropped and December
  // 2024 is chosen. In January 2020 that leaves no year at all: the month is still chosen, but no
  // version can be formed.
  it.each([
    // [today, years, months offered, chosen year, chosen month, version]
    ["2024-05-15T10:00:00", ["2024", "2023", "2022", "2021", "2020"], 4, "2024", "4", "202404"],
    ["2025-01-10T10:00:00", ["2024", "2023", "2022", "2021", "2020"], 12, "2024", "12", "202412"],
    ["2024-12-05T10:00:00", ["2024", "2023", "2022", "2021", "2020"], 11, "2024", "11", "202411"],
    ["2024-10-31T23:59:00", ["2024", "2023", "2022", "2021", "2020"], 9, "2024", "9", "202409"],
    ["2020-01-02T00:00:00", [], 12, undefined, "12", undefined],
    ["2021-01-02T00:00:00", ["2020"], 12, "2020", "12", "202012"],
  ])("on %s", (today, years, monthCount, year, month, version) => {
    // Must come before `startMonthBar`, which reads the clock for the year and month.
    clock.fix(new Date(today));
    const bar = startMonthBar();
    expect(codes(bar.yearList)).toEqual(years);
    expect(bar.monthList).toHaveLength(monthCount);
    expect(chosen(bar.yearList)).toEqual(year === undefined ? [] : [year]);
    expect(chosen(bar.monthList)).toEqual([month]);
    expect(selectedMonth(bar.yearList, bar.monthList)?.version).toBe(version);
  });

  it("puts a 0 before months 1 to 9 and forms yyyy-MM", () => {
    const years = [new CodeNameEntity("2024", "年", true)];
    expect(selectedMonth(years, [new CodeNameEntity("3", "三月", true)])).toEqual({
      version: "202403",
      yearMonth: "2024-03",
    });
    expect(selectedMonth(years, [new CodeNameEntity("11", "十一月", true)])).toEqual({
      version: "202411",
      yearMonth: "2024-11",
    });
    // Neither entry is marked as selected here on the month side, and a year alone gives no
    // version.
    expect(selectedMonth(years, [new CodeNameEntity("3", "三月")])).toBeNull();
  });
});

describe("year and month taps", () => {
  const reduce = buildReducer();

  // Builds a state as it stands once April's statement has been shown; `yearMonth` is set by hand
  // because no request runs here.
  function started(today: string): MonthBillState {
    clock.fix(new Date(today));
    const state = new MonthBillState();
    const bar = startMonthBar();
    state.yearList = bar.yearList;
    state.monthList = bar.monthList;
    state.yearMonth = "2024-04";
    return state;
  }

  it("a year shows its months with none chosen, and the statement's month again on its own year", () => {
    const state = started("2024-05-15T10:00:00");
    // 2022 is a full past year, hence 12 months, and none is chosen because the statement shown
    // belongs to 2024.
    const other = reduce(state, MonthBillActionCreator.onMonthChange(new CodeNameEntity("2022", "年"), null));
    expect(chosen(other.yearList)).toEqual(["2022"]);
    expect(other.monthList).toHaveLength(12);
    expect(chosen(other.monthList)).toEqual([]);
    // The way back starts from `other`, which proves that `yearMonth` outlives the visit to
    // another year.
    const back = reduce(other, MonthBillActionCreator.onMonthChange(new CodeNameEntity("2024", "年"), null));
    expect(codes(back.monthList)).toEqual(["1", "2", "3", "4"]);
    expect(chosen(back.monthList)).toEqual(["4"]);
    // The state before is left as it was.
    expect(chosen(state.yearList)).toEqual(["2024"]);
  });

  it("a month is chosen alone", () => {
    const state = started("2024-05-15T10:00:00");
    const next = reduce(state, MonthBillActionCreator.onMonthChange(null, new CodeNameEntity("2", "二月")));
    expect(chosen(next.monthList)).toEqual(["2"]);
    // The old list keeps April, so the reducer must have made new entries rather than flipped
    // `select` on these.
    expect(chosen(state.monthList)).toEqual(["4"]);
  });

  it("a failed answer keeps the month of the last statement", () => {
    const state = started("2024-05-15T10:00:00");
    // Null for the month means no change, while null for the statement does clear it.
    const failed = reduce(state, MonthBillActionCreator.onDataResult(false, false, null, null));
    expect(failed.yearMonth).toBe("2024-04");
    expect(failed.monthBillEntity).toBeNull();
  });
});
