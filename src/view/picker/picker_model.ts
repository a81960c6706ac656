// Models of the bottom-sheet pickers: linked option columns and the month-day-year birthday wheel.

/** One option; its children fill the next column while it is selected. */
export interface PickerItem {
  text: string;
  children?: PickerItem[];
}

/** The columns shown for the selected indexes: column 0 is the items, each next the selected one's children. */
export function optionColumns(items: PickerItem[], selected: number[]): string[][] {
  const columns: string[][] = [];
  let level: PickerItem[] | undefined = items;
  for (let col = 0; level && level.length > 0; col++) {
    columns.push(level.map((i) => i.text));
    const pick: PickerItem | undefined = level[Math.min(selected[col] ?? 0, level.length - 1)];
    level = pick?.children;
  }
  return columns;
}

/** Selected indexes made valid for the items: one per column, each within its column (starting on the first item). */
export function normalizeSelection(items: PickerItem[], selected: number[]): number[] {
  const out: number[] = [];
  let level: PickerItem[] | undefined = items;
  for (let col = 0; level && level.length > 0; col++) {
    const index = Math.max(0, Math.min(selected[col] ?? 0, level.length - 1));
    out.push(index);
    level = level[index]?.children;
  }
  return out;
}

/** Choosing in one column puts the columns after it back on their first item. */
export function selectOption(items: PickerItem[], selected: number[], column: number, index: number): number[] {
  const next = selected.slice(0, column);
  next[column] = index;
  return normalizeSelection(items, next);
}

// --- birthday wheel: month, day, year ---

export const MONTH_NAMES = ["一月", "二月", "三月", "四月", "五月", "六月", "七月", "八月", "九月", "十月", "十一月", "十二月"] as const;
export const FIRST_YEAR = 1900;

export function daysInMonth(year: number, month0: number): number {
  return new Date(year, month0 + 1, 0).getDate();
}

export function dateColumns(selected: number[], currentYear: number): string[][] {
  const year = FIRST_YEAR + (selected[2] ?? 0);
  const days = daysInMonth(year, selected[0] ?? 0);
  const years: string[] = [];
  for (let y = FIRST_YEAR; y <= currentYear; y++) years.push(String(y));
  return [[...MONTH_NAMES], Array.from({ length: days }, (_, i) => String(i + 1)), years];
}

/** Indexes [month, day, year] of a date; years outside 1900..currentYear are clamped. */
export function dateSelection(date: Date, currentYear: number): number[] {
  const year = Math.max(FIRST_YEAR, Math.min(date.getFullYear(), currentYear));
  return [date.getMonth(), date.getDate() - 1, year - FIRST_YEAR];
}

/** Choosing a month or a year keeps the day within the month (31 March -> February gives the 28th or 29th). */
export function selectDate(selected: number[], column: number, index: number, currentYear: number): number[] {
  const pick = [selected[0] ?? 0, selected[1] ?? 0, selected[2] ?? 0];
  pick[column] = index;
  const month = Math.max(0, Math.min(pick[0] ?? 0, 11));
  const yearIndex = Math.max(0, Math.min(pick[2] ?? 0, currentYear - FIRST_YEAR));
  const days = daysInMonth(FIRST_YEAR + yearIndex, month);
  return [month, Math.max(0, Math.min(pick[1] ?? 0, days - 1)), yearIndex];
}

export function dateOfSelection(selected: number[]): Date {
  return new Date(FIRST_YEAR + (selected[2] ?? 0), selected[0] ?? 0, (selected[1] ?? 0) + 1);
}
