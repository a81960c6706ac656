/*
 * Tests the table from which an action enum, its creators, and its typed reducers and effects are
 * derived. The first part follows actions from creator to handler, using a plain record as state.
 * The second covers reducer rows that name state fields instead of giving a function, using a
 * class with `clone` as state. Identity checks matter throughout: an unhandled action must return
 * the very same state, since the default update check of components compares by identity.
 */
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

/**
 * The four forms of a row: one argument that is the payload itself, several arguments gathered
 * into a record, no payload, and one shared action object.
 */
const table = defineActions("DefineTestAction", {
  rename: creates("onRename", (name: string) => name),
  load: creates("onLoad", (name: string, count: number): Form => ({ name, count })),
  reset: creates("onReset"),
  submit: sharedAction("submit"),
});
const DefineTestAction = table.kinds;
const DefineTestActionCreator = table.creator;

/**
 * The handlers below take just the action, so an empty object is enough; one that read `state`
 * would get undefined.
 */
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
    // `toBe` compares identity: two calls give equal but separate actions, whereas the shared
    // member is a ready object, read without a call.
    expect(DefineTestActionCreator.onReset()).not.toBe(DefineTestActionCreator.onReset());
    expect(DefineTestActionCreator.submit).toBe(DefineTestActionCreator.submit);
  });

  it("refuses two members with one creator name", () => {
    // Both kinds would claim the key `same` on the creator object, so the clash is refused when
    // the table is defined, not when an action is made.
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
    // The table has no handler for `reset`, and the result is `start` itself, not an equal copy.
    expect(reducer(start, DefineTestActionCreator.onReset())).toBe(start);
    // A kind of another table with the same member name is not this table's.
    expect(reducer(start, new Action("OtherAction.rename", "z"))).toBe(start);
  });

  it("keeps the effect results: false passes on, none is taken, lifecycle kinds are taken", () => {
    const seen: unknown[] = [];
    // Results as the caller sees them: a handler's false comes back as false, a handler that
    // returns nothing yields `HANDLED`, a lifecycle kind yields `HANDLED` even without a handler
    // (`dispose` below), and an ordinary kind without one yields undefined.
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
    // The rename handler did run although it returned false; that result affects what follows, not
    // the handler itself.
    expect(seen).toEqual(["n", "DemoPage"]);
  });
});

class Profile {
  name = "";
  count = 0;
  tags: string[] = [];
  note: string | null = null;

  /**
   * Keeps the prototype, which spreading would lose. The copy is shallow: `tags` is the same array
   * in both objects.
   */
  clone(): Profile {
    return Object.assign(new Profile(), this);
  }
}

interface ProfileEdit {
  name: string;
  count: number;
  /** Not a field of the state: a row never lists it. */
  origin: string;
}

const setters = defineActions("SetterTestAction", {
  rename: creates("onRename", (name: string) => name),
  edit: creates("onEdit", (edit: ProfileEdit) => edit),
  tag: creates("onTag", (tags: string[]) => tags),
  touch: creates("onTouch"),
  grow: creates("onGrow"),
  other: creates("onOther"),
});
const SetterTestAction = setters.kinds;
const SetterTestActionCreator = setters.creator;

describe("setter rows", () => {
  // A string row assigns the whole payload to that field; a list row takes the named members out
  // of the payload; an empty list assigns nothing but still yields a new object.
  const reducer = setters.reducer<Profile>({
    [SetterTestAction.rename]: "name",
    [SetterTestAction.edit]: ["name", "count"],
    [SetterTestAction.tag]: "tags",
    [SetterTestAction.touch]: [],
    // A function gets the current state, not a copy, so it has to clone before it assigns.
    [SetterTestAction.grow]: (state) => Object.assign(state.clone(), { count: state.count + 1 }),
  });
  // Builds a new object per call, so a second `start()` can serve as the untouched original when
  // checking for mutation.
  const start = (): Profile => Object.assign(new Profile(), { name: "a", count: 1, tags: ["t"], note: "n" });
  const tags = ["x", "y"];

  it.each([
    ["a name takes the payload", SetterTestActionCreator.onRename("b"), { name: "b" }],
    [
      "a list takes the payload's members of its names, no other",
      SetterTestActionCreator.onEdit({ name: "c", count: 5, origin: "form" }),
      { name: "c", count: 5 },
    ],
    ["an empty list only copies", SetterTestActionCreator.onTouch(), {}],
    ["a handler beside the rows still decides", SetterTestActionCreator.onGrow(), { count: 2 }],
  ])("%s, on a new copy", (_case, action, changed) => {
    const before = start();
    const after = reducer(before, action);
    expect(after).not.toBe(before);
    // `toStrictEqual` also compares the type, so a plain object with the right fields would fail:
    // the result has to be a `Profile`. For the edit case, name "a" and count 1 become "c" and 5,
    // while the tags and note stay.
    expect(after).toStrictEqual(Object.assign(start(), changed));
    expect(before).toEqual(start());
    expect(Object.hasOwn(after, "origin")).toBe(false);
  });

  it("assigns a value as it is: a list is not copied", () => {
    // State and payload share one array afterwards, so whoever dispatched it must not change it
    // later.
    expect(reducer(start(), SetterTestActionCreator.onTag(tags)).tags).toBe(tags);
  });

  it.each([
    ["a kind without row or handler", SetterTestActionCreator.onOther()],
    ["a kind of another table", new Action("OtherAction.rename", "z")],
  ])("leaves the state itself for %s", (_case, action) => {
    const before = start();
    expect(reducer(before, action)).toBe(before);
  });

  it("copies a plain state by spreading it", () => {
    // `Form` has no `clone`, so the row copies by spreading: count 3 is carried over, the name
    // becomes "p", and the original keeps its empty name.
    const plain = setters.reducer<Form>({ [SetterTestAction.rename]: "name" });
    const before: Form = { name: "", count: 3 };
    expect(plain(before, SetterTestActionCreator.onRename("p"))).toEqual({ name: "p", count: 3 });
    expect(before).toEqual({ name: "", count: 3 });
  });
});
