// The figures of the totals pages at a count-up's progress p (0 to 1): whole figures to the nearest
// whole number, amounts and rates with two decimals; at p = 1 each shows its exact value.
import { fenToYuan } from "../../util/money.ts";

function atProgress(n: number, p: number): number {
  return p >= 1 ? n : Math.round(n * p);
}

/** A whole figure (a year, a count). */
export function wholeAt(value: number, p: number): string {
  return String(atProgress(Math.trunc(value), p));
}

/** Whole fen as yuan with two decimals, through the one money formatter. */
export function yuanAt(fen: number, p: number): string {
  return fenToYuan(atProgress(Math.trunc(fen), p));
}

/** A fraction (0.8532) as a percentage with two decimals ("85.32"), counted in hundredths of a percent. */
export function percentAt(fraction: number, p: number): string {
  // Hundredths of a percent are whole, so they take the fen path to two decimals.
  return fenToYuan(atProgress(Math.round(fraction * 10000), p));
}
