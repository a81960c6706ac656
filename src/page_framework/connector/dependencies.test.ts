/*
 * Pins down how slots change their owner's state: how many copies one action costs, that the old
 * state stays untouched, and what happens when a slot has no reducer or a state cannot be copied.
 * The Form fixture counts its clones, two connectors map its fields a and b to a small Part, and a
 * page component puts both behind one reducer.
 */
import { describe, expect, it } from "vitest";
import { Action } from "../store/action.ts";
import { asReducer } from "../store/combine_reducers.ts";
import { Component } from "../component/component.ts";
import { ArgumentError } from "../utils/argument_error.ts";
import { _clone, type Cloneable } from "./clone.ts";
import { ConnOp } from "./conn_op.ts";
import { createDependent, Dependencies } from "./dependencies.ts";

enum SlotTestAction {
  setA = "SlotTestAction.setA",
  setBoth = "SlotTestAction.setBoth",
  page = "SlotTestAction.page",
  none = "SlotTestAction.none",
}

class Form implements Cloneable<Form> {
  /**
   * The counter is static, so it is shared by all forms and has to be reset before each
   * measurement.
   */
  static clones = 0;
  a = 0;
  b = 0;
  title = "";
  clone(): Form {
    Form.clones++;
    // Object.assign copies the instance fields only; the static counter is not among them.
    return Object.assign(new Form(), this);
  }
}

interface Part {
  v: number;
}

class AConn extends ConnOp<Form, Part> {
  get(s: Form): Part {
    // Each get builds a new object, yet an ignored action still counts as no change: the slot
    // compares the reducer's result with the very object it passed in, not with a second get.
    return { v: s.a };
  }
  set(s: Form, p: Part): void {
    s.a = p.v;
  }
}
class BConn extends ConnOp<Form, Part> {
  get(s: Form): Part {
    return { v: s.b };
  }
  set(s: Form, p: Part): void {
    s.b = p.v;
  }
}

/**
 * Builds a component that answers each listed kind by putting the payload into v and ignores other
 * kinds.
 */
const partComponent = (kinds: SlotTestAction[]) =>
  new Component<Part>({
    name: "Part",
    view: () => null,
    reducer: asReducer<Part>(
      Object.fromEntries(kinds.map((k) => [k, (_p: Part, a: Action) => ({ v: a.payload as number })])),
    ),
  });

function pageReducer() {
  const page = new Component<Form>({
    name: "FormPage",
    view: () => null,
    reducer: asReducer<Form>({
      [SlotTestAction.page]: (s) => {
        const next = s.clone();
        next.title = "t";
        return next;
      },
    }),
    dependencies: new Dependencies<Form>({
      a: new AConn().plus(partComponent([SlotTestAction.setA, SlotTestAction.setBoth, SlotTestAction.page])),
      b: new BConn().plus(partComponent([SlotTestAction.setBoth])),
    }),
  });
  const reducer = page.createReducer();
  if (!reducer) throw new Error("no reducer");
  return reducer;
}

describe("slot reducers", () => {
  // For setBoth with payload 5, slot a turns v from 0 to 5 and copies the form; slot b then writes
  // its 5 into that same copy, so one clone serves both. For page, the page reducer clones to set
  // the title and slot a clones again to write 5, which makes two, while b stays 0.
  it.each([
    // action, clones made, a, b, same object
    [SlotTestAction.none, 0, 0, 0, true],
    [SlotTestAction.setA, 1, 5, 0, false],
    [SlotTestAction.setBoth, 1, 5, 5, false],
    // the page reducer copies, then the slot pass copies once more (copied starts false)
    [SlotTestAction.page, 2, 5, 0, false],
  ])("%s makes %i copies", (kind, clones, a, b, same) => {
    const reducer = pageReducer();
    const state = new Form();
    // Reset after the state is built and right before the reducer runs, so the count covers this
    // action alone.
    Form.clones = 0;
    const next = reducer(state, new Action(kind, 5));
    expect(Form.clones).toBe(clones);
    expect([next.a, next.b]).toEqual([a, b]);
    expect(next === state).toBe(same);
    // The form passed in must keep its zeros, whichever slots wrote to the copy.
    expect([state.a, state.b]).toEqual([0, 0]);
  });

  it("drops an empty slot table, so a plain page's reducer is its own", () => {
    const own = asReducer<Form>({});
    const page = new Component<Form>({
      name: "Plain",
      view: () => null,
      reducer: own,
      dependencies: new Dependencies(),
    });
    expect(page.dependencies).toBeUndefined();
    // Identity matters here: with no slots left, the reducer is not wrapped in another function.
    expect(page.createReducer()).toBe(own);
  });

  it("fails to build the reducer when a slot's component has none", () => {
    const deps = new Dependencies<Form>({
      a: new AConn().plus(new Component<Part>({ name: "NoReducer", view: () => null })),
    });
    // Binding the component with plus is accepted; the error comes only when the slot table builds
    // its reducer.
    expect(() => deps.createReducer()).toThrow(ArgumentError);
  });

  it("binds alike with plus and createDependent", () => {
    const conn = new AConn();
    const part = partComponent([SlotTestAction.setA]);
    const viaPlus = conn.plus(part);
    const viaCreate = createDependent(conn, part);
    expect([viaPlus.connector, viaPlus.logic]).toEqual([viaCreate.connector, viaCreate.logic]);
  });
});

describe("_clone", () => {
  it.each([
    ["a list", [1, 2]],
    ["a text-keyed map", { a: 1 }],
    ["a Map", new Map([["a", 1]])],
  ])("copies %s into a new container with the same content", (_name, value) => {
    const copy = _clone(value);
    expect(copy).not.toBe(value);
    expect(copy).toEqual(value);
  });

  // An absent state is returned as it is instead of being refused like other values that cannot be
  // copied.
  it.each([null, undefined])("gives %s back", (value) => {
    expect(_clone(value)).toBe(value);
  });

  it.each([
    [new (class Plain {})(), "Could not clone this state of type Plain."],
    [42, "Could not clone this state of type number."],
  ])("refuses %o", (value, message) => {
    // Given an error object, toThrow compares the message, so the type name within it is checked
    // too.
    expect(() => _clone(value)).toThrow(new ArgumentError(message));
  });

  it("keeps the store's previous state when a slot's change cannot be cloned", async () => {
    const { createStore } = await import("../store/create_store.ts");
    class Bare {
      a = 0;
    }
    class BareConn extends ConnOp<Bare, Part> {
      get(s: Bare): Part {
        return { v: s.a };
      }
      set(s: Bare, p: Part): void {
        s.a = p.v;
      }
    }
    const deps = new Dependencies<Bare>({ a: new BareConn().plus(partComponent([SlotTestAction.setA])) });
    const reducer = deps.createReducer();
    if (!reducer) throw new Error("no reducer");
    const initial = new Bare();
    const store = createStore(initial, reducer);
    // The copy is attempted before the connector's set, so the throw leaves a at 0 and the store
    // holding the same object.
    expect(() => store.dispatch(new Action(SlotTestAction.setA, 1))).toThrow(
      "Could not clone this state of type Bare.",
    );
    expect(store.getState()).toBe(initial);
    expect(initial.a).toBe(0);
  });
});
