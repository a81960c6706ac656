// The rows a paged list adds to its page's action table: refresh and load-more (from the list's pull
// header and footer) and the two kinds that hand an answer to the reducer.
import { creates } from "../../page_framework/index.ts";

/** A page of rows under the list's own key and the service's total. */
export type ListPage<K extends string, T> = { readonly [P in K]: T[] } & { readonly total: number };

/** The rows whose payload `page` makes from the answer (a list with more than rows and total, or without a total). */
export function listRows<A extends unknown[], P>(page: (...args: A) => P) {
  return {
    refresh: creates("refresh"),
    loading: creates("loading"),
    resetDataList: creates("onResetDataList", page),
    addDataList: creates("onAddDataList", page),
  };
}

/** The rows of a list named `key` whose answers carry a total: `onResetDataList(list, total)`. */
export function pagedListRows<K extends string, T>(key: K) {
  // A computed key types as an index signature; the object has exactly the two keys.
  return listRows((list: T[], total: number) => ({ [key]: list, total }) as ListPage<K, T>);
}
