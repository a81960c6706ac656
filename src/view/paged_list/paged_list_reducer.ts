// The reducer handlers of a paged list: page 1 replaces the rows, a later page extends them, and each
// answer moves the page the next load-more asks for.
import type { Action } from "../../page_framework/index.ts";
import type { PagedListState } from "./paged_list_state.ts";

/** An answer's rows under the list's key; without a total the service never says the last page was read. */
export type ListAnswer<K extends string, T> = { readonly [P in K]: T[] } & { readonly total?: number };

type ListOf<S, K extends string, T> = PagedListState<S> & Record<K, T[]>;

/** The handlers of the list named `key`, for `resetDataList` and `addDataList`. */
export function pagedListReducers<K extends string, T>(key: K) {
  const apply = <S extends ListOf<S, K, T>>(state: S, answer: ListAnswer<K, T>, rows: T[], pageNo: number): S => {
    const next = state.clone();
    const list: Record<K, T[]> = next;
    list[key] = rows;
    // One more than loaded keeps load-more open where the service tells no total.
    next.total = answer.total ?? rows.length + 1;
    next.pageNo = pageNo;
    return next;
  };
  return {
    reset: <S extends ListOf<S, K, T>>(state: S, action: Action<ListAnswer<K, T>>): S =>
      apply(state, action.payload, [...action.payload[key]], 2),
    add: <S extends ListOf<S, K, T>>(state: S, action: Action<ListAnswer<K, T>>): S =>
      apply(state, action.payload, [...state[key], ...action.payload[key]], state.pageNo + 1),
  };
}
