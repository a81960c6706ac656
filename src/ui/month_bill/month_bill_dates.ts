// The year chips and month cells of the statement's bar.
import { CodeNameEntity } from "../../entity/code_name_entity.ts";
import { clock } from "../../util/clock.ts";
import { getMonthList } from "../../util/month_list.ts";

/** Statements are kept from this year on. */
export const FIRST_STATEMENT_YEAR = 2020;

export interface MonthBar {
  yearList: CodeNameEntity[];
  monthList: CodeNameEntity[];
}

/** The bar at start: the previous calendar month chosen (December of last year in January). */
export function startMonthBar(): MonthBar {
  const today = clock.now();
  const year = today.getFullYear();
  let yearList: CodeNameEntity[] = [];
  for (let y = year; y >= FIRST_STATEMENT_YEAR; y--)
    yearList.push(new CodeNameEntity(String(y), "年", y === year));
  let monthList = getMonthList(year);
  if (monthList.length === 0) {
    yearList = yearList.slice(1);
    const first = yearList[0];
    if (first) first.select = true;
    monthList = getMonthList(year - 1);
  }
  const wanted = String(today.getMonth());
  const chosen = monthList.find((m) => m.code === wanted) ?? monthList[monthList.length - 1];
  if (chosen) chosen.select = true;
  return { yearList, monthList };
}

/** "2024-03" -> [2024, 3]; anything else undefined. */
export function yearMonthParts(yearMonth: string): [number, number] | undefined {
  const m = /^(\d{4})-(\d{1,2})$/.exec(yearMonth);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}
