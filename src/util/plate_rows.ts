// The rows of the vehicle lists with a plate search: the shown rows are those whose plate holds the
// search text, and a card opens or closes in place in both lists. The handlers fit a page's reducer table.
import type { Action, Cloneable } from "../page_framework/index.ts";
import { SelectOrOpen } from "../entity/select_or_open.ts";

interface Plated {
  plateNum: string;
}

export interface PlateRows<T extends Plated> {
  /** The rows of `allCarList` whose plate holds `searchText`; the same row objects. */
  carList: SelectOrOpen<T>[];
  /** Every row of the last answer. */
  allCarList: SelectOrOpen<T>[];
  searchText: string;
}

export interface RowOpen {
  index: number;
  open: boolean;
}

/** The rows whose plate holds `text` as typed (letter case counts), in order; all of them for "". */
export function rowsWithPlate<T extends Plated>(
  rows: readonly SelectOrOpen<T>[],
  text: string,
): SelectOrOpen<T>[] {
  return rows.filter((row) => text === "" || row.data.plateNum.includes(text));
}

/** A new answer: the search text stays and picks the shown rows from it. */
export function onPlateRows<T extends Plated, S extends PlateRows<T> & Cloneable<S>>(
  state: S,
  action: Action<SelectOrOpen<T>[]>,
): S {
  const next = state.clone();
  const rows: PlateRows<T> = next;
  rows.allCarList = action.payload;
  rows.carList = rowsWithPlate(action.payload, state.searchText);
  return next;
}

export function onPlateSearch<T extends Plated, S extends PlateRows<T> & Cloneable<S>>(
  state: S,
  action: Action<string>,
): S {
  const next = state.clone();
  const rows: PlateRows<T> = next;
  rows.searchText = action.payload;
  rows.carList = rowsWithPlate(state.allCarList, action.payload);
  return next;
}

/** The shown row at `index` opens or closes; both lists get the new row in its place. */
export function onPlateRowOpen<T extends Plated, S extends PlateRows<T> & Cloneable<S>>(
  state: S,
  action: Action<RowOpen>,
): S {
  const row = state.carList[action.payload.index];
  if (!row) return state;
  const changed = new SelectOrOpen(row.select, action.payload.open, row.data);
  const next = state.clone();
  const rows: PlateRows<T> = next;
  rows.carList = state.carList.map((r) => (r === row ? changed : r));
  rows.allCarList = state.allCarList.map((r) => (r === row ? changed : r));
  return next;
}
