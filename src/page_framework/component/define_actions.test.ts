import { describe, expect, it } from "vitest";
import { Action } from "../store/action.ts";
import { ArgumentError } from "../utils/argument_error.ts";
import type { Context } from "./context_types.ts";
import { creates, defineActions, sharedAction } from "./define_actions.ts";
import { HANDLED } from "./effect.ts";
import { Lifecycle, LifecycleCreator } from "./lifecycle.ts";

interface Form {
  name: string;
  count: number;
}

const table = defineActions("DefineTestAction", {
  rename: creates("onRename", (name: string) => name),
  load: creates("onLoad", (name: string, count: number): Form => ({ name, count })),
  reset: creates("onReset"),
  submit: sharedAction("submit"),
});
const DefineTestAction = table.kinds;
const DefineTestActionCreator = table.creator;

const ctx = {} as Context<Form>;

describe("defineActions", () => {
  it("names every kind <EnumName>.<member>", () => {
    expect(DefineTestAction).toEqual({
      rename: "DefineTestAction.rename",
      load: "DefineTestAction.load",
      reset: "DefineTestAction.reset",
      submit: "DefineTestAction.submit",
    });
    expect(Object.isFrozen(DefineTestAction)).toBe(true);
  });

  it.each([
    ["one argument as payload", DefineTestActionCreator.onRename("a"), DefineTestAction.rename, "a"],
    [
      "arguments into a record",
      DefineTestActionCreator.onLoad("b", 2),
      DefineTestAction.load,
      { name: "b", count: 2 },
    ],
    ["no payload", DefineTestActionCreator.onReset(), DefineTestAction.reset, undefined],
    ["a shared action", DefineTestActionCreator.submit, DefineTestAction.submit, undefined],
  ])("creates %s", (_case, action, kind, payload) => {
    expect(action).toBeInstanceOf(Action);
    expect(action.type).toBe(kind);
    expect(action.payload).toEqual(payload);
  });

  it("makes a fresh action per call, except for a shared one", () => {
    expect(DefineTestActionCreator.onReset()).not.toBe(DefineTestActionCreator.onReset());
    expect(DefineTestActionCreator.submit).toBe(DefineTestActionCreator.submit);
  });

  it("refuses two members with one creator name", () => {
    expect(() => defineActions("TwiceAction", { a: creates("same"), b: creates("same") })).toThrow(
      ArgumentError,
    );
  });

  it("routes each kind to its reducer with its payload and leaves others alone", () => {
    const reducer = table.reducer<Form>({
      [DefineTestAction.rename]: (state, action) => ({ ...state, name: action.payload }),
      [DefineTestAction.load]: (_state, action) => action.payload,
    });
    const start: Form = { name: "", count: 0 };
    expect(reducer(start, DefineTestActionCreator.onRename("x"))).toEqual({ name: "x", count: 0 });
    expect(reducer(start, DefineTestActionCreator.onLoad("y", 3))).toEqual({ name: "y", count: 3 });
    expect(reducer(start, DefineTestActionCreator.onReset())).toBe(start);
    // A kind of another table with the same member name is not this table's.
    expect(reducer(start, new Action("OtherAction.rename", "z"))).toBe(start);
  });

  it("keeps the effect results: false passes on, none is taken, lifecycle kinds are taken", () => {
    const seen: unknown[] = [];
    const effect = table.effect<Form>({
      [DefineTestAction.rename]: (action) => {
        seen.push(action.payload);
        return false;
      },
      [DefineTestAction.reset]: () => undefined,
      [Lifecycle.build]: (action) => {
        seen.push(action.payload);
      },
    });
    expect(effect(DefineTestActionCreator.onRename("n"), ctx)).toBe(false);
    expect(effect(DefineTestActionCreator.onReset(), ctx)).toBe(HANDLED);
    expect(effect(LifecycleCreator.build("DemoPage"), ctx)).toBe(HANDLED);
    expect(effect(LifecycleCreator.dispose(), ctx)).toBe(HANDLED);
    expect(effect(DefineTestActionCreator.onLoad("m", 1), ctx)).toBeUndefined();
    expect(seen).toEqual(["n", "DemoPage"]);
  });
});
