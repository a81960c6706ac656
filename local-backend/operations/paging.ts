// The list operations' pages: numbered from 1, 15 rows unless the request says otherwise.
import { numberOr, positiveInt } from "./args.ts";
import { ok, type MainAnswer } from "./types.ts";

export const PAGE_SIZE = 15;

export function pageOf<T>(list: readonly T[], pageNo: number, pageSize = PAGE_SIZE): T[] {
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** The page of the request's `pageNo` and `pageSize`; anything but a positive integer takes the default. */
export function requestedPage<T>(list: readonly T[], params: Record<string, unknown>): T[] {
  return pageOf(list, positiveInt(params.pageNo, 1), positiveInt(params.pageSize, PAGE_SIZE));
}

/** A main-family list answer: the requested page, its rows shaped by `rows`, and the list's total. */
export function pagedAnswer<T>(list: readonly T[], params: Record<string, unknown>, rows: (page: T[]) => unknown = (page) => page): MainAnswer {
  return ok(rows(requestedPage(list, params)), { total: list.length });
}

/** The invoice family pages by `pageNo` alone, taken as sent when it is a number. */
export function invoicePage<T>(list: readonly T[], params: Record<string, unknown>): T[] {
  return pageOf(list, numberOr(params.pageNo, 1));
}

/** The invoice family's total: the number of pages. */
export function pageCount(list: readonly unknown[]): number {
  return Math.ceil(list.length / PAGE_SIZE);
}
