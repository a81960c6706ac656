// Every page of the route table tells the back end when it is created and disposed (`usePage`).
// A report never shows anything, never waits the page and never sends the user to the login page.
import { Lifecycle, Page, type Action, type Context, type Effect, type EffectMiddleware } from "./page_framework/index.ts";
import { GlobalStore } from "./global_store/store.ts";
import { usePage } from "./api/app_shell.ts";
import { SharedPreferencesUtil, SP_PRIVACY_CODE } from "./framework/util/shared_preferences_util.ts";
import { DeviceUtil } from "./framework/util/device_util.ts";
import { StringUtil } from "./framework/util/string_util.ts";
import { AppConfig } from "./framework/config/app_config.ts";
import { ensureInstallationId, loadDeviceModel } from "./platform/device_info/device_info.ts";
import { appExited } from "./init_page/app_exit.ts";
import { yieldToMain } from "./platform/http/yield_to_main.ts";
import { splashGone } from "./platform/splash/splash.ts";

/** Page class name -> the name the usage statistics show. */
export const pageMaps: Readonly<Record<string, string>> = Object.freeze({
  LoginPage: "登录页面",
  LoginNewPage: "登录页面",
  ChangePasswordPage: "修改密码",
  TableHomePage: "TABLE-主页",
  TableOutPage: "TABLE-出行",
  TableMePage: "TABLE-我的",
  SearchMenuPage: "搜索菜单",
  TimeRoadStatusPage: "实时路况",
  DayRoadStatusPage: "每日路况",
  InformationHomePage: "TABLE-资讯",
  PassRecordPage: "通行记录查询",
  PassRecordNewPage: "通行记录查询(新)",
  PassInfoPage: "通行记录详细",
  BaseHallPage: "服务网点查询",
  EtcServicePage: "ETC停车查询",
  MonthBillPage: "月结单查询",
  UserYearInfoPage: "用户年度报告",
  BlackQueryPage: "黑名单查询",
  AppointmentMainPage: "预约服务-主页",
  RefundEtcPage: "ETC退费",
  RefundCashMainPage: "现金退费主页",
  RefundCashDetailPage: "现金退费查询",
  AppointmentAddPage: "预约服务-预约",
  FeedBackPage: "问题反馈主页",
  FeedBackAddPage: "问题反馈新加",
  FeedBackDetailPage: "问题反馈详细",
  EtcUploadMainPage: "上传ETC办理图片",
  DataPerfectionPage: "资料完善",
  ServiceAreDetailPage: "服务区详细",
  ChargingStandardPage: "收费标准",
  BasicHallDetailPage: "服务网点详细",
  MessageCenterListPage: "消息中心列表",
  CurrencySetPage: "通用设置",
  UserCarListPage: "我的车辆",
  ChargeFeeCalculationPage: "通行费计算",
  AddCarPage: "车辆绑定",
  RegisterPage: "注册",
  UserDetailPage: "用户详细",
  ChangeUserNamePage: "修改用户昵称",
  ChangeUserPhonePage: "修改手机邮箱",
  ForgetPasswordPage: "忘记密码",
  DataPerfectionListPage: "资料完善列表",
  NotBindCarListPage: "不可绑定车辆列表",
  CovidPolicyPage: "防疫政策",
  CovidCarRegisterPage: "疫情车辆登记",
  NoticeDetailPage: "资讯详细",
  InvoiceHeaderListPage: "我的发票抬头",
  InvoiceHeaderPage: "发票抬头",
  InvoiceBindCarPage: "发票车牌绑定",
  InvoiceCarListPage: "发票车牌列表",
  InvoiceMobilePayBindPage: "移动支付绑定",
  InvoiceMpHowBindPage: "移动支付如何绑定",
  InvoiceHistoryListPage: "开票历史",
  InvoiceListPage: "开票列表",
  InvoiceDetailPage: "开票详细",
  InvoiceOpeningPage: "开票",
  InvoiceResultPage: "开票结果",
  ExtendMeSignPage: "我的签约",
  PrivacyPage: "隐私服务政策",
  CollectPersonInfoListPage: "个人信息收集清单",
  PolicyFileListPage: "政策文件",
  IntegralDetailPage: "积分详细",
});

/** The name this client goes by in the usage statistics. */
export const USE_PAGE_CLIENT_TYPE = "APP";

export type UsePageStatus = "onCreate" | "onDestroy";

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** Local time as "yyyy-MM-dd HH:mm:ss". */
export function formatHappenTime(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

interface DeviceFields {
  deviceId: string;
  brand: string;
  model: string;
}

// Before consent nothing about the device leaves the app; after it, our own random installation id
// and the model where the browser tells it. The browser names no manufacturer.
async function deviceFields(): Promise<DeviceFields> {
  if (SharedPreferencesUtil.getInt(SP_PRIVACY_CODE) < 1) return { deviceId: "", brand: "", model: "" };
  return { deviceId: ensureInstallationId(), brand: "", model: await loadDeviceModel() };
}

/** The `usePage` parameters, keys in the order the statistics expect. */
export async function usePageParams(name: string, pageId: string, status: UsePageStatus, now: Date = new Date()): Promise<Record<string, unknown>> {
  const device = await deviceFields();
  const global = GlobalStore.store.getState().globalObject;
  const user = global.isLogin ? global.userEntity : null;
  const { width, height } = DeviceUtil.size;
  if (!(width > 0 && height > 0)) throw new Error("screen size not known yet");
  return {
    vehicleId: null,
    tel: user ? user.tel : null,
    cardId: null,
    obuId: null,
    type: USE_PAGE_CLIENT_TYPE,
    loginType: user ? 1 : 0,
    pageId,
    happenTime: formatHappenTime(now),
    status,
    name,
    deviceId: device.deviceId,
    brand: device.brand,
    model: device.model,
    screenWidth: Math.trunc(width),
    screenHeight: Math.trunc(height),
    platform: AppConfig.IS_ANDROID ? "ANDROID" : "IOS",
  };
}

/** Sends one report; completes when it has been sent or has failed, and never fails itself. */
export async function uploadUsePage(name: string, pageId: string, status: UsePageStatus): Promise<void> {
  // After "拒绝并退出" the app counts as ended: the pages going down report nothing.
  if (appExited()) return;
  try {
    await usePage(await usePageParams(name, pageId, status));
  } catch {
    // Reports are best effort: nothing shown, logged or retried.
  }
}

/** The report name of a page class; "unknown" for a page without one. */
export function reportName(className: string): string {
  const name = Object.hasOwn(pageMaps, className) ? pageMaps[className] : undefined;
  return StringUtil.isEmpty(name) ? "unknown" : (name as string);
}

const REPORTED: ReadonlyMap<string, UsePageStatus> = new Map([
  [Lifecycle.initState, "onCreate"],
  [Lifecycle.dispose, "onDestroy"],
]);

/**
 * The effect middleware of every route-table page: reports the page's creation and disposal, then
 * hands the action on. Sub-components of a page share its middleware but report nothing.
 */
export function _pageAnalyticsMiddleware(): EffectMiddleware {
  return <T>(logic: unknown) => {
    if (!(logic instanceof Page)) return undefined;
    const className = (logic as Page<T>).name;
    return (effect: Effect<T>) => (action: Action, ctx: Context<T>) => {
      const status = REPORTED.get(action.type);
      // In a task of its own: the report's envelope would otherwise run in the page's first build. The
      // first screen's pages report once it is drawn.
      if (status) void splashGone().then(yieldToMain).then(() => uploadUsePage(reportName(className), className, status));
      return effect(action, ctx);
    };
  };
}
