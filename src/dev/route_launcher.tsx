// Development harness: runs the whole app and pushes any route of the table by name, with JSON
// arguments, for pages no screen opens yet. The address carries what a test needs:
//   #dev/route_launcher?route=ROUTE_X&args={"ARGUMENTS_ID":"1"}&prefs={"SP_PRIVACY_CODE":1}
// `prefs` is written through the app's encrypted preferences before the app starts (numbers as
// integers, true/false as flags, texts encrypted, null removes). Without `route` a form is shown.
// Also registers a few fixture routes (ROUTE_DEV_*) for the shell's own browser tests.
import type { ComponentChild, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { App } from "../app.tsx";
import { PageRoute } from "../platform/navigator/route.ts";
import { useNavigator } from "../platform/navigator/use_route.ts";
import { KelmThemeWidget } from "../framework/theme/kelm_theme_widget.tsx";
import { useKelmTheme } from "../framework/view/use_kelm_theme.ts";
import { NavigatorUtil } from "../framework/util/navigator_util.ts";
import { SharedPreferencesUtil } from "../framework/util/shared_preferences_util.ts";
import { Page, type Dispatch, type RouteArguments, type ViewService } from "../page_framework/index.ts";
import { GlobalStore } from "../global_store/store.ts";
import { GlobalActionCreator } from "../global_store/action.ts";
import { GlobalBaseStateKind, GlobalObject, type GlobalBaseState } from "../global_store/state.ts";
import { eagerPage, RouteInit } from "../route_init.ts";
import { loginRestoreSettled } from "../init_page/login_restore.ts";
import { ROUTE_NAMES } from "../route_names.ts";
import { DevFixtureAction, DevFixtureActionCreator, DevFixtureActions } from "./dev_fixture_action.ts";
import styles from "./route_launcher.module.css";

/**
 * These names serve as keys in the route table, as targets of the fixture buttons and as
 * suggestions in the launcher form, so a new fixture has to be added in all three places.
 */
export const ROUTE_DEV_GLOBAL_FIXTURE = "ROUTE_DEV_GLOBAL_FIXTURE";
export const ROUTE_DEV_PLAIN_FIXTURE = "ROUTE_DEV_PLAIN_FIXTURE";
export const ROUTE_DEV_REPORT_FIXTURE = "ROUTE_DEV_REPORT_FIXTURE";

// ---- Fixture pages ----------------------------------------------------------------------------

interface DevFixtureState extends GlobalBaseState {
  count: number;
  /**
   * Narrows the return type, so a reducer can set count on the copy without a cast.
   */
  clone(): DevFixtureState;
}

class DevFixtureStateValue implements DevFixtureState {
  /**
   * A global object of the page's own, with default values. Where the page is not connected to the
   * global store, the readouts for unread messages and login come from here.
   */
  globalObject = new GlobalObject();
  count = 0;

  clone(): DevFixtureState {
    // Copies the fields onto a new instance, so the copy still has its clone method, which a plain
    // object spread would lose. The copy is shallow: both states point to the same globalObject
    // until one of them is given another.
    return Object.assign(new DevFixtureStateValue(), this);
  }
}

function initFixture(): DevFixtureState {
  // Returns a new state per call, so two fixture pages do not share a count.
  return new DevFixtureStateValue();
}

/**
 * Built once and used by the three fixture pages. That works because it keeps nothing itself: the
 * count lives in the state passed in.
 */
const fixtureReducer = DevFixtureActions.reducer<DevFixtureState>({
  [DevFixtureAction.count]: (state) => {
    // The copy is made before the change, so the previous state keeps its count and the new one
    // differs by reference. From 0 the old object still reads 0 and the returned one reads 1.
    const next = state.clone();
    next.count += 1;
    return next;
  },
});

/**
 * Reads the theme through a hook, while fixtureView reads it through the view's context. Showing
 * both names side by side reveals when one of the two paths lags behind after a theme change.
 */
function ThemeName(): JSX.Element {
  return <p>主题（组件）：{useKelmTheme().name}</p>;
}

/**
 * Dispatches to the global store and not to the page, so a page sees the new number only if its
 * global object is connected. Read and dispatch follow each other synchronously, so no other
 * update can slip in between.
 */
function bumpUnread(): void {
  const n = GlobalStore.store.getState().globalObject.unReadMessageNum;
  GlobalStore.store.dispatch(GlobalActionCreator.unReadMessageNum(n + 1));
}

/**
 * Takes the title and returns the view function the page framework calls, so one body serves the
 * three fixtures.
 */
function fixtureView(title: string) {
  return (state: DevFixtureState, dispatch: Dispatch, viewService: ViewService): ComponentChild => {
    // The context can be absent. The push buttons then do nothing, and the theme readout stays
    // blank instead of throwing.
    const context = viewService.context;
    const push = (name: string) => {
      if (context) void NavigatorUtil.pushName(context, name);
    };
    return (
      <section class={styles.failure}>
        <h1 class={styles.title}>{title}</h1>
        <p>未读：{state.globalObject.unReadMessageNum}</p>
        <p>登录：{state.globalObject.isLogin ? "是" : "否"}</p>
        <p>主题（视图）：{context ? KelmThemeWidget.of(context).data.name : ""}</p>
        <ThemeName />
        <p>本页计数：{state.count}</p>
        <button type="button" onClick={() => dispatch(DevFixtureActionCreator.count())}>
          本页加一
        </button>
        <button type="button" onClick={bumpUnread}>
          未读加一
        </button>
        <button
          type="button"
          onClick={() => {
            push(ROUTE_DEV_GLOBAL_FIXTURE);
          }}
        >
          打开全局页
        </button>
        <button
          type="button"
          onClick={() => {
            push(ROUTE_DEV_PLAIN_FIXTURE);
          }}
        >
          打开普通页
        </button>
        <button
          type="button"
          onClick={() => {
            push(ROUTE_DEV_REPORT_FIXTURE);
          }}
        >
          打开报告页
        </button>
      </section>
    );
  };
}

/**
 * The fixtures share state, view and reducer and differ in name, title and this flag. Passing true
 * lists GlobalBaseStateKind among the state kinds, which marks the page as carrying the global
 * object.
 */
function fixturePage(name: string, title: string, carriesGlobal: boolean): Page<DevFixtureState> {
  return new Page<DevFixtureState>({
    name,
    initState: initFixture,
    view: fixtureView(title),
    reducer: fixtureReducer,
    effect: DevFixtureActions.effect<DevFixtureState>({}),
    stateKinds: carriesGlobal ? [GlobalBaseStateKind] : [],
  });
}

// Runs when the module is evaluated, so importing the launcher is enough to register the fixtures,
// and they are in the table before a launch pushes one. The pages are wrapped in functions and are
// not built at this point.
RouteInit._routes._addEntries({
  // Its state has a global object too, but the page is not marked as carrying it: it stays unconnected.
  [ROUTE_DEV_PLAIN_FIXTURE]: eagerPage(() => fixturePage("DevPlainFixturePage", "普通页", false)),
  [ROUTE_DEV_GLOBAL_FIXTURE]: eagerPage(() => fixturePage("DevGlobalFixturePage", "全局页", true)),
  // Reported under a class name of the report table.
  [ROUTE_DEV_REPORT_FIXTURE]: eagerPage(() => fixturePage("FeedBackAddPage", "报告页", true)),
});

// ---- The launcher -----------------------------------------------------------------------------

function parseJsonObject(text: string | null): Record<string, unknown> | undefined {
  // An absent or blank text means no arguments and is not an error. The text "{}" is different: it
  // gives an empty object.
  if (text === null || text.trim() === "") return undefined;
  // Malformed text throws a SyntaxError here. Both callers catch it together with the error thrown
  // below and show the message.
  const value: unknown = JSON.parse(text);
  // typeof gives "object" for null and for arrays too, so both need their own test. The texts 5,
  // null and [1] are all refused.
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new Error("expected a JSON object");
  // The cast covers the shape alone. The values remain unknown, and seedPreferences tests their
  // types one by one.
  return value as Record<string, unknown>;
}

/**
 * Writes the entries one after another in object order. If a write fails the loop stops, the
 * earlier entries stay written, and the rejection reaches the catch in RouteLauncher.
 */
async function seedPreferences(prefs: Record<string, unknown> | undefined): Promise<void> {
  await SharedPreferencesUtil.init();
  for (const [key, value] of Object.entries(prefs ?? {})) {
    // Null is handled first because typeof null is "object": it would otherwise fall through to
    // the last branch and be stored as the text "null". In that branch arrays and nested objects
    // are stored as JSON text, so [1,2] becomes "[1,2]".
    if (value === null) await SharedPreferencesUtil.remove(key);
    else if (typeof value === "boolean") await SharedPreferencesUtil.putBool(key, value);
    else if (typeof value === "number") await SharedPreferencesUtil.putInt(key, value);
    else if (typeof value === "string") await SharedPreferencesUtil.putString(key, value);
    else await SharedPreferencesUtil.putString(key, JSON.stringify(value));
  }
}

function LauncherForm(): JSX.Element {
  const navigator = useNavigator();
  const [name, setName] = useState("");
  const [args, setArgs] = useState("");
  const [note, setNote] = useState("");
  // Parses the arguments before anything is pushed, so a typing mistake leaves the user on the
  // form with the message and the text intact.
  const open = () => {
    let parsed: RouteArguments | undefined;
    try {
      parsed = parseJsonObject(args);
    } catch (error) {
      setNote(`参数不是 JSON 对象：${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    // Clears the previous note before the push; otherwise an old result or error would still show
    // when the user returns from a page that gives none.
    setNote("");
    // The promise settles when the pushed page is popped, so the note is written on return.
    // Undefined reads as no result, while a null result is shown as null.
    void navigator.pushNamed(name.trim(), parsed).then((result) => {
      setNote(result === undefined ? "返回：无" : `返回：${JSON.stringify(result)}`);
    });
  };
  return (
    <div class={styles.launcher}>
      <h1 class={styles.title}>路由启动器</h1>
      <label class={styles.field}>
        路由
        <input
          list="route-names"
          value={name}
          onInput={(e) => {
            setName(e.currentTarget.value);
          }}
          class={styles.input}
        />
      </label>
      <datalist id="route-names">
        {[...ROUTE_NAMES, ROUTE_DEV_GLOBAL_FIXTURE, ROUTE_DEV_PLAIN_FIXTURE, ROUTE_DEV_REPORT_FIXTURE].map(
          (n) => (
            <option key={n} value={n} />
          ),
        )}
      </datalist>
      <label class={styles.field}>
        参数
        <textarea
          value={args}
          onInput={(e) => {
            setArgs(e.currentTarget.value);
          }}
          rows={4}
          class={styles.input}
        />
      </label>
      <button type="button" onClick={open}>
        打开
      </button>
      {note ? <p>{note}</p> : null}
    </div>
  );
}

/** How long a launch with a login token waits for the signed-in user before it pushes anyway. */
const SIGN_IN_WAIT_MS = 10_000;

/**
 * Resolves once the global store holds the signed-in user, the start-up restore has ended without
 * one (a refused or unreadable login), or after the wait.
 */
function signedInUser(): Promise<void> {
  return new Promise((resolve) => {
    // The loose comparison treats undefined like null, so neither counts as a signed-in user.
    const has = () => GlobalStore.store.getState().globalObject.userEntity != null;
    // Checked before subscribing, because the store reports later changes only. A user already
    // present would otherwise go unnoticed until the next dispatch or the end of the wait.
    if (has()) {
      resolve();
      return;
    }
    // Shared ending of the three ways out. It may run twice, for example when the user arrives and
    // the restore settles afterwards; clearing a finished timer and resolving again have no
    // effect.
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    // The timer and the unsubscribe function are both used by done. Both are set before it can
    // run, since the timer fires later and the promise callback below waits for the current code
    // to finish.
    const timer = setTimeout(done, SIGN_IN_WAIT_MS);
    const stop = GlobalStore.store.subscribe(() => {
      if (has()) done();
    });
    // Covers a restore that ends without a user: the launch goes on at once instead of using up
    // the whole wait.
    void loginRestoreSettled().then(done);
  });
}

function Launch({
  route,
  args,
  waitForUser,
}: {
  /**
   * Null and an empty text both open the launcher form instead of a named route.
   */
  route: string | null;
  args: RouteArguments | undefined;
  waitForUser: boolean;
}): null {
  // Runs after the app has been rendered beside this component, which is when the navigator key
  // can have a state. The empty dependency list gives one push per mount, so later renders do not
  // push the route again.
  useEffect(() => {
    const navigator = App.navigatorKey.currentState;
    if (!navigator) return;
    // Pages that start from the signed-in user's vehicles (the card records) read them when built.
    if (route)
      void (waitForUser ? signedInUser() : Promise.resolve()).then(() => navigator.pushNamed(route, args));
    else void navigator.push(new PageRoute({ content: <LauncherForm /> }));
  }, []);
  return null;
}

export default function RouteLauncher({ query }: { query: URLSearchParams }): JSX.Element {
  // One state holds three situations: an empty text while preparing, an error text after a
  // failure, and an object once the app may start. The typeof test before the return tells them
  // apart.
  const [ready, setReady] = useState<{ args: RouteArguments | undefined; waitForUser: boolean } | string>("");
  useEffect(() => {
    // The async function is called inside the effect because an effect may return only a cleanup
    // function, not a promise.
    (async () => {
      const args = parseJsonObject(query.get("args"));
      // Both texts are parsed before the first write, so a mistake in either leaves the stored
      // preferences as they were.
      const prefs = parseJsonObject(query.get("prefs"));
      // Has to finish before the state is set, since that mounts the app, whose start-up code
      // should find the seeded values.
      await seedPreferences(prefs);
      // Waits for a user only if this launch seeds a login token as text. A null, which removes
      // the token, or no token at all lets the route be pushed without waiting.
      setReady({ args, waitForUser: typeof prefs?.SP_USER_TOKEN === "string" });
    })().catch((error: unknown) => {
      // The message replaces the whole screen, and the app is not mounted after a failed
      // preparation.
      setReady(`启动器参数有误：${error instanceof Error ? error.message : String(error)}`);
    });
  }, []);
  if (typeof ready === "string") return <p>{ready}</p>;
  return (
    <>
      <App />
      <Launch route={query.get("route")} args={ready.args} waitForUser={ready.waitForUser} />
    </>
  );
}
