// The app's wiring: every route name, the route-argument keys, and the one route table that builds
// the pages. Page modules import the names from here; use them inside functions, not at the top level
// of a module, because this module imports the eagerly loaded pages (an import cycle).
import { h, type VNode } from "preact";
import { useEffect, useState } from "preact/hooks";
import { logMiddleware, PageRoutes, safetyView, type AnyPage, type Cloneable, type PageVisitor, type RouteArguments } from "./page_framework/index.ts";
import { GlobalStore } from "./global_store/store.ts";
import { GlobalBaseStateKind, type GlobalBaseState, type GlobalState } from "./global_store/state.ts";
import { _pageAnalyticsMiddleware, pageMaps, uploadUsePage } from "./page_usage_report.ts";
import { ARGUMENTS_LOGIN_IS_POP, ROUTE_LOGIN } from "./framework/util/http/login_redirect.ts";
import { TableMePage } from "./ui/table_me/page.ts";
import { HomePage } from "./ui/home_page/page.ts";
import { TableHomePage } from "./ui/table_home/page.ts";
import { InformationHomePage } from "./ui/information_home/page.ts";

// ---- Route names, in table order -------------------------------------------------------------

export { ROUTE_LOGIN };
export const ROUTE_CHANGE_PASSWORD = "ROUTE_CHANGE_PASSWORD";
export const ROUTE_TABLE_HOME = "ROUTE_TABLE_HOME";
export const ROUTE_TABLE_OUT = "ROUTE_TABLE_OUT";
export const ROUTE_TABLE_ME = "ROUTE_TABLE_ME";
export const ROUTE_SEARCH_MENU = "ROUTE_SEARCH_MENU";
export const ROUTE_TIME_ROAD_STATUS = "ROUTE_TIME_ROAD_STATUS";
export const ROUTE_DAY_ROAD_STATUS = "ROUTE_DAY_ROAD_STATUS";
export const ROUTE_INFORMATION_HOME_LIST = "ROUTE_INFORMATION_HOME_LIST";
export const ROUTE_INFORMATION_VIDEO_LIST = "ROUTE_INFORMATION_VIDEO_LIST";
export const ROUTE_PASS_RECORD = "ROUTE_PASS_RECORD";
export const ROUTE_BASIC_HALL = "ROUTE_BASIC_HALL";
export const ROUTE_ETC_SERVICE = "ROUTE_ETC_SERVICE";
export const ROUTE_MONTH_BILL = "ROUTE_MONTH_BILL";
export const ROUTE_USER_YEAR_INFO = "ROUTE_USER_YEAR_INFO";
export const ROUTE_BLACK_QUERY = "ROUTE_BLACK_QUERY";
export const ROUTE_APPOINTMENT_MAIN = "ROUTE_APPOINTMENT_MAIN";
export const ROUTE_REFUND_ETC = "ROUTE_REFUND_ETC";
export const ROUTE_REFUND_CASH_MAIN = "ROUTE_REFUND_CASH_MAIN";
export const ROUTE_REFUND_CASH_DETAIL = "ROUTE_REFUND_CASH_DETAIL";
export const ROUTE_APPOINTMENT_ADD = "ROUTE_APPOINTMENT_ADD";
export const ROUTE_FEED_BACK = "ROUTE_FEED_BACK";
export const ROUTE_FEED_BACK_ADD = "ROUTE_FEED_BACK_ADD";
export const ROUTE_FEED_BACK_DETAIL = "ROUTE_FEED_BACK_DETAIL";
export const ROUTE_USER_UPLOAD_ETC_PIC_MAIN = "ROUTE_USER_UPLOAD_ETC_PIC_MAIN";
export const ROUTE_USER_DATA_PERFECTION = "ROUTE_USER_DATA_PERFECTION";
export const ROUTE_USER_DATA_PERFECTION_LIST = "ROUTE_USER_DATA_PERFECTION_LIST";
export const ROUTE_SERVICE_ARE_DETAIL = "ROUTE_SERVICE_ARE_DETAIL";
export const ROUTE_CHARGING_STANDARD = "ROUTE_CHARGING_STANDARD";
export const ROUTE_BASIC_HALL_DETAIL = "ROUTE_BASIC_HALL_DETAIL";
export const ROUTE_MESSAGE_CENTER_LIST = "ROUTE_MESSAGE_CENTER_LIST";
export const ROUTE_MESSAGE_DETAIL = "ROUTE_MESSAGE_DETAIL";
export const ROUTE_CURRENCY_SET = "ROUTE_CURRENCY_SET";
export const ROUTE_HOME_PAGE = "ROUTE_HOME_PAGE";
export const ROUTE_USER_CAR_LIST = "ROUTE_USER_CAR_LIST";
export const ROUTE_REFUND_ETC_MAIN = "ROUTE_REFUND_ETC_MAIN";
export const ROUTE_CHARGE_FEE_CALCULATION = "ROUTE_CHARGE_FEE_CALCULATION";
export const ROUTE_SELECT_ITEM = "ROUTE_SELECT_ITEM";
export const ROUTE_ADD_CAR = "ROUTE_ADD_CAR";
export const ROUTE_REGISTER = "ROUTE_REGISTER";
export const ROUTE_USER_DETAIL = "ROUTE_USER_DETAIL";
export const ROUTE_CHANGE_USER_NAME = "ROUTE_CHANGE_USER_NAME";
export const ROUTE_CHANGE_USER_PHONE = "ROUTE_CHANGE_USER_PHONE";
export const ROUTE_FORGET_PASSWORD = "ROUTE_FORGET_PASSWORD";
export const ROUTE_NOT_BIND_CAR_LIST = "ROUTE_NOT_BIND_CAR_LIST";
export const ROUTE_COVID_POLICY = "ROUTE_COVID_POLICY";
export const ROUTE_COVID_CAR_REGISTER = "ROUTE_COVID_CAR_REGISTER";
export const ROUTE_NOTICE_DETAIL = "ROUTE_NOTICE_DETAIL";
export const ROUTE_INVOICE_HEADER_LIST = "ROUTE_INVOICE_HEADER_LIST";
export const ROUTE_INVOICE_HEADER = "ROUTE_INVOICE_HEADER";
export const ROUTE_INVOICE_BIND_CAR = "ROUTE_INVOICE_BIND_CAR";
export const ROUTE_INVOICE_CAR_LIST = "ROUTE_INVOICE_CAR_LIST";
export const ROUTE_INVOICE_MOBILE_PAY_BIND = "ROUTE_INVOICE_MOBILE_PAY_BIND";
export const ROUTE_INVOICE_MP_HOW_BIND = "ROUTE_INVOICE_MP_HOW_BIND";
export const ROUTE_INVOICE_LIST = "ROUTE_INVOICE_LIST";
export const ROUTE_INVOICE_HISTORY_LIST = "ROUTE_INVOICE_HISTORY_LIST";
export const ROUTE_INVOICE_DETAIL = "ROUTE_INVOICE_DETAIL";
export const ROUTE_INVOICE_OPEN = "ROUTE_INVOICE_OPEN";
export const ROUTE_INVOICE_RESULT = "ROUTE_INVOICE_RESULT";
export const ROUTE_EXTEND_ME_SIGN = "ROUTE_EXTEND_ME_SIGN";
export const ROUTE_COLLECT_PERSON_INFO_LIST = "ROUTE_COLLECT_PERSON_INFO_LIST";
export const ROUTE_PRIVACY = "ROUTE_PRIVACY";
export const ROUTE_POLICY_FILE_LIST = "ROUTE_POLICY_FILE_LIST";
export const ROUTE_INTEGRAL_DETAIL = "ROUTE_INTEGRAL_DETAIL";

/** All 64 route names in table order. */
export const ROUTE_NAMES = Object.freeze([
  ROUTE_LOGIN,
  ROUTE_CHANGE_PASSWORD,
  ROUTE_TABLE_HOME,
  ROUTE_TABLE_OUT,
  ROUTE_TABLE_ME,
  ROUTE_SEARCH_MENU,
  ROUTE_TIME_ROAD_STATUS,
  ROUTE_DAY_ROAD_STATUS,
  ROUTE_INFORMATION_HOME_LIST,
  ROUTE_INFORMATION_VIDEO_LIST,
  ROUTE_PASS_RECORD,
  ROUTE_BASIC_HALL,
  ROUTE_ETC_SERVICE,
  ROUTE_MONTH_BILL,
  ROUTE_USER_YEAR_INFO,
  ROUTE_BLACK_QUERY,
  ROUTE_APPOINTMENT_MAIN,
  ROUTE_REFUND_ETC,
  ROUTE_REFUND_CASH_MAIN,
  ROUTE_REFUND_CASH_DETAIL,
  ROUTE_APPOINTMENT_ADD,
  ROUTE_FEED_BACK,
  ROUTE_FEED_BACK_ADD,
  ROUTE_FEED_BACK_DETAIL,
  ROUTE_USER_UPLOAD_ETC_PIC_MAIN,
  ROUTE_USER_DATA_PERFECTION,
  ROUTE_USER_DATA_PERFECTION_LIST,
  ROUTE_SERVICE_ARE_DETAIL,
  ROUTE_CHARGING_STANDARD,
  ROUTE_BASIC_HALL_DETAIL,
  ROUTE_MESSAGE_CENTER_LIST,
  ROUTE_MESSAGE_DETAIL,
  ROUTE_CURRENCY_SET,
  ROUTE_HOME_PAGE,
  ROUTE_USER_CAR_LIST,
  ROUTE_REFUND_ETC_MAIN,
  ROUTE_CHARGE_FEE_CALCULATION,
  ROUTE_SELECT_ITEM,
  ROUTE_ADD_CAR,
  ROUTE_REGISTER,
  ROUTE_USER_DETAIL,
  ROUTE_CHANGE_USER_NAME,
  ROUTE_CHANGE_USER_PHONE,
  ROUTE_FORGET_PASSWORD,
  ROUTE_NOT_BIND_CAR_LIST,
  ROUTE_COVID_POLICY,
  ROUTE_COVID_CAR_REGISTER,
  ROUTE_NOTICE_DETAIL,
  ROUTE_INVOICE_HEADER_LIST,
  ROUTE_INVOICE_HEADER,
  ROUTE_INVOICE_BIND_CAR,
  ROUTE_INVOICE_CAR_LIST,
  ROUTE_INVOICE_MOBILE_PAY_BIND,
  ROUTE_INVOICE_MP_HOW_BIND,
  ROUTE_INVOICE_LIST,
  ROUTE_INVOICE_HISTORY_LIST,
  ROUTE_INVOICE_DETAIL,
  ROUTE_INVOICE_OPEN,
  ROUTE_INVOICE_RESULT,
  ROUTE_EXTEND_ME_SIGN,
  ROUTE_COLLECT_PERSON_INFO_LIST,
  ROUTE_PRIVACY,
  ROUTE_POLICY_FILE_LIST,
  ROUTE_INTEGRAL_DETAIL,
] as const);

export type RouteName = (typeof ROUTE_NAMES)[number];

// ---- Route-argument keys ----------------------------------------------------------------------

export { ARGUMENTS_LOGIN_IS_POP };
export const ARGUMENTS_HOME_TABLE_INDEX_CALLBACK = "ARGUMENTS_HOME_TABLE_INDEX_CALLBACK";
export const ARGUMENTS_MENU_LIST = "ARGUMENTS_MENU_LIST";
export const ARGUMENTS_NOTICE_TYPE = "ARGUMENTS_NOTICE_TYPE";
export const ARGUMENTS_ETC_SERVICE_TYPE = "ARGUMENTS_ETC_SERVICE_TYPE";
export const ARGUMENTS_USER_YEAR_INFO_YEAR = "ARGUMENTS_USER_YEAR_INFO_YEAR";
export const ARGUMENTS_ETC_REFUND_TYPE = "ARGUMENTS_ETC_REFUND_TYPE";
export const ARGUMENTS_ETC_REFUND_CAR = "ARGUMENTS_ETC_REFUND_CAR";
export const ARGUMENTS_REFUND_CASH_VEHICLE_ID = "ARGUMENTS_REFUND_CASH_VEHICLE_ID";
export const ARGUMENTS_REFUND_CASH_PHONE = "ARGUMENTS_REFUND_CASH_PHONE";
export const ARGUMENTS_PLATE_AND_COLOR = "ARGUMENTS_PLATE_AND_COLOR";
export const ARGUMENTS_FEED_BACK_ID = "ARGUMENTS_FEED_BACK_ID";
export const ARGUMENTS_DATA = "ARGUMENTS_DATA";
export const ARGUMENTS_TITLE = "ARGUMENTS_TITLE";
export const ARGUMENTS_DATA_PERFECTION_TYPE = "ARGUMENTS_DATA_PERFECTION_TYPE";
export const ARGUMENTS_SERVICE_ARE_DETAIL = "ARGUMENTS_SERVICE_ARE_DETAIL";
export const ARGUMENTS_BASIC_HALL_LIST = "ARGUMENTS_BASIC_HALL_LIST";
export const ARGUMENTS_ID = "ARGUMENTS_ID";
export const ARGUMENTS_CAN_SELECT = "ARGUMENTS_CAN_SELECT";
export const ARGUMENTS_CHARGE_FEE_CALCULATION_TYPE = "ARGUMENTS_CHARGE_FEE_CALCULATION_TYPE";
export const ARGUMENTS_VEH_LIST = "ARGUMENTS_VEH_LIST";
export const ARGUMENTS_STATION_LIST = "ARGUMENTS_STATION_LIST";
export const ARGUMENTS_SELECT_ITEM_LIST = "ARGUMENTS_SELECT_ITEM_LIST";
export const ARGUMENTS_WX_REGISTER_CODE = "ARGUMENTS_WX_REGISTER_CODE";
export const ARGUMENTS_CHANGE_TYPE = "ARGUMENTS_CHANGE_TYPE";
export const ARGUMENTS_CAR_LIST = "ARGUMENTS_CAR_LIST";
export const ARGUMENTS_COVID_POLICY_TYPE = "ARGUMENTS_COVID_POLICY_TYPE";
export const ARGUMENTS_NOTICE_DETAIL = "ARGUMENTS_NOTICE_DETAIL";
export const ARGUMENTS_INVOICE_TYPE = "ARGUMENTS_INVOICE_TYPE";
export const ARGUMENTS_QR_CODE = "ARGUMENTS_QR_CODE";
export const ARGUMENTS_EN_STATION_NAME = "ARGUMENTS_EN_STATION_NAME";
export const ARGUMENTS_EX_STATION_NAME = "ARGUMENTS_EX_STATION_NAME";

// ---- Page entries -----------------------------------------------------------------------------

/**
 * How the table gets a route's page object. `eager`: made when the table is made (only the home
 * page and its tabs, which the first screen needs). `lazy`: the page's module is its own chunk,
 * loaded when the route is first built; the route shows nothing until it has arrived.
 */
export type PageEntry =
  | { readonly kind: "eager"; readonly create: () => AnyPage }
  | { readonly kind: "lazy"; readonly load: () => Promise<AnyPage> };

export function eagerPage(create: () => AnyPage): PageEntry {
  return { kind: "eager", create };
}

export function lazyPage(load: () => Promise<AnyPage>): PageEntry {
  return { kind: "lazy", load };
}

export type PageEntries = Readonly<Partial<Record<string, PageEntry>>>;

/**
 * The route table's pages, filled in as the pages are built. A route without an entry shows the
 * framework's fallback ("default"). For example:
 *   [ROUTE_HOME_PAGE]: eagerPage(() => new HomePage()),
 *   [ROUTE_FEED_BACK_ADD]: lazyPage(async () => new (await import("./ui/feed_back_add/page.ts")).FeedBackAddPage()),
 */
const pages: Readonly<Partial<Record<RouteName, PageEntry>>> = {
  [ROUTE_LOGIN]: lazyPage(async () => new (await import("./ui/login_new/page.ts")).LoginNewPage()),
  [ROUTE_REGISTER]: lazyPage(async () => new (await import("./ui/register/page.ts")).RegisterPage()),
  [ROUTE_PRIVACY]: lazyPage(async () => new (await import("./ui/privacy/page.ts")).PrivacyPage()),
  [ROUTE_TABLE_ME]: eagerPage(() => new TableMePage()),
  [ROUTE_HOME_PAGE]: eagerPage(() => new HomePage()),
  [ROUTE_TABLE_HOME]: eagerPage(() => new TableHomePage()),
  [ROUTE_INFORMATION_HOME_LIST]: eagerPage(() => new InformationHomePage()),
};

// ---- The table --------------------------------------------------------------------------------

function isGlobalBaseState(state: unknown): state is GlobalBaseState & Cloneable<GlobalBaseState> {
  if (typeof state !== "object" || state === null) return false;
  const s = state as { globalObject?: unknown; clone?: unknown };
  return typeof s.globalObject === "object" && s.globalObject !== null && typeof s.clone === "function";
}

/**
 * A connected page's state after a change of the global store: the same state when it already holds
 * the store's global object, else a copy holding that very object.
 */
export function updateGlobalState<T>(state: T, globalState: GlobalState): T {
  if (!isGlobalBaseState(state)) return state;
  if (state.globalObject === globalState.globalObject) return state;
  const copy = state.clone();
  copy.globalObject = globalState.globalObject;
  return copy as T;
}

/** What the shell gives every page of the table: the global store for pages that carry it, and the standard middleware. */
export const routeVisitor: PageVisitor = (_name, page) => {
  if (page.isTypeof(GlobalBaseStateKind)) page.connectExtraStore(GlobalStore.store, updateGlobalState);
  page.enhancer.append([_pageAnalyticsMiddleware()], [logMiddleware(page.name)], [safetyView()]);
};

interface LazyPageHostProps {
  table: RouteTable;
  name: string;
  args: RouteArguments | undefined;
}

// Shows nothing until the page's chunk has arrived, then the page as `buildPage` would.
function LazyPageHost({ table, name, args }: LazyPageHostProps): VNode | null {
  const [element, setElement] = useState<VNode | null>(null);
  useEffect(() => {
    let live = true;
    table.load(name).then(
      (page) => {
        if (live && page) setElement(page.buildPage(args));
      },
      (error: unknown) => {
        console.error(`route ${name}: the page could not be loaded`, error);
      },
    );
    return () => {
      live = false;
    };
  }, [table, name]);
  return element;
}

/**
 * The route table: a `PageRoutes` over the eagerly made pages that also knows the lazily loaded
 * ones. Every page object is made once and visited once, before its first showing.
 */
export class RouteTable extends PageRoutes {
  private readonly entries = new Map<string, PageEntry>();
  private readonly made = new Map<string, AnyPage>();
  private readonly loading = new Map<string, Promise<AnyPage>>();
  private readonly visitor: PageVisitor | undefined;

  constructor(entries: PageEntries, visitor?: PageVisitor, order: readonly string[] = ROUTE_NAMES) {
    const known = [...order.filter((n) => n in entries), ...Object.keys(entries).filter((n) => !order.includes(n))];
    const eager: Record<string, AnyPage> = {};
    for (const name of known) {
      const entry = entries[name];
      if (entry?.kind === "eager") eager[name] = entry.create();
    }
    super(eager, visitor);
    this.visitor = visitor;
    for (const name of known) {
      const entry = entries[name];
      if (entry) this.entries.set(name, entry);
    }
    for (const [name, page] of this.pages) this.made.set(name, page);
  }

  /** Whether the table has a page for `name` (made or still to be loaded). */
  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The page object of `name` once it has been made. */
  pageOf(name: string): AnyPage | undefined {
    return this.made.get(name);
  }

  /** The page object of `name`, loading its chunk first when needed; undefined for a name not in the table. */
  load(name: string): Promise<AnyPage | undefined> {
    const page = this.made.get(name);
    if (page) return Promise.resolve(page);
    const entry = this.entries.get(name);
    if (!entry) return Promise.resolve(undefined);
    let pending = this.loading.get(name);
    if (!pending) {
      pending = (entry.kind === "eager" ? Promise.resolve().then(entry.create) : entry.load()).then(
        (loaded) => {
          this.loading.delete(name);
          const already = this.made.get(name);
          if (already) return already;
          this.visitor?.(name, loaded);
          this.made.set(name, loaded);
          return loaded;
        },
        (error: unknown) => {
          // A later showing tries again (the chunk may have failed on a bad connection).
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, pending);
    }
    return pending;
  }

  /** Adds routes after the table was made (development harness pages). */
  _addEntries(entries: PageEntries): void {
    for (const [name, entry] of Object.entries(entries)) {
      if (!entry || this.entries.has(name)) continue;
      this.entries.set(name, entry);
      if (entry.kind === "eager") {
        const page = entry.create();
        this.visitor?.(name, page);
        this.made.set(name, page);
      }
    }
  }

  override buildPage(name: string, args?: RouteArguments): VNode {
    const page = this.made.get(name);
    if (page) return page.buildPage(args);
    if (this.entries.has(name)) return h(LazyPageHost, { key: name, table: this, name, args }) as VNode;
    return super.buildPage(name, args);
  }
}

let routes: RouteTable | undefined;

/** The shell's holder of the route table, the report names and the usage reports. */
export class RouteInit {
  /** Made on first use, kept for the life of the app. */
  static get _routes(): RouteTable {
    routes ??= new RouteTable(pages, routeVisitor);
    return routes;
  }

  static readonly pageMaps = pageMaps;
  static readonly _pageAnalyticsMiddleware = _pageAnalyticsMiddleware;
  static readonly uploadUsePage = uploadUsePage;
}
