// The app's wiring: the one route table that builds the pages (the names are in route_names.ts).
import { h, type VNode } from "preact";
import { useEffect, useState } from "preact/hooks";
import { logMiddleware, PageRoutes, safetyView, type AnyPage, type Cloneable, type PageVisitor, type RouteArguments } from "./page_framework/index.ts";
import { GlobalStore } from "./global_store/store.ts";
import { GlobalBaseStateKind, type GlobalBaseState, type GlobalState } from "./global_store/state.ts";
import { _pageAnalyticsMiddleware, pageMaps, uploadUsePage } from "./page_usage_report.ts";
import { provideRoutePages } from "./route_page.ts";
import {
  ROUTE_ADD_CAR,
  ROUTE_CHANGE_PASSWORD,
  ROUTE_CHANGE_USER_NAME,
  ROUTE_CHANGE_USER_PHONE,
  ROUTE_COLLECT_PERSON_INFO_LIST,
  ROUTE_CURRENCY_SET,
  ROUTE_FORGET_PASSWORD,
  ROUTE_USER_DETAIL,
  ROUTE_HOME_PAGE,
  ROUTE_INFORMATION_HOME_LIST,
  ROUTE_LOGIN,
  ROUTE_NAMES,
  ROUTE_NOT_BIND_CAR_LIST,
  ROUTE_PRIVACY,
  ROUTE_REGISTER,
  ROUTE_TABLE_HOME,
  ROUTE_TABLE_ME,
  ROUTE_USER_CAR_LIST,
  type RouteName,
  ROUTE_TABLE_OUT,
  ROUTE_INFORMATION_VIDEO_LIST,
  ROUTE_MESSAGE_CENTER_LIST,
  ROUTE_MESSAGE_DETAIL,
  ROUTE_NOTICE_DETAIL,
  ROUTE_POLICY_FILE_LIST,
  ROUTE_SEARCH_MENU,
  ROUTE_FEED_BACK,
  ROUTE_FEED_BACK_ADD,
  ROUTE_FEED_BACK_DETAIL,
  ROUTE_INTEGRAL_DETAIL,
  ROUTE_EXTEND_ME_SIGN,
  ROUTE_PASS_RECORD,
  ROUTE_MONTH_BILL,
  ROUTE_USER_YEAR_INFO,
  ROUTE_ETC_SERVICE,
  ROUTE_BLACK_QUERY,
  ROUTE_INVOICE_LIST,
  ROUTE_INVOICE_OPEN,
  ROUTE_INVOICE_RESULT,
  ROUTE_INVOICE_HEADER_LIST,
  ROUTE_INVOICE_HISTORY_LIST,
  ROUTE_INVOICE_DETAIL,
  ROUTE_INVOICE_HEADER,
  ROUTE_INVOICE_CAR_LIST,
  ROUTE_INVOICE_BIND_CAR,
  ROUTE_INVOICE_MOBILE_PAY_BIND,
  ROUTE_INVOICE_MP_HOW_BIND,
  ROUTE_REFUND_ETC_MAIN,
  ROUTE_REFUND_ETC,
  ROUTE_REFUND_CASH_MAIN,
  ROUTE_REFUND_CASH_DETAIL,
  ROUTE_USER_UPLOAD_ETC_PIC_MAIN,
  ROUTE_USER_DATA_PERFECTION_LIST,
  ROUTE_USER_DATA_PERFECTION,
  ROUTE_CHARGING_STANDARD,
  ROUTE_TIME_ROAD_STATUS,
  ROUTE_DAY_ROAD_STATUS,
  ROUTE_SERVICE_ARE_DETAIL,
  ROUTE_APPOINTMENT_MAIN,
  ROUTE_APPOINTMENT_ADD,
  ROUTE_BASIC_HALL,
  ROUTE_BASIC_HALL_DETAIL,
  ROUTE_CHARGE_FEE_CALCULATION,
  ROUTE_SELECT_ITEM,
  ROUTE_COVID_CAR_REGISTER,
  ROUTE_COVID_POLICY,
} from "./route_names.ts";

// ---- Page entries -----------------------------------------------------------------------------

/**
 * How the table gets a route's page object. `lazy` (every page of the app): the page's module is its
 * own chunk, loaded when the route is first built or loaded ahead (`load`); the route shows nothing
 * until it has arrived. `eager`: made when the table is made (development harness pages only).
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
 * framework's fallback ("default"). No page module is imported here statically, not even the first
 * screen's (the start-up loads those ahead, each in a task of its own). For example:
 *   [ROUTE_FEED_BACK_ADD]: lazyPage(async () => new (await import("./ui/feed_back_add/page.ts")).FeedBackAddPage()),
 */
const pages: Readonly<Partial<Record<RouteName, PageEntry>>> = {
  [ROUTE_LOGIN]: lazyPage(async () => new (await import("./ui/login_new/page.ts")).LoginNewPage()),
  [ROUTE_REGISTER]: lazyPage(async () => new (await import("./ui/register/page.ts")).RegisterPage()),
  [ROUTE_PRIVACY]: lazyPage(async () => new (await import("./ui/privacy/page.ts")).PrivacyPage()),
  [ROUTE_TABLE_ME]: lazyPage(async () => new (await import("./ui/table_me/page.ts")).TableMePage()),
  [ROUTE_HOME_PAGE]: lazyPage(async () => new (await import("./ui/home_page/page.ts")).HomePage()),
  [ROUTE_TABLE_HOME]: lazyPage(async () => new (await import("./ui/table_home/page.ts")).TableHomePage()),
  [ROUTE_INFORMATION_HOME_LIST]: lazyPage(async () => new (await import("./ui/information_home/page.ts")).InformationHomePage()),
  [ROUTE_TABLE_OUT]: lazyPage(async () => new (await import("./ui/table_out/page.ts")).TableOutPage()),
  [ROUTE_INFORMATION_VIDEO_LIST]: lazyPage(async () => new (await import("./ui/information_video/page.ts")).InformationVideoPage()),
  [ROUTE_MESSAGE_CENTER_LIST]: lazyPage(async () => new (await import("./ui/message_center_list/page.ts")).MessageCenterListPage()),
  [ROUTE_MESSAGE_DETAIL]: lazyPage(async () => new (await import("./ui/message_detail/page.ts")).MessageDetailPage()),
  [ROUTE_NOTICE_DETAIL]: lazyPage(async () => new (await import("./ui/notice_detail/page.ts")).NoticeDetailPage()),
  [ROUTE_POLICY_FILE_LIST]: lazyPage(async () => new (await import("./ui/policy_file_list/page.ts")).PolicyFileListPage()),
  [ROUTE_SEARCH_MENU]: lazyPage(async () => new (await import("./ui/search_menu/page.ts")).SearchMenuPage()),
  [ROUTE_ADD_CAR]: lazyPage(async () => new (await import("./ui/add_car/page.ts")).AddCarPage()),
  [ROUTE_USER_CAR_LIST]: lazyPage(async () => new (await import("./ui/user_car_list/page.ts")).UserCarListPage()),
  [ROUTE_NOT_BIND_CAR_LIST]: lazyPage(async () => new (await import("./ui/not_bind_car_list/page.ts")).NotBindCarListPage()),
  [ROUTE_FEED_BACK]: lazyPage(async () => new (await import("./ui/feed_back/page.ts")).FeedBackPage()),
  [ROUTE_FEED_BACK_ADD]: lazyPage(async () => new (await import("./ui/feed_back_add/page.ts")).FeedBackAddPage()),
  [ROUTE_FEED_BACK_DETAIL]: lazyPage(async () => new (await import("./ui/feed_back_detail/page.ts")).FeedBackDetailPage()),
  [ROUTE_INTEGRAL_DETAIL]: lazyPage(async () => new (await import("./ui/integral_detail/page.ts")).IntegralDetailPage()),
  [ROUTE_EXTEND_ME_SIGN]: lazyPage(async () => new (await import("./ui/extend_me_sign/page.ts")).ExtendMeSignPage()),
  [ROUTE_PASS_RECORD]: lazyPage(async () => new (await import("./ui/pass_record_new/page.ts")).PassRecordNewPage()),
  [ROUTE_MONTH_BILL]: lazyPage(async () => new (await import("./ui/month_bill/page.ts")).MonthBillPage()),
  [ROUTE_USER_YEAR_INFO]: lazyPage(async () => new (await import("./ui/user_year_info/page.ts")).UserYearInfoPage()),
  [ROUTE_ETC_SERVICE]: lazyPage(async () => new (await import("./ui/etc_service/page.ts")).EtcServicePage()),
  [ROUTE_BLACK_QUERY]: lazyPage(async () => new (await import("./ui/black_query/page.ts")).BlackQueryPage()),
  [ROUTE_INVOICE_LIST]: lazyPage(async () => new (await import("./ui/invoice/invoice_list/page.ts")).InvoiceListPage()),
  [ROUTE_INVOICE_OPEN]: lazyPage(async () => new (await import("./ui/invoice/invoice_opening/page.ts")).InvoiceOpeningPage()),
  [ROUTE_INVOICE_RESULT]: lazyPage(async () => new (await import("./ui/invoice/invoice_result/page.ts")).InvoiceResultPage()),
  [ROUTE_INVOICE_HEADER_LIST]: lazyPage(async () => new (await import("./ui/invoice/invoice_header_list/page.ts")).InvoiceHeaderListPage()),
  [ROUTE_FORGET_PASSWORD]: lazyPage(async () => new (await import("./ui/forget_password/page.ts")).ForgetPasswordPage()),
  [ROUTE_CHANGE_PASSWORD]: lazyPage(async () => new (await import("./ui/change_password/page.ts")).ChangePasswordPage()),
  [ROUTE_USER_DETAIL]: lazyPage(async () => new (await import("./ui/user_detail/page.ts")).UserDetailPage()),
  [ROUTE_CHANGE_USER_NAME]: lazyPage(async () => new (await import("./ui/change_user_name/page.ts")).ChangeUserNamePage()),
  [ROUTE_CHANGE_USER_PHONE]: lazyPage(async () => new (await import("./ui/change_user_phone/page.ts")).ChangeUserPhonePage()),
  [ROUTE_CURRENCY_SET]: lazyPage(async () => new (await import("./ui/currency_set/page.ts")).CurrencySetPage()),
  [ROUTE_COLLECT_PERSON_INFO_LIST]: lazyPage(async () => new (await import("./ui/collect_person_info_list/page.ts")).CollectPersonInfoListPage()),
  [ROUTE_INVOICE_HISTORY_LIST]: lazyPage(async () => new (await import("./ui/invoice/invoice_history_list/page.ts")).InvoiceHistoryListPage()),
  [ROUTE_INVOICE_DETAIL]: lazyPage(async () => new (await import("./ui/invoice/invoice_detail/page.ts")).InvoiceDetailPage()),
  [ROUTE_INVOICE_HEADER]: lazyPage(async () => new (await import("./ui/invoice/invoice_header/page.ts")).InvoiceHeaderPage()),
  [ROUTE_INVOICE_CAR_LIST]: lazyPage(async () => new (await import("./ui/invoice/invoice_car_list/page.ts")).InvoiceCarListPage()),
  [ROUTE_INVOICE_BIND_CAR]: lazyPage(async () => new (await import("./ui/invoice/invoice_bind_car/page.ts")).InvoiceBindCarPage()),
  [ROUTE_INVOICE_MOBILE_PAY_BIND]: lazyPage(async () => new (await import("./ui/invoice/invoice_mobile_pay_bind/page.ts")).InvoiceMobilePayBindPage()),
  [ROUTE_INVOICE_MP_HOW_BIND]: lazyPage(async () => new (await import("./ui/invoice/invoice_mp_how_bind/page.ts")).InvoiceMpHowBindPage()),
  [ROUTE_REFUND_ETC_MAIN]: lazyPage(async () => new (await import("./ui/refund_etc_main/page.ts")).RefundEtcMainPage()),
  [ROUTE_REFUND_ETC]: lazyPage(async () => new (await import("./ui/refund_etc/page.ts")).RefundEtcPage()),
  [ROUTE_REFUND_CASH_MAIN]: lazyPage(async () => new (await import("./ui/refund_cash_main/page.ts")).RefundCashMainPage()),
  [ROUTE_REFUND_CASH_DETAIL]: lazyPage(async () => new (await import("./ui/refund_cash_detail/page.ts")).RefundCashDetailPage()),
  [ROUTE_USER_UPLOAD_ETC_PIC_MAIN]: lazyPage(async () => new (await import("./ui/etc_upload_main/page.ts")).EtcUploadMainPage()),
  [ROUTE_USER_DATA_PERFECTION_LIST]: lazyPage(async () => new (await import("./ui/data_perfection_list/page.ts")).DataPerfectionListPage()),
  [ROUTE_USER_DATA_PERFECTION]: lazyPage(async () => new (await import("./ui/data_perfection/page.ts")).DataPerfectionPage()),
  [ROUTE_CHARGING_STANDARD]: lazyPage(async () => new (await import("./ui/charging_standard/page.ts")).ChargingStandardPage()),
  [ROUTE_TIME_ROAD_STATUS]: lazyPage(async () => new (await import("./ui/time_road_status/page.ts")).TimeRoadStatusPage()),
  [ROUTE_DAY_ROAD_STATUS]: lazyPage(async () => new (await import("./ui/day_road_status/page.ts")).DayRoadStatusPage()),
  [ROUTE_SERVICE_ARE_DETAIL]: lazyPage(async () => new (await import("./ui/service_are_detail/page.ts")).ServiceAreDetailPage()),
  [ROUTE_APPOINTMENT_MAIN]: lazyPage(async () => new (await import("./ui/appointment_main/page.ts")).AppointmentMainPage()),
  [ROUTE_APPOINTMENT_ADD]: lazyPage(async () => new (await import("./ui/appointment_add/page.ts")).AppointmentAddPage()),
  [ROUTE_BASIC_HALL]: lazyPage(async () => new (await import("./ui/base_hall/page.ts")).BaseHallPage()),
  [ROUTE_BASIC_HALL_DETAIL]: lazyPage(async () => new (await import("./ui/basic_hall_detail/page.ts")).BasicHallDetailPage()),
  [ROUTE_CHARGE_FEE_CALCULATION]: lazyPage(async () => new (await import("./ui/charge_fee_calculation/page.ts")).ChargeFeeCalculationPage()),
  // The picker's page waits for the pinyin library it tags the items with.
  [ROUTE_SELECT_ITEM]: lazyPage(async () => (await import("./ui/select_item/page.ts")).SelectItemPage.load()),
  [ROUTE_COVID_CAR_REGISTER]: lazyPage(async () => new (await import("./ui/covid_car_register/page.ts")).CovidCarRegisterPage()),
  [ROUTE_COVID_POLICY]: lazyPage(async () => new (await import("./ui/covid_policy/page.ts")).CovidPolicyPage()),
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

// Pages build the pages they embed through route_page.ts; the table itself is still made on first use.
provideRoutePages(
  (name, args) => RouteInit._routes.buildPage(name, args),
  (name) => RouteInit._routes.load(name),
);
