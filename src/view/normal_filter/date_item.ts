// The years and months of the filter's date choice, built from the months the back end lists.
import type { JsonValue } from "../../framework/util/http/json_value.ts";
import { JsonConvertError, jsonConvert } from "../../generated/json/base/json_convert_content.ts";
import type { RecordDateEntity } from "../../entity/record_date_entity.ts";
// Records read by their name below: their readers register as their modules load.
import "../../entity/record_date_entity.ts";

/** One year (its months as children) or one month of the date choice. */
export class DateItem {
  selected = false;
  readonly children: DateItem[] = [];

  constructor(
    readonly name: string,
    public count: number,
  ) {}
}

/** A month record that can be shown: its month text holds the year, "-" and the month. */
export interface MonthRecord {
  month: string;
  count: number;
}

/** The answer's `data` as month records; anything malformed fails the whole load. */
export function parseRecordDates(data: JsonValue): MonthRecord[] {
  const list: RecordDateEntity[] | null = jsonConvert.convertList(data, "RecordDateEntity", "data");
  if (list === null) throw new JsonConvertError("data: not a list");
  return list.map((record, i) => {
    if (record.month === null || record.count === null || !record.month.includes("-"))
      throw new JsonConvertError(`data: element ${i} has no month or count`);
    return { month: record.month, count: record.count };
  });
}

function afterHyphen(month: string): string {
  return month.split("-")[1] ?? "";
}

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Ascending by month text, then (stably) descending by the month number after the hyphen. */
export function sortRecordDates(records: readonly MonthRecord[]): MonthRecord[] {
  return [...records].sort((a, b) => byText(a.month, b.month)).sort((a, b) => byText(afterHyphen(b.month), afterHyphen(a.month)));
}

/** Years in the order they first occur, each with its months in the sorted order. */
export function groupRecordDates(records: readonly MonthRecord[]): DateItem[] {
  const years: DateItem[] = [];
  for (const record of sortRecordDates(records)) {
    const [yearName = "", monthName = ""] = record.month.split("-");
    const year = years.find((y) => y.name === yearName);
    if (year) {
      year.count += record.count;
      year.children.push(new DateItem(monthName, record.count));
    } else {
      const created = new DateItem(yearName, record.count);
      created.children.push(new DateItem(monthName, record.count));
      years.push(created);
    }
  }
  return years;
}

export function clearYearHighlights(years: readonly DateItem[]): void {
  for (const year of years) year.selected = false;
}

export function clearMonthHighlights(years: readonly DateItem[]): void {
  for (const year of years) for (const month of year.children) month.selected = false;
}

/**
 * Highlights the current date: a year ("2023") or a month ("2023-05") with records; only the first
 * year of that name is searched. True when the year page is to be shown.
 */
export function applyDateSelection(years: readonly DateItem[], currentDate: string | null | undefined): boolean {
  clearYearHighlights(years);
  clearMonthHighlights(years);
  if (currentDate === null || currentDate === undefined) return false;
  const parts = currentDate.split("-");
  const year = years.find((y) => y.name === parts[0] && y.count > 0);
  if (year) {
    if (parts.length !== 2) year.selected = true;
    else {
      const month = year.children.find((m) => m.name === parts[1] && m.count > 0);
      if (month) month.selected = true;
    }
  }
  return currentDate !== "" && !currentDate.includes("-");
}
