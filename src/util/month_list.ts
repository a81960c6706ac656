// The month cells of a year chooser.
import { CodeNameEntity } from "../entity/code_name_entity.ts";
import { clock } from "./clock.ts";

const MONTH_NAMES = ["一月", "二月", "三月", "四月", "五月", "六月", "七月", "八月", "九月", "十月", "十一月", "十二月"] as const;

/**
 * The month choices of `year`: all twelve for another year; for the current year (local clock) the
 * months before the current one, or up to and including it with `needNowMonth`. New entries, none
 * selected, `code` "1" to "12". The points, statement and invoice pages choose their month from it.
 */
export function getMonthList(year: number, { needNowMonth = false }: { needNowMonth?: boolean } = {}): CodeNameEntity[] {
  const today = clock.now();
  const count = year === today.getFullYear() ? today.getMonth() + (needNowMonth ? 1 : 0) : 12;
  return MONTH_NAMES.slice(0, count).map((name, i) => new CodeNameEntity(String(i + 1), name));
}
