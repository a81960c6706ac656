/*
 * Checks what middleware and effects do to the functions they wrap: the result a combined effect
 * reports, the nesting order of view middleware, the fallback for a failing view, and a logging
 * middleware that must not alter dispatch. Bare objects cast to the context and view service types
 * are enough, because the handlers and views used here read nothing from them.
 */
import type { VNode } from "preact";
import { describe, expect, it } from "vitest";
import { Action } from "../store/action.ts";
import { createStore } from "../store/create_store.ts";
import { Component } from "../component/component.ts";
import { combineEffects, HANDLED } from "../component/effect.ts";
import { Lifecycle } from "../component/lifecycle.ts";
import type { Context, ViewBuilder, ViewService } from "../component/context_types.ts";
import { EnhancerDefault } from "./enhancer.ts";
import { logMiddleware } from "./log_middleware.ts";
import type { ViewMiddleware } from "./middleware_types.ts";
import { safetyView } from "./safety_view.ts";

enum EffectTestAction {
  none = "EffectTestAction.none",
  declines = "EffectTestAction.declines",
  value = "EffectTestAction.value",
  unlisted = "EffectTestAction.unlisted",
}

const ctx = {} as Context<unknown>;

describe("combineEffects", () => {
  const effect = combineEffects<unknown>({
    [EffectTestAction.none]: () => undefined,
    [EffectTestAction.declines]: () => false,
    [EffectTestAction.value]: () => 7,
  });

  // A handler that returns undefined is reported as HANDLED, which keeps it apart from an unlisted
  // kind, whose result is undefined. Other results, false included, pass through as they are.
  // Lifecycle.build gives HANDLED although the map has no entry for it.
  it.each([
    [EffectTestAction.none, HANDLED],
    [EffectTestAction.declines, false],
    [EffectTestAction.value, 7],
    [EffectTestAction.unlisted, undefined],
    [Lifecycle.build, HANDLED],
  ])("%s gives %s", (kind, expected) => {
    expect(effect(new Action(kind), ctx)).toBe(expected);
  });
});

describe("view middleware", () => {
  const component = new Component<string>({ name: "V", view: (s) => s });
  const store = createStore<unknown>({}, (s) => s);
  const vs = {} as ViewService;

  it("wraps the first of the list innermost", () => {
    const tag =
      (name: string): ViewMiddleware =>
      () =>
      (view) =>
      (state, dispatch, viewService) =>
        `${name}(${view(state, dispatch, viewService) as string})`;
    const enhancer = new EnhancerDefault<unknown>();
    // Two separate appends show that the order holds across calls: m1 turns x into m1(x), then m2
    // wraps that into m2(m1(x)).
    enhancer.append(undefined, [], [tag("m1")]);
    enhancer.append(undefined, [], [tag("m2")]);
    const view = enhancer.viewEnhance<string>(component.view, component, store);
    expect(view("x", () => undefined, vs)).toBe("m2(m1(x))");
  });

  // Both rows end in the same catch block: the first through the view's own error, the second
  // through the TypeError raised for a view that is no function.
  it.each([
    [
      "throws",
      (() => {
        throw new Error("view");
      }) as ViewBuilder<string>,
    ],
    ["is missing", undefined as unknown as ViewBuilder<string>],
  ])("safetyView gives a 0 x 0 box when the view %s", (_name, view) => {
    const wrap = safetyView()(component, store);
    const element = wrap?.(view)("x", () => undefined, vs) as VNode;
    expect([element.type, element.props]).toEqual(["div", { style: { width: 0, height: 0 } }]);
  });
});

describe("logMiddleware", () => {
  it("leaves a store's dispatch behaving as the plain store's", () => {
    // Counts every action whatever its kind, so a state of 1 after one dispatch shows that the
    // action got through exactly once.
    const reducer = (s: number) => s + 1;
    const enhancer = new EnhancerDefault<number>([logMiddleware("Page")]);
    const store = createStore<number>(0, reducer, (creator) => enhancer.storeEnhance(creator));
    expect(store.dispatch(new Action(EffectTestAction.value))).toBeUndefined();
    expect(store.getState()).toBe(1);
  });
});
