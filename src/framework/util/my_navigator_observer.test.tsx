/*
 * Runs a Navigator with the observer attached and checks the name stack it keeps, then what the
 * NavigatorUtil promises resolve to. Each case calls setup, which opens one unnamed page, and
 * moves on from there through NavigatorUtil or the navigator itself. The observer's state is
 * static and outlives a navigator, so the stack is emptied before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MyNavigatorObserver } from "./my_navigator_observer.ts";
import { NavigatorUtil } from "./navigator_util.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { ModalRoute, PageRoute } from "../../platform/navigator/route.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { RouteScopeContext } from "../../platform/navigator/route_scope.ts";

// A build context under `navigator`, as a page host would hand it to effects.
function contextOf(navigator: Navigator): BuildContext {
  // The current route is looked up at each read, so one context made in setup stays valid while a
  // case pushes and pops.
  return {
    readContext: ((context: unknown) =>
      context === RouteScopeContext
        ? { navigator, route: navigator.currentRoute }
        : undefined) as BuildContext["readContext"],
  };
}

function setup() {
  const navigator = new Navigator({ observers: [new MyNavigatorObserver()] });
  navigator.onGenerateRoute = (name) => <p>{name}</p>;
  // This base page has no name: it sits at routes[0] but leaves the name stack empty.
  void navigator.push(new PageRoute({ content: <p>init</p> }));
  return { navigator, context: contextOf(navigator) };
}

beforeEach(() => {
  // Emptied in place, because the array is a readonly static shared by all observers. The
  // remembered navigator is not cleared; the push in setup overwrites it.
  MyNavigatorObserver._screenStack.length = 0;
});

describe("MyNavigatorObserver", () => {
  it("before any named route: no name, no login page", () => {
    setup();
    expect(MyNavigatorObserver.lastName()).toBe("");
    expect(MyNavigatorObserver.have()).toBe(false);
  });

  it("tracks named routes only; popping an unnamed page changes nothing", () => {
    const { context } = setup();
    void NavigatorUtil.pushName(context, "ROUTE_A");
    void NavigatorUtil.push(context, <p>page object</p>);
    void NavigatorUtil.pushName(context, "ROUTE_B");
    expect(MyNavigatorObserver._screenStack).toEqual(["ROUTE_A", "ROUTE_B"]);
    expect(MyNavigatorObserver.lastName()).toBe("ROUTE_B");
    NavigatorUtil.pop(context);
    // An unnamed route makes `forget` return early, so ROUTE_A stays although a page above it was
    // closed.
    NavigatorUtil.pop(context); // the page object
    expect(MyNavigatorObserver._screenStack).toEqual(["ROUTE_A"]);
  });

  it("keeps one entry when the same name was pushed twice and popped once", () => {
    const { context } = setup();
    void NavigatorUtil.pushName(context, "ROUTE_A");
    void NavigatorUtil.pushName(context, "ROUTE_A");
    // One occurrence is removed, the last, so the entry of the page still open survives.
    NavigatorUtil.pop(context);
    expect(MyNavigatorObserver._screenStack).toEqual(["ROUTE_A"]);
  });

  it("sees the loading dialog's name exactly while it is open, however it closes", () => {
    const { navigator, context } = setup();
    void NavigatorUtil.pushName(context, "ROUTE_PASS_RECORD");
    // A function, because the case needs two separate routes with the same name.
    const loading = () =>
      new ModalRoute({ settings: { name: "ROUTE_LOADING_DIALOG" }, content: <p>loading</p> });
    const first = loading();
    void navigator.push(first);
    expect(MyNavigatorObserver.lastName()).toBe("ROUTE_LOADING_DIALOG");
    NavigatorUtil.pop(context);
    expect(MyNavigatorObserver.lastName()).toBe("ROUTE_PASS_RECORD");

    // Closed from under another dialog: a removal.
    const second = loading();
    void navigator.push(second);
    void navigator.push(new ModalRoute({ content: <p>message</p> }));
    // The message dialog is on top but unnamed, so lastName still answers with the highest named
    // route.
    expect(MyNavigatorObserver.lastName()).toBe("ROUTE_LOADING_DIALOG");
    second.pop();
    expect(MyNavigatorObserver.lastName()).toBe("ROUTE_PASS_RECORD");
  });

  it("on a replacement drops the old name and appends the new one", () => {
    const { navigator, context } = setup();
    void NavigatorUtil.pushName(context, "ROUTE_A");
    void NavigatorUtil.pushName(context, "ROUTE_B");
    // routes[1] is ROUTE_A, since the unnamed base page is routes[0]. The old name is dropped
    // first, [A, B] to [B], then the new one goes to the end, [B, C], whatever position the old
    // one held.
    navigator.replace(navigator.routes[1] as PageRoute, navigator.namedRoute("ROUTE_C"));
    expect(MyNavigatorObserver._screenStack).toEqual(["ROUTE_B", "ROUTE_C"]);
    // The top route is still ROUTE_B, so its name goes, and the unnamed page adds none.
    void NavigatorUtil.pushReplacement(context, <p>unnamed</p>);
    expect(MyNavigatorObserver._screenStack).toEqual(["ROUTE_C"]);
  });

  it("knows when a login page is open, and the navigator last seen", () => {
    const { navigator, context } = setup();
    void NavigatorUtil.pushName(context, "ROUTE_LOGIN", { arguments: { ARGUMENTS_LOGIN_IS_POP: true } });
    expect(MyNavigatorObserver.have()).toBe(true);
    expect(MyNavigatorObserver.lastNavigator()).toBe(navigator);
    expect(navigator.currentRoute?.arguments).toEqual({ ARGUMENTS_LOGIN_IS_POP: true });
  });
});

describe("NavigatorUtil", () => {
  it("completes a push with what the page pops, and pushReplacement completes the replaced route", async () => {
    const { context } = setup();
    const picked = NavigatorUtil.pushName<string>(context, "ROUTE_SELECT_ITEM");
    // The promise from pushName stays pending until this pop hands over its value.
    NavigatorUtil.pop(context, "item 3");
    await expect(picked).resolves.toBe("item 3");
    const first = NavigatorUtil.push<boolean>(context, <p>form</p>);
    // `result` belongs to the page being replaced, so `first` completes with true, while `second`
    // waits for its own pop, which passes nothing.
    const second = NavigatorUtil.pushReplacement<boolean>(context, <p>result</p>, { result: true });
    await expect(first).resolves.toBe(true);
    NavigatorUtil.pop(context);
    await expect(second).resolves.toBeUndefined();
  });
});
