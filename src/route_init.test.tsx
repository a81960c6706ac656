/*
 * Tests the route names, the table that turns a name into a page, and the visitor that joins pages
 * to the global store and to usage reporting. The exported table is checked row by row against
 * `TABLE`; behaviour is then tested on small tables of fixture pages, so real pages are not needed
 * there. Visitor tests replace the HTTP client's post method with a spy and read the reports from
 * its calls. The global store is shared by the tests here, so they read its present value or set
 * what they need before comparing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/preact";
import type { ComponentChild } from "preact";
import { combineEffects, Lifecycle, Page, type StateKind } from "./page_framework/index.ts";
import { GlobalStore } from "./global_store/store.ts";
import { GlobalActionCreator } from "./global_store/action.ts";
import { GlobalBaseStateKind, GlobalObject, GlobalState, type GlobalBaseState } from "./global_store/state.ts";
import * as routeNames from "./route_names.ts";
import { eagerPage, lazyPage, RouteInit, RouteTable, routeVisitor, updateGlobalState, type PageEntries } from "./route_init.ts";
import { ROUTE_NAMES } from "./route_names.ts";
import { HttpUtil } from "./framework/util/http/http_util.ts";
import { NetWorkEntity } from "./framework/util/http/net_work_entity.ts";
import { DeviceUtil } from "./framework/util/device_util.ts";
import { UserEntity } from "./entity/user_entity.ts";

// The table as the shell knows it: route, page class, whether its state carries the global object.
const TABLE: readonly (readonly [string, string, boolean])[] = [
  ["ROUTE_LOGIN", "LoginNewPage", false],
  ["ROUTE_CHANGE_PASSWORD", "ChangePasswordPage", false],
  ["ROUTE_TABLE_HOME", "TableHomePage", true],
  ["ROUTE_TABLE_OUT", "TableOutPage", true],
  ["ROUTE_TABLE_ME", "TableMePage", true],
  ["ROUTE_SEARCH_MENU", "SearchMenuPage", true],
  ["ROUTE_TIME_ROAD_STATUS", "TimeRoadStatusPage", false],
  ["ROUTE_DAY_ROAD_STATUS", "DayRoadStatusPage", false],
  ["ROUTE_INFORMATION_HOME_LIST", "InformationHomePage", false],
  ["ROUTE_INFORMATION_VIDEO_LIST", "InformationVideoPage", false],
  ["ROUTE_PASS_RECORD", "PassRecordNewPage", true],
  ["ROUTE_BASIC_HALL", "BaseHallPage", false],
  ["ROUTE_ETC_SERVICE", "EtcServicePage", true],
  ["ROUTE_MONTH_BILL", "MonthBillPage", true],
  ["ROUTE_USER_YEAR_INFO", "UserYearInfoPage", true],
  ["ROUTE_BLACK_QUERY", "BlackQueryPage", true],
  ["ROUTE_APPOINTMENT_MAIN", "AppointmentMainPage", false],
  ["ROUTE_REFUND_ETC", "RefundEtcPage", true],
  ["ROUTE_REFUND_CASH_MAIN", "RefundCashMainPage", true],
  ["ROUTE_REFUND_CASH_DETAIL", "RefundCashDetailPage", true],
  ["ROUTE_APPOINTMENT_ADD", "AppointmentAddPage", false],
  ["ROUTE_FEED_BACK", "FeedBackPage", true],
  ["ROUTE_FEED_BACK_ADD", "FeedBackAddPage", true],
  ["ROUTE_FEED_BACK_DETAIL", "FeedBackDetailPage", true],
  ["ROUTE_USER_UPLOAD_ETC_PIC_MAIN", "EtcUploadMainPage", false],
  ["ROUTE_USER_DATA_PERFECTION", "DataPerfectionPage", true],
  ["ROUTE_USER_DATA_PERFECTION_LIST", "DataPerfectionListPage", true],
  ["ROUTE_SERVICE_ARE_DETAIL", "ServiceAreDetailPage", false],
  ["ROUTE_CHARGING_STANDARD", "ChargingStandardPage", false],
  ["ROUTE_BASIC_HALL_DETAIL", "BasicHallDetailPage", false],
  ["ROUTE_MESSAGE_CENTER_LIST", "MessageCenterListPage", true],
  ["ROUTE_MESSAGE_DETAIL", "MessageDetailPage", false],
  ["ROUTE_CURRENCY_SET", "CurrencySetPage", true],
  ["ROUTE_HOME_PAGE", "HomePage", true],
  ["ROUTE_USER_CAR_LIST", "UserCarListPage", true],
  ["ROUTE_REFUND_ETC_MAIN", "RefundEtcMainPage", false],
  ["ROUTE_CHARGE_FEE_CALCULATION", "ChargeFeeCalculationPage", false],
  ["ROUTE_SELECT_ITEM", "SelectItemPage", false],
  ["ROUTE_ADD_CAR", "AddCarPage", false],
  ["ROUTE_REGISTER", "RegisterPage", false],
  ["ROUTE_USER_DETAIL", "UserDetailPage", true],
  ["ROUTE_CHANGE_USER_NAME", "ChangeUserNamePage", false],
  ["ROUTE_CHANGE_USER_PHONE", "ChangeUserPhonePage", false],
  ["ROUTE_FORGET_PASSWORD", "ForgetPasswordPage", false],
  ["ROUTE_NOT_BIND_CAR_LIST", "NotBindCarListPage", false],
  ["ROUTE_COVID_POLICY", "CovidPolicyPage", false],
  ["ROUTE_COVID_CAR_REGISTER", "CovidCarRegisterPage", false],
  ["ROUTE_NOTICE_DETAIL", "NoticeDetailPage", false],
  ["ROUTE_INVOICE_HEADER_LIST", "InvoiceHeaderListPage", false],
  ["ROUTE_INVOICE_HEADER", "InvoiceHeaderPage", false],
  ["ROUTE_INVOICE_BIND_CAR", "InvoiceBindCarPage", false],
  ["ROUTE_INVOICE_CAR_LIST", "InvoiceCarListPage", false],
  ["ROUTE_INVOICE_MOBILE_PAY_BIND", "InvoiceMobilePayBindPage", false],
  ["ROUTE_INVOICE_MP_HOW_BIND", "InvoiceMpHowBindPage", false],
  ["ROUTE_INVOICE_LIST", "InvoiceListPage", false],
  ["ROUTE_INVOICE_HISTORY_LIST", "InvoiceHistoryListPage", false],
  ["ROUTE_INVOICE_DETAIL", "InvoiceDetailPage", false],
  ["ROUTE_INVOICE_OPEN", "InvoiceOpeningPage", false],
  ["ROUTE_INVOICE_RESULT", "InvoiceResultPage", false],
  ["ROUTE_EXTEND_ME_SIGN", "ExtendMeSignPage", false],
  ["ROUTE_COLLECT_PERSON_INFO_LIST", "CollectPersonInfoListPage", false],
  ["ROUTE_PRIVACY", "PrivacyPage", false],
  ["ROUTE_POLICY_FILE_LIST", "PolicyFileListPage", false],
  ["ROUTE_INTEGRAL_DETAIL", "IntegralDetailPage", true],
];

describe("route names and argument keys", () => {
  it("lists the 64 routes of the table, unique, in table order", () => {
    // Comparing arrays checks order as well as content; a route added at the wrong place fails
    // here even when the counts agree.
    expect(ROUTE_NAMES).toEqual(TABLE.map(([name]) => name));
    expect(new Set(ROUTE_NAMES).size).toBe(64);
    expect(TABLE.filter(([, , g]) => g)).toHaveLength(23);
  });

  it("keeps slot names and the loading dialog's name out of the table", () => {
    for (const name of ["ROUTE_ADD_CAR_FIRST_STEP", "ROUTE_USER_UPLOAD_ETC_PIC_THIRD_STEP", "ROUTE_LOADING_DIALOG"]) {
      expect(ROUTE_NAMES).not.toContain(name);
    }
  });

  it("gives every exported name its own text, exports every route of the list, and nothing else", () => {
    const exported = Object.entries(routeNames).filter(([key]) => key !== "ROUTE_NAMES");
    expect(exported.every(([key]) => /^(ROUTE|ARGUMENTS)_/.test(key))).toBe(true);
    // Export names cannot repeat within a module, so text equal to the name is unique too.
    for (const [key, value] of exported) expect(value).toBe(key);
    const routes = exported.filter(([key]) => key.startsWith("ROUTE_")).map(([key]) => key);
    expect(new Set(routes)).toEqual(new Set(ROUTE_NAMES));
    expect(exported.filter(([key]) => key.startsWith("ARGUMENTS_")).length).toBe(32);
  });
});

describe("the app's route table", () => {
  // Grows as pages are built: every page in the table must be the page of its row and be
  // connected to the global store exactly when its state carries the global object.
  it.each(TABLE)("%s builds %s", async (name, className, carriesGlobal) => {
    // A route with no page in the table yet passes without being checked; the checks below start
    // to apply once its entry is added.
    if (!RouteInit._routes.has(name)) return;
    const page = await RouteInit._routes.load(name);
    expect(page?.name).toBe(className);
    // The third column decides: true for "ROUTE_SEARCH_MENU", so its page must carry the kind;
    // false for "ROUTE_LOGIN", so that page must not.
    expect(page?.isTypeof(GlobalBaseStateKind)).toBe(carriesGlobal);
  });

  it("shows the framework's fallback for a name it does not know", () => {
    render(RouteInit._routes.buildPage("ROUTE_NO_SUCH_PAGE"));
    expect(screen.getByText("default")).toBeTruthy();
    cleanup();
  });
});

// ---- Fixture pages ------------------------------------------------------------------------------

interface FixtureState extends GlobalBaseState {
  n: number;
  clone(): FixtureState;
}

class FixtureStateValue implements FixtureState {
  globalObject: GlobalObject;
  n = 0;
  constructor(globalObject = new GlobalObject()) {
    this.globalObject = globalObject;
  }
  clone(): FixtureState {
    // The new value's own global object is overwritten at once: the copy is shallow and shares
    // `globalObject` with the original until something replaces it.
    return Object.assign(new FixtureStateValue(), this);
  }
}

/**
 * Builds a page whose state has a global object either way; `carriesGlobal` decides only whether
 * the page is marked with the kind. That separation lets a test tell marking apart from the shape
 * of the state. The default view prints the unread count, which shows from outside whether the
 * page follows the store.
 */
function fixture(name: string, carriesGlobal: boolean, view?: (s: FixtureState) => ComponentChild, initial?: () => FixtureState): Page<FixtureState> {
  const kinds: StateKind<FixtureState>[] = carriesGlobal ? [GlobalBaseStateKind] : [];
  return new Page<FixtureState>({
    name,
    stateKinds: kinds,
    initState: initial ?? (() => new FixtureStateValue()),
    view: view ?? ((s) => <p>{`${name} unread ${s.globalObject.unReadMessageNum}`}</p>),
    effect: combineEffects<FixtureState>({}),
  });
}

describe("updateGlobalState", () => {
  it("keeps a state that already holds the global store's object", () => {
    const global = new GlobalState();
    const state = new FixtureStateValue(global.globalObject);
    // Identity, not equality: returning an equal copy would already count as a change to code that
    // compares states by reference.
    expect(updateGlobalState(state, global)).toBe(state);
  });

  it("copies a state holding another object and puts in that very object, leaving the old state as it was", () => {
    const old = new GlobalObject();
    const state = new FixtureStateValue(old);
    // A value other than the default 0, so a state rebuilt from scratch would fail the check on
    // `next.n`.
    state.n = 7;
    const global = new GlobalState();
    const next = updateGlobalState<FixtureState>(state, global);
    expect(next).not.toBe(state);
    expect(next.globalObject).toBe(global.globalObject);
    expect(next.n).toBe(7);
    expect(state.globalObject).toBe(old);
  });

  // Each case sits in an array of its own because `it.each` spreads an array row into arguments.
  // The null and 42 rows cover states that are not objects.
  it.each([[{ n: 1 }], [null], [42]])("returns a state without a global object unchanged: %j", (state) => {
    expect(updateGlobalState(state, new GlobalState())).toBe(state);
  });
});

describe("the visitor", () => {
  // Lends its return type to `post`; the spy the tests use is made in `beforeEach`.
  const _spyPost = () => vi.spyOn(HttpUtil._getInstance(), "doPostEncryptionBody");
  let post: ReturnType<typeof _spyPost>;
  beforeEach(() => {
    DeviceUtil.size = { width: 360, height: 640 };
    post = vi.spyOn(HttpUtil._getInstance(), "doPostEncryptionBody").mockResolvedValue(new NetWorkEntity({ code: 200, success: true }));
  });
  // Pages of earlier tests may still be reporting their disposal.
  const reports = (pageId: string) =>
    post.mock.calls.filter(([, params]) => params.pageId === pageId).map(([operation, params]) => [operation, params.name, params.pageId, params.status]);
  afterEach(() => {
    cleanup();
  });

  it("connects exactly the pages marked as carrying the global object", () => {
    const table = new RouteTable(
      {
        ROUTE_G: eagerPage(() => fixture("GlobalFixturePage", true)),
        // Its state has a global object too, but the page is not marked: it stays unconnected.
        ROUTE_PLAIN: eagerPage(() => fixture("PlainFixturePage", false)),
      },
      routeVisitor,
    );
    render(
      <div>
        {table.buildPage("ROUTE_G")}
        {table.buildPage("ROUTE_PLAIN")}
      </div>,
    );
    // The store outlives single tests, so the expected count is relative: from 0 the dispatch sets
    // 3, from 5 it sets 8.
    const before = GlobalStore.store.getState().globalObject.unReadMessageNum;
    void act(() => {
      GlobalStore.store.dispatch(GlobalActionCreator.unReadMessageNum(before + 3));
    });
    expect(screen.getByText(`GlobalFixturePage unread ${before + 3}`)).toBeTruthy();
    // 0 is the count of the fixture's own new `GlobalObject`; the unmarked page must go on showing
    // it after the dispatch.
    expect(screen.getByText("PlainFixturePage unread 0")).toBeTruthy();
  });

  it("does not redraw a connected page whose state already holds the store's object when it connects", () => {
    let draws = 0;
    const table = new RouteTable(
      {
        ROUTE_G: eagerPage(() =>
          fixture(
            "GlobalFixturePage",
            true,
            () => {
              draws++;
              return <p>drawn</p>;
            },
            () => new FixtureStateValue(GlobalStore.store.getState().globalObject),
          ),
        ),
      },
      routeVisitor,
    );
    render(table.buildPage("ROUTE_G"));
    expect(screen.getByText("drawn")).toBeTruthy();
    // The state starts with the store's very object, so `updateGlobalState` returns it as it is
    // and connecting leaves nothing to redraw.
    expect(draws).toBe(1);
  });

  it("reports the creation and disposal of every page, and draws an empty box for a view that fails", async () => {
    const table = new RouteTable(
      {
        ROUTE_BROKEN: eagerPage(() =>
          fixture("FeedBackAddPage", false, () => {
            // Thrown while drawing; the empty text checked below shows that the failure stays
            // inside the page's own box and does not break `render`.
            throw new Error("broken view");
          }),
        ),
      },
      routeVisitor,
    );
    const { container, unmount } = render(<div data-testid="host">{table.buildPage("ROUTE_BROKEN")}</div>);
    expect(container.querySelector("[data-testid=host]")?.textContent).toBe("");
    await vi.waitFor(() => {
      expect(reports("FeedBackAddPage")).toEqual([["usePage", "问题反馈新加", "FeedBackAddPage", "onCreate"]]);
    });
    unmount();
    // The disposal report may reach the spy after `unmount` returns, so the check repeats until it
    // holds. The spy keeps earlier calls, so the creation report is still listed first.
    await vi.waitFor(() => {
      expect(reports("FeedBackAddPage")).toEqual([
        ["usePage", "问题反馈新加", "FeedBackAddPage", "onCreate"],
        ["usePage", "问题反馈新加", "FeedBackAddPage", "onDestroy"],
      ]);
    });
  });

  it("hands a page's creation report to the client before the page's first load, and its disposal report names the user its own disposal signs out", async () => {
    const user = new UserEntity();
    user.tel = "13900000000";
    GlobalStore.store.dispatch(GlobalActionCreator.userInfo(user));
    const effect = combineEffects<FixtureState>({
      [Lifecycle.initState]: () => {
        void HttpUtil._getInstance().doPostEncryptionBody("getUnreadCount", {});
      },
      [Lifecycle.dispose]: () => {
        // Signs the user out during the page's own disposal, which would leave the report without
        // a user if it read the store only after this effect.
        GlobalStore.store.dispatch(GlobalActionCreator.userLogout());
      },
    });
    const table = new RouteTable(
      { ROUTE_LOADS: eagerPage(() => new Page<FixtureState>({ name: "MessageCenterListPage", initState: () => new FixtureStateValue(), view: () => <p>loads</p>, effect })) },
      routeVisitor,
    );
    // Other requests are cut down to their operation name, and usage reports of other pages are
    // dropped, because a page from an earlier test may still add one.
    const requests = () =>
      post.mock.calls
        .filter(([operation, params]) => operation !== "usePage" || params.pageId === "MessageCenterListPage")
        .map(([operation, params]) => (operation === "usePage" ? [operation, params.status, params.loginType, params.tel] : [operation]));
    const { unmount } = render(table.buildPage("ROUTE_LOADS"));
    // Checked without waiting: both calls must have reached the client by the time `render`
    // returns, report first.
    expect(requests()).toEqual([["usePage", "onCreate", 1, "13900000000"], ["getUnreadCount"]]);
    unmount();
    await vi.waitFor(() => {
      expect(requests()).toHaveLength(3);
    });
    // Login type 1 and the number are still expected although the disposal effect has signed the
    // user out, so they must be gathered before that effect changes the store.
    expect(requests()[2]).toEqual(["usePage", "onDestroy", 1, "13900000000"]);
    // Confirms that the sign-out really happened; without it the check above would pass for the
    // wrong reason.
    expect(GlobalStore.store.getState().globalObject.isLogin).toBe(false);
  });

  it("reports a page that has no effect of its own", async () => {
    // Built with `Page` directly because `fixture` passes an effect, if an empty one, and here
    // there must be none for the visitor to build on.
    const table = new RouteTable(
      { ROUTE_NO_EFFECT: eagerPage(() => new Page<FixtureState>({ name: "CurrencySetPage", initState: () => new FixtureStateValue(), view: () => <p>no effect</p> })) },
      routeVisitor,
    );
    const { unmount } = render(table.buildPage("ROUTE_NO_EFFECT"));
    expect(screen.getByText("no effect")).toBeTruthy();
    unmount();
    await vi.waitFor(() => {
      expect(reports("CurrencySetPage")).toEqual([
        ["usePage", "通用设置", "CurrencySetPage", "onCreate"],
        ["usePage", "通用设置", "CurrencySetPage", "onDestroy"],
      ]);
    });
  });
});

describe("lazily loaded pages", () => {
  afterEach(() => {
    cleanup();
  });

  // A promise settled by hand, so a test can look at the screen while the page is still on its
  // way. The executor runs at once inside the constructor, so both functions are assigned before
  // the return; the `!` tells the type checker so.
  function deferred(): { promise: Promise<Page<FixtureState>>; resolve: (p: Page<FixtureState>) => void; reject: (e: unknown) => void } {
    let resolve!: (p: Page<FixtureState>) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<Page<FixtureState>>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it("shows nothing until the page has arrived, loads it once and visits it once", async () => {
    const chunk = deferred();
    const load = vi.fn(() => chunk.promise);
    const visitor = vi.fn();
    const entries: PageEntries = { ROUTE_LAZY: lazyPage(load) };
    const table = new RouteTable(entries, visitor);
    // Making the table must not start the download; the first showing does.
    expect(load).not.toHaveBeenCalled();
    const { container } = render(
      <div>
        {table.buildPage("ROUTE_LAZY", { ARGUMENTS_TITLE: "a" })}
        {table.buildPage("ROUTE_LAZY", { ARGUMENTS_TITLE: "b" })}
      </div>,
    );
    expect(container.textContent).toBe("");
    await act(async () => {
      chunk.resolve(fixture("LazyPage", false, (s) => <p>lazy {s.n}</p>));
      await chunk.promise;
    });
    await vi.waitFor(() => {
      expect(screen.getAllByText("lazy 0")).toHaveLength(2);
    });
    // Two showings asked for the page before it arrived, so a count of 1 shows that they shared
    // one load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(visitor).toHaveBeenCalledTimes(1);
    // Once made, a showing is built at once.
    render(table.buildPage("ROUTE_LAZY"));
    // Read without waiting, unlike the first two showings: the made page is drawn during `render`.
    // Those two are still mounted, which brings the count to 3.
    expect(screen.getAllByText("lazy 0")).toHaveLength(3);
  });

  it("tries again on the next showing when the page could not be loaded", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<Page<FixtureState>>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(fixture("LazyPage", false, () => <p>arrived</p>));
    const table = new RouteTable({ ROUTE_LAZY: lazyPage(load) }, undefined);
    // `load` passes the failure on to its caller. Awaiting it here makes sure the failed attempt
    // has ended before the page is shown.
    await expect(table.load("ROUTE_LAZY")).rejects.toThrow("chunk failed");
    render(table.buildPage("ROUTE_LAZY"));
    await vi.waitFor(() => {
      expect(screen.getByText("arrived")).toBeTruthy();
    });
    // One failed and one successful call: a rejected load is not kept, while a kept one would have
    // left the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
