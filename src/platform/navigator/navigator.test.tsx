/*
 * Drives the navigator without rendering anything: routes are pushed, popped, replaced and removed
 * directly, and the tests read back the stack, the observer log and the promises returned by push.
 * Most tests start from a stack holding one root page with an emptied log. Stack changes are
 * expected to be visible synchronously, while results and guarded closes may have to be awaited.
 * Since no view runs here, the tests on drawing report the end of enter and exit transitions
 * themselves through `_entered` and `_exited`.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator, type BackOutcome, type NavigatorObserver, type RootBackHandler } from "./navigator.ts";
import { ModalRoute, PageRoute, type BackGuard, type Route } from "./route.ts";

/**
 * `T` is the type of the result the route's push promise gives. Without a name the route counts as
 * unnamed.
 */
function page<T = unknown>(name?: string): PageRoute<T> {
  return new PageRoute<T>({ settings: { name }, content: <p>{name}</p> });
}

function dialog<T = unknown>(
  name?: string,
  options: Partial<ConstructorParameters<typeof ModalRoute>[0]> = {},
): ModalRoute<T> {
  // The options are spread last, so a test can add `willPop` or override the defaults.
  return new ModalRoute<T>({ settings: { name }, content: <p>{name}</p>, ...options });
}

/** A navigator with a root page and a log of what its observers saw. */
function setup() {
  const events: string[] = [];
  // Tells a route without a name, "(unnamed)", from no route at all, "-".
  const label = (r: Route | undefined) => r?.name ?? (r ? "(unnamed)" : "-");
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => events.push(`pop ${label(r)} to ${label(p)}`),
    didRemove: (r, p) => events.push(`remove ${label(r)} above ${label(p)}`),
    didReplace: (n, o) => events.push(`replace ${label(o)} by ${label(n)}`),
  };
  const navigator = new Navigator({ observers: [observer] });
  const root = page("ROOT");
  void navigator.push(root);
  // Drops the entry for the root's own push. Setting the length empties the same array the
  // observer writes to; a new array would cut the log off from it.
  events.length = 0;
  const names = () => navigator.routes.map(label);
  return { navigator, root, events, names };
}

describe("push and pop", () => {
  it("completes the push with the pop result, at once", async () => {
    const { navigator } = setup();
    const route = page<string>("A");
    const result = navigator.push(route);
    expect(route.isCurrent).toBe(true);
    expect(navigator.pop("picked")).toBe(true);
    // Checked before any await: the route has left the stack by the time pop returns, and only its
    // result arrives through the promise.
    expect(route.isActive).toBe(false);
    await expect(result).resolves.toBe("picked");
  });

  it("completes with undefined after a back press", async () => {
    const { navigator } = setup();
    const result = navigator.push(page("A"));
    await expect(navigator.handleBack()).resolves.toBe("handled");
    await expect(result).resolves.toBeUndefined();
  });

  it("never pops the last route", () => {
    const { navigator, root, names } = setup();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // Popping the navigator, popping the route itself and removing it are all refused with false
    // while it is the last one.
    expect(root.pop()).toBe(false);
    expect(navigator.removeRoute(root)).toBe(false);
    expect(names()).toEqual(["ROOT"]);
  });

  it("builds a route's element once, when it is pushed, given the route", () => {
    const { navigator } = setup();
    const build = vi.fn((r: Route) => <p>{r.name}</p>);
    const route = new PageRoute({ settings: { name: "A" }, content: build });
    expect(build).not.toHaveBeenCalled();
    void navigator.push(route);
    expect(build).toHaveBeenCalledExactlyOnceWith(route);
    // Two reads must give the identical object, so reading the element does not build it again.
    expect(route.element).toBe(route.element);
    expect(() => navigator.push(route)).toThrow(/only once/);
  });

  it("leaves the stack as it was when the builder fails", () => {
    const { navigator, names, events } = setup();
    const broken = new PageRoute({
      content: () => {
        throw new Error("boom");
      },
    });
    // The error comes straight out of push and not as a rejected promise. The unchanged stack and
    // empty log show that a failed build leaves no half-made change behind.
    expect(() => navigator.push(broken)).toThrow("boom");
    expect(names()).toEqual(["ROOT"]);
    expect(events).toEqual([]);
  });
});

describe("named routes", () => {
  it("asks the route table, then the unknown-name fallback, and fails without either", () => {
    const { navigator } = setup();
    // Answering undefined means the table doesn't know the name, which hands the decision to the
    // fallback.
    navigator.onGenerateRoute = (name, args) =>
      name === "ROUTE_KNOWN" ? <p>{String(args?.ARGUMENTS_ID)}</p> : undefined;
    void navigator.pushNamed("ROUTE_KNOWN", { ARGUMENTS_ID: 7 });
    expect(navigator.currentRoute?.settings).toEqual({ name: "ROUTE_KNOWN", arguments: { ARGUMENTS_ID: 7 } });
    // No fallback is set yet at this point, so the unknown name throws at once.
    expect(() => navigator.pushNamed("ROUTE_NOWHERE")).toThrow(/no route named ROUTE_NOWHERE/);
    navigator.onUnknownRoute = () => <p>default</p>;
    void navigator.pushNamed("ROUTE_NOWHERE");
    // The route keeps the name that was asked for, although the fallback supplied its content.
    expect(navigator.currentRouteName).toBe("ROUTE_NOWHERE");
    expect(navigator.containsRouteNamed("ROUTE_KNOWN")).toBe(true);
    expect(navigator.containsRouteNamed("ROUTE_LOGIN")).toBe(false);
  });
});

describe("back guards", () => {
  it.each([
    ["a refusing guard keeps the route", [() => false], false],
    ["an allowing guard lets it close", [() => true], true],
    ["one refusal among several is enough", [() => true, () => false, () => true], false],
    ["an async refusal keeps it", [() => Promise.resolve(false)], false],
    ["an async consent lets it close", [() => Promise.resolve(true), () => true], true],
    ["a failing guard keeps it", [() => Promise.reject(new Error("x"))], false],
  ] as [string, BackGuard[], boolean][])("%s", async (_, guards, closes) => {
    // Keeps error output of the rejecting guard out of the test log.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { navigator } = setup();
    const route = dialog("D");
    for (const guard of guards) route.addBackGuard(guard);
    void navigator.push(route);
    // A refused back press is "handled" as well, so the outcome alone can't tell whether the route
    // closed; `isActive` does.
    await expect(navigator.handleBack()).resolves.toBe("handled");
    expect(route.isActive).toBe(!closes);
  });

  it("asks guards in order and stops at the first refusal", async () => {
    const { navigator } = setup();
    const asked: number[] = [];
    // The comma expression notes the call and then gives the guard's answer. `willPop` is asked
    // before the guards added later, and the refusal by guard 2 keeps guard 3 from being asked.
    const route = dialog("D", { willPop: () => (asked.push(1), true) });
    route.addBackGuard(() => (asked.push(2), false));
    route.addBackGuard(() => (asked.push(3), true));
    void navigator.push(route);
    await expect(route.maybePop()).resolves.toBe(false);
    expect(asked).toEqual([1, 2]);
  });

  it("closes at once when the guards answer synchronously", () => {
    const { navigator } = setup();
    const route = dialog("D", { willPop: () => true });
    void navigator.push(route);
    // The answer is a plain true, not a promise, so the route is already gone on the next line
    // without an await.
    expect(navigator.maybeCloseRoute(route)).toBe(true);
    expect(route.isActive).toBe(false);
  });

  it("forgets a removed guard", async () => {
    const { navigator } = setup();
    const route = dialog("D");
    const remove = route.addBackGuard(() => false);
    void navigator.push(route);
    remove();
    await expect(route.maybePop()).resolves.toBe(true);
  });

  it("does not ask guards when the app pops", () => {
    const { navigator } = setup();
    const guard = vi.fn(() => false);
    void navigator.push(dialog("D", { willPop: guard }));
    // A direct pop closes the dialog even though its guard would refuse; guards are for closes
    // that go through `handleBack`, `maybePop` or `maybeCloseRoute`.
    expect(navigator.pop()).toBe(true);
    expect(guard).not.toHaveBeenCalled();
  });
});

describe("the back key at the last route", () => {
  // The columns are the root route's guard, the root handler and the expected outcome. In the last
  // row the handler would allow leaving, but the guard's refusal comes first.
  it.each([
    ["no root handler: the app may be left", undefined, undefined, "leave"],
    ["the root handler refuses", undefined, () => false, "handled"],
    ["the root handler lets it go", undefined, () => Promise.resolve(true), "leave"],
    ["the root route's guard refuses first", () => false, () => true, "handled"],
  ] as [string, BackGuard | undefined, RootBackHandler | undefined, BackOutcome][])(
    "%s",
    async (_, guard, handler, outcome) => {
      const { navigator, root, names } = setup();
      if (guard) root.addBackGuard(guard);
      navigator.rootBackHandler = handler;
      await expect(navigator.handleBack()).resolves.toBe(outcome);
      // Even on "leave" the root stays on the stack; acting on the outcome is up to the caller, as
      // `bindBackKey` does by going back in the history.
      expect(names()).toEqual(["ROOT"]);
    },
  );
});

describe("observers", () => {
  it("see every change synchronously, in order, inside the call", () => {
    const { navigator, events } = setup();
    const a = page("A");
    void navigator.push(a);
    expect(events).toEqual(["push A over ROOT"]);
    const b = dialog("B");
    void navigator.push(b);
    const c = page();
    void navigator.push(c);
    expect(a.pop()).toBe(true); // not on top: a removal
    void navigator.pushReplacement(page("E"));
    // `pushReplacement` returns the result promise and not the route, so the new top is read from
    // the navigator.
    const e = navigator.currentRoute as Route;
    // B lies under E here and is swapped in place, so the pop that follows uncovers F.
    navigator.replace(b, page("F"));
    navigator.pop();
    expect(events).toEqual([
      "push A over ROOT",
      "push B over A",
      "push (unnamed) over B",
      "remove A above ROOT",
      "replace (unnamed) by E",
      "replace B by F",
      `pop ${e.name ?? ""} to F`,
    ]);
  });

  it("are told in the order they were added, and a failing one does not stop the rest", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const navigator = new Navigator();
    const order: string[] = [];
    navigator.addObserver({
      didPush: () => {
        order.push("first");
        throw new Error("observer bug");
      },
    });
    const stop = navigator.addObserver({ didPush: () => order.push("second") });
    void navigator.push(page("A"));
    stop();
    void navigator.push(page("B"));
    // The second push adds only "first": the other observer was removed by `stop`, while the
    // throwing one stays registered.
    expect(order).toEqual(["first", "second", "first"]);
  });

  it("see the new top route while a push is being reported", () => {
    const navigator = new Navigator();
    const seen: (string | undefined)[] = [];
    navigator.addObserver({
      didPush: () => seen.push(navigator.currentRouteName),
      didPop: () => seen.push(navigator.currentRouteName),
    });
    void navigator.push(page("ROOT"));
    void navigator.push(dialog("ROUTE_LOADING_DIALOG"));
    navigator.pop();
    // Each name is the top after the change, so an observer can rely on the current route inside
    // its callback, for a pop as well as for a push.
    expect(seen).toEqual(["ROOT", "ROUTE_LOADING_DIALOG", "ROOT"]);
  });
});

describe("replace and remove", () => {
  it("pushReplacement completes the replaced route with the given result", async () => {
    const { navigator, names } = setup();
    const old = page<string>("A");
    const oldResult = navigator.push(old);
    // The given "done" goes to the route being replaced; the returned promise belongs to B and
    // waits for B's own pop.
    const next = navigator.pushReplacement(page<number>("B"), "done");
    await expect(oldResult).resolves.toBe("done");
    expect(names()).toEqual(["ROOT", "B"]);
    navigator.pop(5);
    await expect(next).resolves.toBe(5);
  });

  it("a route closing itself under another closes only itself, with its result", async () => {
    const { navigator, names } = setup();
    const loading = dialog<string>("ROUTE_LOADING_DIALOG");
    const loadingResult = navigator.push(loading);
    void navigator.push(dialog("MESSAGE"));
    // The loading dialog is not on top, so a plain pop of the navigator would have closed the
    // message instead.
    expect(loading.pop("closed")).toBe(true);
    expect(names()).toEqual(["ROOT", "MESSAGE"]);
    await expect(loadingResult).resolves.toBe("closed");
    expect(loading.pop()).toBe(false); // a second close does nothing
    expect(names()).toEqual(["ROOT", "MESSAGE"]);
  });

  it("removeRoute completes the removed route; replace completes the old one empty", async () => {
    const { navigator, names } = setup();
    const a = page<string>("A");
    const aResult = navigator.push(a);
    const b = page<string>("B");
    const bResult = navigator.push(b);
    void navigator.push(page("C"));
    expect(navigator.removeRoute(a, "gone")).toBe(true);
    // B2 takes B's place under C. No result can be passed along here, so B's push completes with
    // undefined.
    navigator.replace(b, page("B2"));
    expect(names()).toEqual(["ROOT", "B2", "C"]);
    await expect(aResult).resolves.toBe("gone");
    await expect(bResult).resolves.toBeUndefined();
    // For a route that has left the stack, removing is a harmless false but replacing throws,
    // since there is no place to put the new one.
    expect(navigator.removeRoute(a)).toBe(false);
    expect(() => {
      navigator.replace(a, page("X"));
    }).toThrow();
  });
});

describe("what is drawn", () => {
  // Writes each drawn route as name, phase and an optional mark, such as "ROOT:shown:covered".
  // Drawn routes can outnumber those on the stack, because closed ones stay until their exit ends.
  const drawn = (navigator: Navigator) =>
    navigator.presentedRoutes.map(
      (r) => `${r.name ?? "?"}:${r.phase}${navigator.isCovered(r) ? ":covered" : ""}`,
    );

  it("keeps a closed route drawn until its exit ends, and covered pages mounted", () => {
    const { navigator } = setup();
    const a = page("A");
    void navigator.push(a);
    // The root isn't covered yet while A is still entering, as it can be seen behind the
    // transition; only `_entered` covers it.
    expect(drawn(navigator)).toEqual(["ROOT:shown", "A:entering"]);
    navigator._entered(a);
    expect(drawn(navigator)).toEqual(["ROOT:shown:covered", "A:shown"]);
    const d = dialog("D");
    void navigator.push(d);
    navigator._entered(d);
    // A dialog lets the page below show through, so A stays uncovered even after D has entered.
    expect(drawn(navigator)).toEqual(["ROOT:shown:covered", "A:shown", "D:shown"]);
    navigator.pop();
    expect(drawn(navigator)).toEqual(["ROOT:shown:covered", "A:shown", "D:exiting"]);
    navigator._exited(d);
    navigator.pop();
    // The root is uncovered as soon as A starts to leave, not when its exit ends.
    expect(drawn(navigator)).toEqual(["ROOT:shown", "A:exiting"]);
    navigator._exited(a);
    expect(drawn(navigator)).toEqual(["ROOT:shown"]);
  });

  it("drops a covered route at once when it is removed", () => {
    const { navigator } = setup();
    const a = page("A");
    void navigator.push(a);
    navigator._entered(a);
    const b = page("B");
    void navigator.push(b);
    navigator._entered(b);
    // B hides A completely, so there is no exit to show and A skips the exiting phase.
    navigator.removeRoute(a);
    expect(drawn(navigator)).toEqual(["ROOT:shown:covered", "B:shown"]);
  });

  it("draws a replaced page until its replacement has entered", () => {
    const { navigator } = setup();
    const a = page("A");
    void navigator.push(a);
    navigator._entered(a);
    void navigator.pushReplacement(page("B"));
    // The old page stays in its own phase under the entering one, so the root remains covered and
    // doesn't flash through during the change.
    expect(drawn(navigator)).toEqual(["ROOT:shown:covered", "A:replaced", "B:entering"]);
    navigator._entered(navigator.currentRoute as Route);
    expect(drawn(navigator)).toEqual(["ROOT:shown:covered", "B:shown"]);
  });
});
