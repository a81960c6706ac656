// What a tap on a box and a key press do to the eight boxes of a plate.
import { isEmpty } from "../is_empty.ts";
import { DELETE_KEY, KEYBOARD_COLUMNS } from "./plate_keys.ts";

export const BOX_COUNT = 8;
/** The last box, for new-energy plates. */
export const LAST_BOX = BOX_COUNT - 1;

export function emptyBoxes(): string[] {
  return Array.from({ length: BOX_COUNT }, () => "");
}

/** The boxes showing `plate` from box 0 on; characters beyond the eighth are not shown. */
export function boxesFromPlate(plate: string): string[] {
  const chars = Array.from(plate);
  return Array.from({ length: BOX_COUNT }, (_, i) => chars[i] ?? "");
}

/** The plate the boxes hold: the filled boxes' characters in box order. */
export function plateOf(values: readonly string[]): string {
  return values.filter((v) => !isEmpty(v)).join("");
}

/** A box may be chosen up to one past the last filled box (boxes 0 and 1 when all are empty). */
export function canSelectBox(values: readonly string[], index: number): boolean {
  let last = 0;
  values.forEach((v, i) => {
    if (!isEmpty(v)) last = i;
  });
  return index >= 0 && index < BOX_COUNT && index <= last + 1;
}

export interface KeyPressResult {
  values: string[];
  selectIndex: number;
  plate: string;
}

/** Box `selectIndex` takes `key` and the selection moves on; "删" removes it and moves the rest left. */
export function pressKey(values: readonly string[], selectIndex: number, key: string): KeyPressResult {
  const next = values.slice(0, BOX_COUNT);
  const following = selectIndex + 1 === BOX_COUNT ? LAST_BOX : selectIndex + 1;
  let selected: number;
  if (key === DELETE_KEY) {
    const remembered = next[following];
    const removed = next.splice(selectIndex, 1)[0];
    selected = isEmpty(removed) || isEmpty(remembered) || selectIndex === LAST_BOX ? Math.max(selectIndex - 1, 0) : selectIndex;
  } else {
    next[selectIndex] = key;
    selected = following;
  }
  while (next.length < BOX_COUNT) next.push("");
  return { values: next, selectIndex: selected, plate: plateOf(next) };
}

/** Province keys for the first box, letter keys for the others. */
export function keysForBox<T>(index: number, provinceKeys: T, letterKeys: T): T {
  return index === 0 ? provinceKeys : letterKeys;
}

/** Height of the key grid: square keys in 9 columns, 4 between and around, 10 to spare. */
export function keyGridHeight(keyCount: number, screenWidth: number): number {
  const rows = Math.ceil(keyCount / KEYBOARD_COLUMNS);
  return (rows * (screenWidth - 40)) / KEYBOARD_COLUMNS + (rows + 1) * 4 + 10;
}
