/*
 * Renders pages and components with Preact and checks, from the drawn text and from recorded
 * lifecycle actions, how their hosts behave. A click dispatches an action, the page's effect or
 * reducer handles it, and a changed state makes the host run its view again. Disposal and
 * notifications raised during a render wait in the shared `FrameScheduler`, so the tests end
 * frames by hand to let that work run. Most tests clear the log after the first render, so that it
 * then holds only what the next step caused.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { createContext } from "preact";
import { useState } from "preact/hooks";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  Action,
  asReducer,
  combineEffects,
  Component,
  ConnOp,
  createStore,
  defineStateKind,
  Dependencies,
  DispatchBusDefault,
  FrameScheduler,
  Lifecycle,
  Page,
  PageRoutes,
  safetyView,
  type Context,
  type Effect,
  type EffectMiddleware,
  type Reducer,
  type ViewBuilder,
} from "../index.ts";

/**
 * `shout`, `heard` and `countHeard` form a chain: the effect answers `shout` by broadcasting
 * `heard`, and the effect of a page that receives `heard` dispatches `countHeard`, which its
 * reducer counts. `bump` and `same` have no effect handler here and go straight on to the reducer.
 */
enum HostTestAction {
  bump = "HostTestAction.bump",
  same = "HostTestAction.same",
  shout = "HostTestAction.shout",
  heard = "HostTestAction.heard",
  countHeard = "HostTestAction.countHeard",
}

/**
 * The two counters are separate so that a broadcast can change a page's state while `n` stays as
 * it was.
 */
interface S {
  n: number;
  heard: number;
}

type Log = string[];

/** An effect that records every lifecycle action under `tag`. */
function recordingEffect<T>(log: Log, tag: string, more: Record<string, Effect<T>> = {}): Effect<T> {
  const map: Record<string, Effect<T>> = { ...more };
  // The logging handler replaces a lifecycle handler given in `more`, so that one is first kept in
  // `own` and called after the entry is written. Handlers for other kinds stay as they were
  // copied.
  for (const kind of Object.values(Lifecycle)) {
    const own = more[kind];
    map[kind] = (action, ctx) => {
      // Under the tag "page", the kind "Lifecycle.build" is logged as "page:build".
      log.push(`${tag}:${action.type.replace("Lifecycle.", "")}`);
      return own?.(action, ctx);
    };
  }
  return combineEffects<T>(map);
}

/**
 * `bump` and `countHeard` make a new state object, which counts as a change. `same` returns the
 * object it was given, so hosts have nothing to redraw.
 */
const reducer: Reducer<S> = asReducer<S>({
  [HostTestAction.bump]: (s) => ({ ...s, n: s.n + 1 }),
  [HostTestAction.same]: (s) => s,
  [HostTestAction.countHeard]: (s) => ({ ...s, heard: s.heard + 1 }),
});

function makePage(
  name: string,
  log: Log,
  view: ViewBuilder<S>,
  extra: Partial<Record<string, Effect<S>>> = {},
): Page<S> {
  // `extra` is spread last, so it can replace the `shout` and `heard` handlers. Lifecycle handlers
  // in it do not replace the logging but run after it, through `recordingEffect`.
  return new Page<S>({
    name,
    initState: () => ({ n: 0, heard: 0 }),
    view,
    reducer,
    effect: recordingEffect<S>(log, name, {
      [HostTestAction.shout]: (_a, ctx: Context<S>) => {
        ctx.broadcast(new Action(HostTestAction.heard));
      },
      // Broadcasts reach effects only; this one passes the news on to its reducer.
      [HostTestAction.heard]: (_a, ctx: Context<S>) => ctx.dispatch(new Action(HostTestAction.countHeard)),
      ...(extra as Record<string, Effect<S>>),
    }),
  });
}

function endFrame(): void {
  // Work released at the end of the frame can set off redraws; `act` flushes them before the test
  // goes on to read the screen.
  void act(() => {
    FrameScheduler.endFrame();
  });
}

afterEach(() => {
  // Unmounting comes first because it only queues the disposals. Ending the frame then runs them,
  // so none is left over in the shared scheduler for the next test.
  cleanup();
  FrameScheduler.endFrame();
});

describe("page and component hosts", () => {
  it("keeps the toolkit's lifecycle order and disposes children first after the frame", () => {
    const log: Log = [];
    // The child sees the page's whole state, which is why a bump of the page shows up in the
    // child's text. `set` can stay empty because the child's reducer never produces a new state.
    class Child extends ConnOp<S, S> {
      get(s: S): S {
        return s;
      }
      set(): void {}
    }
    const child = new Component<S>({
      name: "ChildComponent",
      reducer: (s) => s,
      view: (s) => <span>child {s.n}</span>,
      effect: recordingEffect<S>(log, "child"),
    });
    const page = new Page<S>({
      name: "LifePage",
      initState: () => ({ n: 0, heard: 0 }),
      reducer,
      effect: recordingEffect<S>(log, "page"),
      dependencies: new Dependencies<S>({ c: new Child().plus(child) }),
      view: (s, dispatch, vs) => (
        <div>
          <button onClick={() => dispatch(new Action(HostTestAction.bump))}>bump</button>
          {vs.buildComponent("c")} page {s.n}
        </div>
      ),
    });
    const view = render(page.buildPage(undefined));
    // The child's entries come after "page:build" because its element is made only while the
    // page's view runs.
    expect(log).toEqual([
      "page:initState",
      "page:didChangeDependencies",
      "page:build",
      "child:initState",
      "child:didChangeDependencies",
      "child:build",
    ]);
    log.length = 0;
    fireEvent.click(screen.getByText("bump"));
    expect(screen.getByText(/page 1/)).toBeTruthy();
    expect(screen.getByText("child 1")).toBeTruthy();
    // The page's view made a new child element, so the child hears of its parent's rebuild too.
    expect(log).toEqual(["page:build", "child:didUpdateWidget", "child:build"]);
    log.length = 0;
    // Unmounting deactivates from the page down to the child, while the disposal at the end of the
    // frame goes the other way, child before page.
    view.unmount();
    // Deactivated at once, disposed only when the frame ends.
    expect(log).toEqual(["page:deactivate", "child:deactivate"]);
    FrameScheduler.endFrame();
    expect(log).toEqual(["page:deactivate", "child:deactivate", "child:dispose", "page:dispose"]);
  });

  it("sends dispose to the page effect while its store is live, and never twice", () => {
    const seen: unknown[] = [];
    const log: Log = [];
    const page = makePage("DisposePage", log, (s) => <p>{s.n}</p>, {
      [Lifecycle.dispose]: (_a, ctx) => {
        // The store still takes actions here.
        ctx.dispatch(new Action(HostTestAction.bump));
        // The bump just dispatched has already been reduced here, so `n` has gone from 0 to 1. A
        // store that was closed before its effect heard of the disposal would leave 0.
        seen.push(ctx.state.n);
      },
    });
    const view = render(page.buildPage(undefined));
    view.unmount();
    FrameScheduler.endFrame();
    // The second frame would add another entry to `seen` if the disposal were still queued.
    FrameScheduler.endFrame();
    expect(seen).toEqual([1]);
  });

  it("runs the view only when its cache is empty; a parent re-render sends didUpdateWidget", () => {
    const log: Log = [];
    const viewRuns = vi.fn();
    const page = makePage("CachePage", log, (s, dispatch) => {
      viewRuns();
      return (
        <div>
          <button onClick={() => dispatch(new Action(HostTestAction.same))}>same</button>
          <button onClick={() => dispatch(new Action(HostTestAction.bump))}>bump</button>
          <p>n={s.n}</p>
        </div>
      );
    });
    let rerenderParent = (): void => undefined;
    function Parent() {
      const [tick, setTick] = useState(0);
      // Reassigned on every render so that it closes over the current `tick`; an old closure would
      // set the same number again and cause no render.
      rerenderParent = () => {
        setTick(tick + 1);
      };
      // Calling `buildPage` inside the parent's render makes a new element each time. That is what
      // the host reports as `didUpdateWidget`, although its cached view still fits the unchanged
      // state.
      return <div data-tick={tick}>{page.buildPage(undefined)}</div>;
    }
    render(<Parent />);
    expect(viewRuns).toHaveBeenCalledTimes(1);
    log.length = 0;

    // The reducer returns the same state object, so there is neither a view run nor a lifecycle
    // action.
    fireEvent.click(screen.getByText("same"));
    expect(viewRuns).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);

    void act(() => {
      rerenderParent();
    });
    expect(viewRuns).toHaveBeenCalledTimes(1);
    expect(log).toEqual(["CachePage:didUpdateWidget"]);

    log.length = 0;
    // Only the state changed and the parent did not render, so the log has a build without
    // `didUpdateWidget`.
    fireEvent.click(screen.getByText("bump"));
    expect(viewRuns).toHaveBeenCalledTimes(2);
    expect(log).toEqual(["CachePage:build"]);
    expect(screen.getByText("n=1")).toBeTruthy();
  });

  it("delivers a change made while a host renders once, after the frame", () => {
    const log: Log = [];
    const viewRuns = vi.fn();
    const page = makePage(
      "InitDispatchPage",
      log,
      (s) => {
        viewRuns();
        return <p>n={s.n}</p>;
      },
      {
        [Lifecycle.initState]: (_a, ctx) => {
          // Both bumps happen while the host is still in its first render, so it cannot be told to
          // redraw yet. The view runs afterwards and already reads 2.
          ctx.dispatch(new Action(HostTestAction.bump));
          ctx.dispatch(new Action(HostTestAction.bump));
        },
      },
    );
    render(page.buildPage(undefined));
    // The view read the state after initState ran.
    expect(screen.getByText("n=2")).toBeTruthy();
    expect(viewRuns).toHaveBeenCalledTimes(1);
    // Two changes were made but only one redraw follows, taking the view runs from 1 to 2. The
    // next frame finds nothing more to deliver.
    endFrame();
    // The deferred notification redraws once.
    expect(viewRuns).toHaveBeenCalledTimes(2);
    endFrame();
    expect(viewRuns).toHaveBeenCalledTimes(2);
  });

  it("broadcasts to every mounted page, the sender's own included, and not to disposed ones", () => {
    const log: Log = [];
    const view: ViewBuilder<S> = (s, dispatch) => (
      <div>
        <button onClick={() => dispatch(new Action(HostTestAction.shout))}>shout</button>
        <p>heard {s.heard}</p>
      </div>
    );
    const a = makePage("BroadcastA", log, view);
    const b = makePage("BroadcastB", log, view);
    const c = makePage("BroadcastC", log, view);
    // The stub declares the parameter so that the state setter can be assigned to it once `App`
    // has rendered.
    let showC = (_on: boolean): void => undefined;
    function App() {
      const [withC, setWithC] = useState(true);
      showC = setWithC;
      return (
        <div>
          <div data-testid="a">{a.buildPage(undefined)}</div>
          <div data-testid="b">{b.buildPage(undefined)}</div>
          {withC ? <div data-testid="c">{c.buildPage(undefined)}</div> : null}
        </div>
      );
    }
    render(<App />);
    // The first button belongs to page A. Its broadcast takes `heard` from 0 to 1 in A, B and C,
    // so the sender counts its own message as well.
    fireEvent.click(screen.getAllByText("shout")[0] as HTMLElement);
    expect(screen.getAllByText("heard 1")).toHaveLength(3);

    void act(() => {
      showC(false);
    });
    // Removing page C only queues its disposal; the frame has to end before the page is really
    // gone from the bus.
    endFrame();
    // Index 1 is now page B's button, which shows that a page other than the first can send too.
    // The two remaining pages go from 1 to 2.
    fireEvent.click(screen.getAllByText("shout")[1] as HTMLElement);
    expect(screen.getAllByText("heard 2")).toHaveLength(2);
  });

  it("gives two showings of one route independent stores", () => {
    const log: Log = [];
    const page = makePage("TwicePage", log, (s, dispatch) => (
      <button onClick={() => dispatch(new Action(HostTestAction.bump))}>n={s.n}</button>
    ));
    // Both showings come from the same `Page` object, so the state must belong to the showing and
    // not to the page. Bumping the first leaves the second at 0.
    const routes = new PageRoutes({ ROUTE_TWICE: page });
    render(
      <div>
        <div>{routes.buildPage("ROUTE_TWICE")}</div>
        <div>{routes.buildPage("ROUTE_TWICE")}</div>
      </div>,
    );
    fireEvent.click(screen.getAllByText("n=0")[0] as HTMLElement);
    expect(screen.getByText("n=1")).toBeTruthy();
    expect(screen.getByText("n=0")).toBeTruthy();
  });

  it("builds a box with the text default for an unknown route, and calls the visitor per page", () => {
    const visited: string[] = [];
    const routes = new PageRoutes(
      { ROUTE_A: makePage("PageA", [], () => <p>a</p>), ROUTE_B: makePage("PageB", [], () => <p>b</p>) },
      (name, page) => visited.push(`${name}=${page.name}`),
    );
    // The visitor has already run for both entries when the constructor returns, in the order of
    // the map and before any page is built.
    expect(visited).toEqual(["ROUTE_A=PageA", "ROUTE_B=PageB"]);
    render(routes.buildPage("ROUTE_NOWHERE"));
    expect(screen.getByText("default")).toBeTruthy();
  });

  it("contains a failing view inside its host; the rest of the app lives", () => {
    // The mock keeps the expected report out of the test output and lets the test check its text.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    function Boom(): never {
      throw new Error("boom");
    }
    // The view itself succeeds and returns an element; the error comes later, when Preact renders
    // `Boom`. A try block around the view call would not see it, so this exercises the host as an
    // error boundary.
    const broken = makePage("BrokenPage", [], () => <Boom />);
    const healthy = makePage("HealthyPage", [], (s) => <p>healthy {s.n}</p>);
    render(
      <div>
        {broken.buildPage(undefined)}
        {healthy.buildPage(undefined)}
      </div>,
    );
    expect(screen.getByText("healthy 0")).toBeTruthy();
    expect(error).toHaveBeenCalledWith("BrokenPage: view failed", expect.any(Error));
  });

  it("draws a 0 x 0 box for a throwing view under the safety view, and tries again on the next change", () => {
    let fail = true;
    const page = makePage("SafePage", [], (s, dispatch) => {
      if (fail) throw new Error("view");
      return <button onClick={() => dispatch(new Action(HostTestAction.bump))}>n={s.n}</button>;
    });
    // The third list takes the view middleware. `safetyView` deals with an error thrown by the
    // view call itself, unlike the failing child element in the test above.
    page.enhancer.append(undefined, [], [safetyView()]);
    const { container } = render(page.buildPage(undefined));
    const box = container.querySelector("div");
    expect(box?.style.width).toBe("0px");
    expect(box?.style.height).toBe("0px");
    // Changing this flag redraws nothing by itself. The view gets another try only when the page's
    // state changes, which the broadcast below brings about.
    fail = false;
    const other = makePage("SafeSender", [], (_s, dispatch) => (
      <button onClick={() => dispatch(new Action(HostTestAction.shout))}>send</button>
    ));
    render(other.buildPage(undefined));
    // `shout` from the other page ends as `countHeard` in SafePage and raises its `heard` from 0
    // to 1. `n` is untouched, so the recovered button reads "n=0".
    fireEvent.click(screen.getByText("send"));
    // The broadcast changed SafePage's state, so its view ran again.
    expect(screen.getByText("n=0")).toBeTruthy();
  });

  it("gives an effect a build context that reads Preact contexts at the host's place", () => {
    // The default differs from the provided value, so reading "dark" proves that the provider
    // above the host was found.
    const Theme = createContext("light");
    let read: string | undefined;
    const page = makePage("ContextPage", [], () => <p>ctx</p>, {
      [Lifecycle.initState]: (_a, ctx) => {
        read = ctx.context?.readContext(Theme);
      },
    });
    render(<Theme.Provider value="dark">{page.buildPage(undefined)}</Theme.Provider>);
    expect(read).toBe("dark");
  });

  describe("context values read by a view", () => {
    const Theme = createContext("light");
    class Same extends ConnOp<S, S> {
      get(s: S): S {
        return s;
      }
      set(): void {}
    }

    /** A page whose view and one slot read the theme through the build context; another slot does not. */
    function themedApp(log: Log) {
      // The views count their own runs, which shows whether a cached view was reused even when the
      // drawn text would be the same.
      const runs = { page: 0, reader: 0, still: 0 };
      const reader = new Component<S>({
        name: "ReaderComponent",
        reducer: (s) => s,
        view: (_s, _d, vs) => {
          runs.reader++;
          return <span>reader {vs.context?.readContext(Theme)}</span>;
        },
        effect: recordingEffect<S>(log, "reader"),
      });
      const still = new Component<S>({
        name: "StillComponent",
        reducer: (s) => s,
        view: () => {
          runs.still++;
          return <span>still</span>;
        },
        effect: recordingEffect<S>(log, "still"),
      });
      const page = new Page<S>({
        name: "ThemedPage",
        initState: () => ({ n: 0, heard: 0 }),
        reducer,
        effect: recordingEffect<S>(log, "page"),
        dependencies: new Dependencies<S>({ reader: new Same().plus(reader), still: new Same().plus(still) }),
        view: (s, dispatch, vs) => {
          runs.page++;
          return (
            <div>
              <button onClick={() => dispatch(new Action(HostTestAction.bump))}>bump</button>
              <p>
                page {s.n} {vs.context?.readContext(Theme)}
              </p>
              {vs.buildComponent("reader")}
              {vs.buildComponent("still")}
            </div>
          );
        },
      });
      // Made once: a new theme reaches the hosts only through what their views read.
      const shown = page.buildPage(undefined);
      let setTheme = (_t: string): void => undefined;
      function App() {
        const [theme, set] = useState("light");
        // Hands the provider's state setter out of the component so that a test can change the
        // theme from outside.
        setTheme = set;
        return <Theme.Provider value={theme}>{shown}</Theme.Provider>;
      }
      render(<App />);
      return {
        runs,
        change(theme: string) {
          void act(() => {
            setTheme(theme);
          });
        },
      };
    }

    it("sends didChangeDependencies and runs the views that read a changed value again, in place", () => {
      const log: Log = [];
      const app = themedApp(log);
      // Moves the page to `n` = 1 before the theme changes. The later text "page 1 dark" then
      // proves that the store survived, since a remounted page would start at 0 again.
      fireEvent.click(screen.getByText("bump"));
      expect(screen.getByText("page 1 light")).toBeTruthy();
      log.length = 0;
      // A copy is needed because the views keep counting in the same `runs` object; comparing it
      // with itself would always succeed.
      const before = { ...app.runs };

      app.change("dark");
      expect(screen.getByText("page 1 dark")).toBeTruthy();
      expect(screen.getByText("reader dark")).toBeTruthy();
      // No remount: no initState or dispose, and the page keeps its state.
      expect(log).toEqual([
        "page:didChangeDependencies",
        "page:build",
        "reader:didUpdateWidget",
        "reader:didChangeDependencies",
        "reader:build",
        "still:didUpdateWidget",
      ]);
      // After the first render and the bump each view has run twice. The new theme takes the page
      // and the reader to 3, while the still slot stays at 2: its element was made anew by the
      // page's view, but it read no theme.
      expect(app.runs).toEqual({ page: before.page + 1, reader: before.reader + 1, still: before.still });
    });

    it("does nothing when the provider is given its value again", () => {
      const log: Log = [];
      const app = themedApp(log);
      log.length = 0;
      const before = { ...app.runs };
      // The theme is already "light", so no value read by a view differs from the one it recorded.
      app.change("light");
      expect(log).toEqual([]);
      expect(app.runs).toEqual(before);
    });

    it("redraws a slot that alone reads the value, without its page", () => {
      const log: Log = [];
      const reader = new Component<S>({
        name: "ReaderComponent",
        reducer: (s) => s,
        view: (_s, _d, vs) => <span>reader {vs.context?.readContext(Theme)}</span>,
        effect: recordingEffect<S>(log, "reader"),
      });
      const pageRuns = vi.fn();
      const page = new Page<S>({
        name: "PlainThemedPage",
        initState: () => ({ n: 0, heard: 0 }),
        effect: recordingEffect<S>(log, "page"),
        dependencies: new Dependencies<S>({ reader: new Same().plus(reader) }),
        // This view does not read the theme itself, so its host is not subscribed to the provider.
        // The read inside the slot belongs to the slot's host alone.
        view: (_s, _d, vs) => {
          pageRuns();
          return <div>{vs.buildComponent("reader")}</div>;
        },
      });
      const shown = page.buildPage(undefined);
      let setTheme = (_t: string): void => undefined;
      function App() {
        const [theme, set] = useState("light");
        setTheme = set;
        return <Theme.Provider value={theme}>{shown}</Theme.Provider>;
      }
      render(<App />);
      log.length = 0;
      void act(() => {
        setTheme("dark");
      });
      expect(screen.getByText("reader dark")).toBeTruthy();
      // There is no `didUpdateWidget` here because the page's view did not run and so made no new
      // element for the slot.
      expect(log).toEqual(["reader:didChangeDependencies", "reader:build"]);
      expect(pageRuns).toHaveBeenCalledTimes(1);
    });
  });

  it("gives effect middleware every page, also one without effect, but no component without effect", () => {
    const seen: string[] = [];
    const middleware: EffectMiddleware = (logic) => (effect) => (action, ctx) => {
      // Noting the name at `initState` gives one entry for a host whose effect is wrapped, since
      // that action comes once per showing.
      if (action.type === (Lifecycle.initState as string)) seen.push(logic.name);
      return effect(action, ctx);
    };
    class Same extends ConnOp<S, S> {
      get(s: S): S {
        return s;
      }
      set(): void {}
    }
    // Neither this component nor the page below declares an effect, so the difference in the
    // result comes only from one being a page.
    const bare = new Component<S>({ name: "BareComponent", reducer: (s) => s, view: () => <span>bare</span> });
    const page = new Page<S>({
      name: "BarePage",
      initState: () => ({ n: 0, heard: 0 }),
      dependencies: new Dependencies<S>({ bare: new Same().plus(bare) }),
      view: (_s, _d, vs) => <div>{vs.buildComponent("bare")}</div>,
    });
    page.enhancer.append([middleware], [], undefined);
    render(page.buildPage(undefined));
    expect(screen.getByText("bare")).toBeTruthy();
    expect(seen).toEqual(["BarePage"]);
  });

  it("connects a page of a given state kind to another store while it is shown, and no longer after", () => {
    interface Carrier {
      n: number;
      globalObject: { user: string };
    }
    const CarriesGlobal = defineStateKind<{ globalObject: { user: string } }>("CarriesGlobal");
    // Whatever the kind of the action, its payload becomes the new user, so any dispatch with
    // another payload changes this store.
    const extra = createStore<{ user: string }>({ user: "a" }, (_g, a) => ({ user: String(a.payload) }));
    const page = new Page<Carrier>({
      name: "CarrierPage",
      stateKinds: [CarriesGlobal],
      initState: () => ({ n: 0, globalObject: { user: "" } }),
      view: (s) => <p>user {s.globalObject.user}</p>,
    });
    const plain = makePage("NoCarrierPage", [], () => null);
    // Returns the same state when it already holds the current global object, so an unchanged
    // global causes no redraw. Otherwise it copies the state and leaves `n` as it is.
    const update = vi.fn((state: Carrier, global: { user: string }) =>
      state.globalObject === global ? state : { ...state, globalObject: global },
    );
    // The check decides which pages are connected: only the one that declares the kind passes, and
    // `update` relies on the `globalObject` field that such a state carries.
    for (const p of [page, plain]) if (p.isTypeof(CarriesGlobal)) page.connectExtraStore(extra, update);
    expect([page.isTypeof(CarriesGlobal), plain.isTypeof(CarriesGlobal)]).toEqual([true, false]);

    const view = render(page.buildPage(undefined));
    expect(screen.getByText("user a")).toBeTruthy();
    void act(() => {
      extra.dispatch(new Action(HostTestAction.bump, "b"));
    });
    expect(screen.getByText("user b")).toBeTruthy();
    view.unmount();
    FrameScheduler.endFrame();
    // Forgets the calls made while the page was shown, so that only a call made after its disposal
    // could fail the last check.
    update.mockClear();
    extra.dispatch(new Action(HostTestAction.bump, "c"));
    expect(update).not.toHaveBeenCalled();
  });

  it("keeps a page bus registered once on the app-wide bus however often it attaches", () => {
    const shared = new DispatchBusDefault();
    const bus = new DispatchBusDefault();
    const seen = vi.fn();
    bus.registerReceiver(seen);
    bus.attach(shared);
    // Attaching again drops the former registration. If it were kept, the one dispatch below would
    // reach `seen` twice.
    bus.attach(shared);
    shared.dispatch(new Action(HostTestAction.shout));
    expect(seen).toHaveBeenCalledTimes(1);
    // Once detached, the bus no longer receives from its parent, so the count stays at 1 after the
    // second dispatch.
    bus.detach();
    shared.dispatch(new Action(HostTestAction.shout));
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
