/*
 * Checks the invoice list's reducer together with its start state and selectedMonth. The tests
 * build states through initState and the action creators, then compare ticks, sums, paging and
 * month chips. The clock is fixed at 15 March 2026 before each test, because the offered years and
 * months depend on it; the start cases fix it again to their own dates.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CodeNameEntity } from "../../../entity/code_name_entity.ts";
import { InvoiceListItemEntity } from "../../../entity/invoice_list_item_entity.ts";
import { SelectOrOpen } from "../../../entity/select_or_open.ts";
import { clock } from "../../../util/clock.ts";
import { selectedMonth } from "../../../util/selected_month.ts";
import type { InvoiceRow } from "../invoice_month_list.ts";
import { InvoiceListActionCreator } from "./action.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceListState } from "./state.ts";

const reduce = buildReducer();

/**
 * Unticked rows with trade ids T0, T1 and so on: rows([500, 1234]) gives two trades with fees 500
 * and 1234.
 */
function rows(fees: number[]): InvoiceRow[] {
  return fees.map((fee, i) => new SelectOrOpen(false, false, Object.assign(new InvoiceListItemEntity(), { tradeId: `T${i}`, fee })));
}

/**
 * The state after a first load whose total equals the number of rows given.
 */
function loaded(fees: number[], yearMonth = "2026-03"): InvoiceListState {
  return reduce(initState(undefined), InvoiceListActionCreator.onResetDataList(rows(fees), fees.length, yearMonth));
}

const counts = (s: InvoiceListState) => ({ selectCount: s.selectCount, sumFee: s.sumFee, selectAll: s.selectAll });
/**
 * Returns the codes of all selected chips, so a test also fails when one too many is selected.
 */
const selectedCodes = (list: CodeNameEntity[]) => list.filter((c) => c.select).map((c) => c.code);

beforeEach(() => {
  clock.fix(new Date(2026, 2, 15, 10, 0, 0));
});

afterEach(() => {
  // Puts the shared clock back so the fixed time does not leak into later tests.
  clock.reset();
});

describe("start", () => {
  it.each([
    ["March 2026", new Date(2026, 2, 15), ["2026", "2025", "2024", "2023"], ["1", "2", "3"], "3"],
    ["January 2026", new Date(2026, 0, 1), ["2026", "2025", "2024", "2023"], ["1"], "1"],
    ["December 2023", new Date(2023, 11, 31), ["2023"], ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"], "12"],
  ])("%s: years down to 2023, months up to the current one, both current ones selected", (_name, now, years, months, month) => {
    // Must come before initState, whose years and months follow the clock.
    clock.fix(now);
    const state = initState(undefined);
    expect(state.years.map((y) => y.code)).toEqual(years);
    expect(selectedCodes(state.years)).toEqual([years[0]]);
    expect(state.months.map((m) => m.code)).toEqual(months);
    expect(selectedCodes(state.months)).toEqual([month]);
  });
});

describe("recount", () => {
  // A second tap on a row unticks it: taps 0, 1, 1 leave a sum of 500. selectAll follows the
  // ticks, not the sum, so a single ticked row with fee 0 sets it, while an empty list does not.
  it.each([
    // fees, taps (row indexes, or "all"/"none"), selectCount, sumFee, selectAll
    [[500, 1234], [0], 1, 500, false],
    [[500, 1234], [0, 1], 2, 1734, true],
    [[500, 1234], [0, 1, 1], 1, 500, false],
    [[500, 1234], ["all"], 2, 1734, true],
    [[500, 1234], ["all", 0], 1, 1234, false],
    [[500, 1234], ["all", "none"], 0, 0, false],
    [[], ["all"], 0, 0, false],
    [[0], [0], 1, 0, true],
  ] as const)("fees %j, taps %j", (fees, taps, selectCount, sumFee, selectAll) => {
    let state = loaded([...fees]);
    for (const tap of taps) {
      state = reduce(state, tap === "all" ? InvoiceListActionCreator.onSelectAll(true) : tap === "none" ? InvoiceListActionCreator.onSelectAll(false) : InvoiceListActionCreator.onSelect(tap));
    }
    expect(counts(state)).toEqual({ selectCount, sumFee, selectAll });
  });

  it("a load-more of unticked rows clears select-all and keeps the count and the sum", () => {
    const all = reduce(loaded([500, 700]), InvoiceListActionCreator.onSelectAll(true));
    // Two of three rows are now ticked: the sum stays 500 + 700 = 1200, but select-all no longer
    // holds.
    const more = reduce(all, InvoiceListActionCreator.onAddDataList(rows([900]), 3, "2026-03"));
    expect(counts(more)).toEqual({ selectCount: 2, sumFee: 1200, selectAll: false });
    expect(more.pageNo).toBe(3);
    expect(more.dataList).toHaveLength(3);
  });

  it("a refresh drops the ticks with the old rows and restarts at page 2; the old state is not changed", () => {
    // Kept in its own variable so the last check can show that the refresh left the old rows
    // alone.
    const ticked = reduce(loaded([500, 700]), InvoiceListActionCreator.onSelect(1));
    const fresh = reduce(ticked, InvoiceListActionCreator.onResetDataList(rows([100]), 16, "2026-02"));
    expect(counts(fresh)).toEqual({ selectCount: 0, sumFee: 0, selectAll: false });
    // 16 is the total carried by the action, not the number of rows, of which there is one.
    expect([fresh.pageNo, fresh.total, fresh.yearMonth]).toEqual([2, 16, "2026-02"]);
    expect(ticked.dataList.map((r) => r.select)).toEqual([false, true]);
  });
});

describe("onMonthChange", () => {
  const year = (code: string) => new CodeNameEntity(code, "年");
  const month = (code: string) => new CodeNameEntity(code, "");

  // The loaded month is selected again only if its year is the tapped one. With 2025-05 loaded,
  // tapping 2025 brings back 5; with 2025-11 loaded, tapping 2026 selects none of its three
  // months.
  it.each([
    // loaded yearMonth, tapped year, selected year after, month codes after, selected month after
    ["2026-03", "2025", ["2025"], 12, []],
    ["2026-03", "2026", ["2026"], 3, ["3"]],
    ["2025-05", "2025", ["2025"], 12, ["5"]],
    ["2025-11", "2026", ["2026"], 3, []],
    // Nothing loaded yet: no month to bring back.
    ["", "2026", ["2026"], 3, []],
  ])("loaded %s, year %s", (yearMonth, tapped, years, monthCount, months) => {
    const state = Object.assign(initState(undefined).clone(), { yearMonth });
    const next = reduce(state, InvoiceListActionCreator.onMonthChange(year(tapped), null));
    expect(selectedCodes(next.years)).toEqual(years);
    expect(next.months).toHaveLength(monthCount);
    expect(selectedCodes(next.months)).toEqual(months);
  });

  it("a month cell selects exactly that month; the years stay", () => {
    const next = reduce(initState(undefined), InvoiceListActionCreator.onMonthChange(null, month("1")));
    expect(selectedCodes(next.months)).toEqual(["1"]);
    expect(selectedCodes(next.years)).toEqual(["2026"]);
  });
});

describe("selected month", () => {
  const chips = (codes: string[], selected: string[]) => codes.map((c) => new CodeNameEntity(c, "", selected.includes(c)));
  // The first selected chip in list order wins, so years 2026 and 2025 with months 1 and 3 give
  // 2026-01. Months are padded to two digits, and a missing year or month gives null.
  it.each([
    [["2026"], ["3"], { version: "202603", yearMonth: "2026-03" }],
    [["2025"], ["12"], { version: "202512", yearMonth: "2025-12" }],
    [["2026", "2025"], ["1", "3"], { version: "202601", yearMonth: "2026-01" }],
    [[], ["3"], null],
    [["2026"], [], null],
  ])("years %j, months %j", (years, months, result) => {
    expect(selectedMonth(chips(["2026", "2025"], years), chips(["1", "2", "3", "12"], months))).toEqual(result);
  });
});
