/*
 * Pins down how reducers are merged. Lists run in order and skip missing entries, and a list with
 * nothing usable gives undefined, not a reducer that does nothing. Sub-reducers also learn whether
 * the state was already copied during the current action, and a map of reducers is looked up by
 * action kind.
 */
import { describe, expect, it, vi } from "vitest";
import { Action } from "./action.ts";
import type { Reducer, SubReducer } from "./basic.ts";
import { asReducer, combineReducers, combineSubReducers } from "./combine_reducers.ts";

enum CombineTestAction {
  a = "CombineTestAction.a",
  b = "CombineTestAction.b",
}

type S = Record<string, number>;
const act = new Action(CombineTestAction.a);

describe("combineReducers", () => {
  const inc: Reducer<S> = (s) => ({ ...s, x: (s.x ?? 0) + 1 });
  const double: Reducer<S> = (s) => ({ ...s, x: (s.x ?? 0) * 2 });

  // Each row is spread into arguments, hence the extra brackets: the first row passes one empty
  // list.
  it.each([[[]], [[null, undefined]]])("gives none for %j", (list) => {
    expect(combineReducers<S>(list)).toBeUndefined();
  });

  it("returns a single reducer itself", () => {
    expect(combineReducers([null, inc, undefined])).toBe(inc);
  });

  it("passes the state through the reducers in list order", () => {
    // From x = 1, inc then double gives (1 + 1) * 2 = 4, while double then inc gives 1 * 2 + 1 =
    // 3.
    expect(combineReducers([inc, double])?.({ x: 1 }, act)).toEqual({ x: 4 });
    expect(combineReducers([double, inc])?.({ x: 1 }, act)).toEqual({ x: 3 });
  });
});

describe("combineSubReducers", () => {
  function recorder(change: boolean, seen: boolean[]): SubReducer<S> {
    return (s, _a, copied) => {
      seen.push(copied);
      // A copy with equal content still counts as a change, because the state is compared by
      // identity.
      return change ? { ...s } : s;
    };
  }

  // The flag turns true after the first change and stays so: with [true, false, false] the third
  // is still told true, although the second changed nothing.
  it.each([
    // which sub-reducers change the state -> the copied flags they are given
    [
      [false, false, false],
      [false, false, false],
    ],
    [
      [false, true, false],
      [false, false, true],
    ],
    [
      [true, false, false],
      [false, true, true],
    ],
  ])("with changes %j tells them copied %j", (changes, expected) => {
    const seen: boolean[] = [];
    const reducer = combineSubReducers(changes.map((c) => recorder(c, seen)));
    reducer?.({}, act);
    expect(seen).toEqual(expected);
  });

  it("calls a single sub-reducer with copied = false, and gives none for no sub-reducers", () => {
    const only = vi.fn((s: S) => s);
    combineSubReducers<S>([null, only])?.({}, act);
    expect(only).toHaveBeenCalledWith({}, act, false);
    expect(combineSubReducers<S>([null])).toBeUndefined();
  });
});

describe("asReducer", () => {
  it("applies the entry for the action's kind and returns the same state object without one", () => {
    const reducer = asReducer<S>({ [CombineTestAction.a]: (s) => ({ ...s, a: 1 }) });
    const state: S = {};
    expect(reducer(state, act)).toEqual({ a: 1 });
    expect(reducer(state, new Action(CombineTestAction.b))).toBe(state);
    // Kinds never match inherited members of the map.
    expect(reducer(state, new Action("constructor"))).toBe(state);
  });
});
