// The month a statement or an invoice list asks for: the first chosen year chip and month cell.
import type { CodeNameEntity } from "../entity/code_name_entity.ts";

export interface SelectedMonth {
  /** "yyyyMM", as the back end takes it. */
  version: string;
  /** "yyyy-MM". */
  yearMonth: string;
}

/** The first selected year and month, the month with two digits; null when either has none. */
export function selectedMonth(
  years: readonly CodeNameEntity[],
  months: readonly CodeNameEntity[],
): SelectedMonth | null {
  const year = years.find((y) => y.select);
  const month = months.find((m) => m.select);
  if (!year || !month) return null;
  const mm = month.code.padStart(2, "0");
  return { version: `${year.code}${mm}`, yearMonth: `${year.code}-${mm}` };
}
