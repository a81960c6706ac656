// The home menu list: three passage tiles, the service menus, and "全部菜单". What each entry does is
// handed in (`HomeMenuActions`), so the list and its gates are plain data and rules.
import { HomeMenu } from "../../entity/home_menu.ts";
import type { HomeDisableMenuList } from "../../entity/home_entity.ts";
import type { YearInfoTexts } from "../../global_store/year_info_text.ts";
import {
  ARGUMENTS_ETC_SERVICE_TYPE,
  ROUTE_APPOINTMENT_MAIN,
  ROUTE_BASIC_HALL,
  ROUTE_BLACK_QUERY,
  ROUTE_ETC_SERVICE,
  ROUTE_MONTH_BILL,
  ROUTE_PASS_RECORD,
  ROUTE_POLICY_FILE_LIST,
  ROUTE_SEARCH_MENU,
  ROUTE_USER_UPLOAD_ETC_PIC_MAIN,
} from "../../route_names.ts";
import { HOME_ICON_DIR, ICON_ALL_MENU, ICON_COUNT, ICON_MILES, ICON_TIMES } from "../../view/home/home_icons.tsx";

export const ALL_MENU_TITLE = "全部菜单";
/** Where "全部菜单" goes when the list is long enough: the eighth cell of the grid. */
const ALL_MENU_POSITION = 10;

/** What the menus do; each runs when its entry is tapped. */
export interface HomeMenuActions {
  isLogin(): boolean;
  /** The signed-in user has at least one bound vehicle. */
  hasVehicle(): boolean;
  gotoLogin(): void;
  showGotoAddCar(): void;
  /** A route-table page by name. */
  pushName(name: string, args?: Readonly<Record<string, unknown>>): void;
  /** The yearly summary, pushed as a page. */
  pushUserYearInfo(): void;
  /** The invoice hub, pushed as a page. */
  pushInvoiceMain(): void;
  /** The signing web page of "拓展签约". */
  openSignPage(): void;
  /** The refund-type sheet of "退费查询"; its "ETC退费" row goes on only when `etcGate` passes. */
  showRefundSheet(etcGate: () => boolean): void;
  /** Switches the main container's tab (after leaving the all-menus page). */
  switchTab(index: number): void;
}

/** Tab indices of the main container that menus switch to. */
export const TAB_INDEX_OUT = 1;
export const TAB_INDEX_INFORMATION = 2;

/** Passes when signed in; otherwise opens the login page. */
export function loginGate(actions: HomeMenuActions): boolean {
  if (actions.isLogin()) return true;
  actions.gotoLogin();
  return false;
}

/** Passes when signed in with a vehicle; otherwise the login page or the "请先绑定车辆" sheet. */
export function loginAndVehicleGate(actions: HomeMenuActions): boolean {
  if (!loginGate(actions)) return false;
  if (actions.hasVehicle()) return true;
  actions.showGotoAddCar();
  return false;
}

function icon(name: string): string {
  return `${HOME_ICON_DIR}${name}`;
}

/** The full list, then the switched-off menus taken out, then "全部菜单" placed. */
export function buildHomeMenuList(actions: HomeMenuActions, yearTexts: YearInfoTexts, disabled: readonly HomeDisableMenuList[]): HomeMenu[] {
  const withLogin = (run: () => void) => () => {
    if (loginGate(actions)) run();
  };
  const withVehicle = (run: () => void) => () => {
    if (loginAndVehicleGate(actions)) run();
  };
  const push = (name: string, args?: Readonly<Record<string, unknown>>) => () => {
    actions.pushName(name, args);
  };
  const yearInfo = withLogin(() => {
    actions.pushUserYearInfo();
  });

  const list: HomeMenu[] = [
    new HomeMenu(ICON_MILES, yearTexts.titleMiles, yearInfo, "通行里程"),
    new HomeMenu(ICON_TIMES, yearTexts.titleTimes, yearInfo, "通行时间"),
    new HomeMenu(ICON_COUNT, yearTexts.titleCount, yearInfo, "通行次数"),
    new HomeMenu(icon("home_menu_pass_info.svg"), "通行记录", withVehicle(push(ROUTE_PASS_RECORD))),
    new HomeMenu(icon("home_menu_etc_stop.svg"), "ETC停车", withVehicle(push(ROUTE_ETC_SERVICE, { [ARGUMENTS_ETC_SERVICE_TYPE]: 2 }))),
    new HomeMenu(icon("home_menu_etc_expand_sign.svg"), "拓展签约", () => {
      actions.openSignPage();
    }),
    new HomeMenu(icon("home_menu_month.svg"), "月结单", withVehicle(push(ROUTE_MONTH_BILL))),
    new HomeMenu(icon("home_menu_upload_info.svg"), "资料上传", push(ROUTE_USER_UPLOAD_ETC_PIC_MAIN)),
    new HomeMenu(icon("home_menu_refund.svg"), "退费查询", () => {
      actions.showRefundSheet(() => loginAndVehicleGate(actions));
    }),
    new HomeMenu(
      icon("home_menu_invoicing.svg"),
      "开票服务",
      withLogin(() => {
        actions.pushInvoiceMain();
      }),
    ),
    new HomeMenu(icon("home_menu_appoit_service.svg"), "预约服务", push(ROUTE_APPOINTMENT_MAIN)),
    new HomeMenu(icon("home_menu_black.svg"), "状态名单", withVehicle(push(ROUTE_BLACK_QUERY))),
    new HomeMenu(icon("home_menu_service_address.svg"), "服务网点", push(ROUTE_BASIC_HALL)),
    new HomeMenu(icon("home_menu_problem.svg"), "常见问题", () => {
      actions.switchTab(TAB_INDEX_INFORMATION);
    }),
    new HomeMenu(icon("home_menu_out_road_status.svg"), "出行路况", () => {
      actions.switchTab(TAB_INDEX_OUT);
    }),
    new HomeMenu(icon("home_menu_policy_file.svg"), "政策文件", push(ROUTE_POLICY_FILE_LIST)),
  ];

  // Each switched-off name takes out the first entry of exactly that title, if any.
  for (const off of disabled) {
    const at = list.findIndex((menu) => menu.title === off.name);
    if (at >= 0) list.splice(at, 1);
  }

  const all = new HomeMenu(ICON_ALL_MENU, ALL_MENU_TITLE, push(ROUTE_SEARCH_MENU));
  if (list.length < ALL_MENU_POSITION + 1) list.push(all);
  else list.splice(ALL_MENU_POSITION, 0, all);
  return list;
}
