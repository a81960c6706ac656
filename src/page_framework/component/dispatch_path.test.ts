/*
 * Sends actions through a component's context and checks where they land: the sender's own effect,
 * the effect of another component on the same bus, and the store's reducer. `setup` joins two
 * components to one store and one bus and returns the logs they write to, so a test dispatches on
 * `ctx` and then reads the logs. What the sender's effect returns decides whether an action goes
 * on. The last block checks the order in which middleware wraps an effect.
 */
import { describe, expect, it, vi } from "vitest";
import { Action } from "../store/action.ts";
import type { Reducer } from "../store/basic.ts";
import { createBatchStore } from "../store/batch_store.ts";
import { EnhancerDefault } from "../middleware/enhancer.ts";
import type { EffectMiddleware } from "../middleware/middleware_types.ts";
import { Component } from "./component.ts";
import type { HostBuildContext } from "./context_types.ts";
import { DispatchBusDefault } from "./dispatch_bus.ts";
import { combineEffects, HANDLED, type Effect } from "./effect.ts";
import { Lifecycle, LifecycleCreator } from "./lifecycle.ts";

enum PathTestAction {
  plain = "PathTestAction.plain",
  declined = "PathTestAction.declined",
  asyncTaken = "PathTestAction.asyncTaken",
  zero = "PathTestAction.zero",
  empty = "PathTestAction.empty",
}

/**
 * No host renders in these tests, so `track` only runs the view and no dependency ever counts as
 * changed.
 */
const buildContext: HostBuildContext = { readContext: (c) => c as never, track: (view) => view(), dependenciesChanged: () => false };

/** A page-like setup: one store, one bus, a sender and one other component, both with effects. */
function setup(senderEffect: Effect<unknown> | undefined) {
  const reduced: string[] = [];
  // The state comes back unchanged, so the log is the only trace that an action reached the
  // reducer.
  const reducer: Reducer<object> = (s, a) => {
    reduced.push(a.type);
    return s;
  };
  const store = createBatchStore<object>({}, reducer);
  const bus = new DispatchBusDefault();
  const enhancer = new EnhancerDefault<object>();
  const othersSaw: string[] = [];
  const other = new Component<unknown>({
    name: "Other",
    view: () => null,
    effect: (a) => {
      othersSaw.push(a.type);
      return HANDLED;
    },
  });
  const sender = new Component<unknown>({ name: "Sender", view: () => null, effect: senderEffect });
  // The returned context is not needed; creating it is what puts the other component's effect on
  // the bus.
  other.createContext(
    store,
    buildContext,
    () => store.getState(),
    () => undefined,
    bus,
    enhancer,
  );
  const ctx = sender.createContext(
    store,
    buildContext,
    () => store.getState(),
    () => undefined,
    bus,
    enhancer,
  );
  return { ctx, reduced, othersSaw, bus };
}

/**
 * `plain` has no entry, so it counts as not taken. `combineEffects` replaces only null and
 * undefined by `HANDLED`, so 0 and "" come through as they are and still count as taken.
 */
const senderEffect = combineEffects<unknown>({
  [PathTestAction.declined]: () => false,
  [PathTestAction.asyncTaken]: async () => {
    await Promise.resolve();
  },
  [PathTestAction.zero]: () => 0,
  [PathTestAction.empty]: () => "",
  [Lifecycle.deactivate]: () => false,
});

describe("the dispatch path", () => {
  it.each([
    // kind, reaches the others' effects and the reducer?, what dispatch returns
    [PathTestAction.plain, true, undefined],
    [PathTestAction.declined, true, false],
    [PathTestAction.zero, false, 0],
    [PathTestAction.empty, false, ""],
    [Lifecycle.deactivate, false, undefined],
    [Lifecycle.build, false, undefined],
  ])("%s: goes on = %s, dispatch returns %j", (kind, goesOn, returned) => {
    const { ctx, reduced, othersSaw } = setup(senderEffect);
    // `toBe` keeps undefined, false, 0 and "" apart. For `build` the combined effect gives
    // `HANDLED`, yet the caller must see undefined.
    expect(ctx.dispatch(new Action(kind))).toBe(returned);
    expect(reduced.includes(kind)).toBe(goesOn);
    expect(othersSaw.includes(kind)).toBe(goesOn);
  });

  it("returns an async handler's completion and never reduces its kind", async () => {
    const { ctx, reduced } = setup(senderEffect);
    const result = ctx.dispatch(new Action(PathTestAction.asyncTaken));
    expect(result).toBeInstanceOf(Promise);
    // Waiting for the handler to finish means a reduction made only on completion would show up in
    // the log too.
    await result;
    expect(reduced).toEqual([]);
  });

  it("sends every action of a component without effect to the others and the reducer; lifecycle ones nowhere", () => {
    const { ctx, reduced, othersSaw } = setup(undefined);
    ctx.dispatch(new Action(PathTestAction.plain));
    ctx.onLifecycle(LifecycleCreator.initState());
    expect(reduced).toEqual([PathTestAction.plain]);
    expect(othersSaw).toEqual([PathTestAction.plain]);
  });

  it("does not hand the sender its own action through the page bus", () => {
    // Returning undefined lets the action go on to the bus, where the sender's own receiver would
    // make a second call if it were not left out.
    const seen = vi.fn(() => undefined);
    const { ctx } = setup(seen);
    ctx.dispatch(new Action(PathTestAction.plain));
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it("broadcast reaches the sender's own effect too, but no reducer", () => {
    const shared = new DispatchBusDefault();
    const seen = vi.fn(() => undefined);
    const { ctx, bus, reduced, othersSaw } = setup(seen);
    // A broadcast goes to the parent bus, so without this step it would reach nobody.
    bus.attach(shared);
    ctx.broadcast(new Action(PathTestAction.plain));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(othersSaw).toEqual([PathTestAction.plain]);
    expect(reduced).toEqual([]);
  });

  it("leaves the bus when disposed", () => {
    const seen = vi.fn(() => undefined);
    const { ctx, bus } = setup(seen);
    ctx.dispose();
    bus.dispatch(new Action(PathTestAction.plain));
    expect(seen).not.toHaveBeenCalled();
    expect(ctx.context).toBeUndefined();
  });
});

describe("effect middleware", () => {
  it("wraps the first of the list innermost, and gives none for a component without effect", () => {
    const log: string[] = [];
    const tag =
      (name: string): EffectMiddleware =>
      () =>
      (effect) =>
      (action, ctx) => {
        // The name is logged before the call goes inwards, so the log lists the wrappers from the
        // outside in: m2, then m1, then the effect.
        log.push(name);
        return effect(action, ctx);
      };
    const enhancer = new EnhancerDefault<object>();
    enhancer.append([tag("m1"), tag("m2")], [], undefined);
    const store = createBatchStore<object>({}, undefined);
    const logic = new Component<unknown>({ name: "L", view: () => null });
    const effect = enhancer.effectEnhance<unknown>(() => log.push("effect"), logic, store);
    effect?.(new Action(PathTestAction.plain), {} as never);
    expect(log).toEqual(["m2", "m1", "effect"]);
    expect(enhancer.effectEnhance<unknown>(undefined, logic, store)).toBeUndefined();
  });
});
