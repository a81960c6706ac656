// Every page of the route table tells the back end when it is created and disposed (`usePage`).
// A report says what held at that moment and is handed to the client at once, before the page's own
// effect runs, so a page's creation report goes out before its first load; the client builds the
// envelope a task later. A report never shows anything, never waits the page and never sends the
// user to the login page.
import { Lifecycle, Page, type Action, type Context, type Effect, type EffectMiddleware } from "./page_framework/index.ts";
import { StringUtil } from "./framework/util/string_util.ts";
import { splashGone, splashHeld } from "./platform/splash/splash.ts";
import { sendUsePage, takeUsePageSnapshot, type UsePageSnapshot } from "./page_usage_upload.ts";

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

export type UsePageStatus = "onCreate" | "onDestroy";

interface HeldReport {
  report: UsePageSnapshot;
  sent: (sending: Promise<void>) => void;
}

// Reports made while the splash is up, in order. The first screen is drawn before they are sent;
// then they are sent together, ahead of the loads that wait for the splash too.
let held: HeldReport[] | undefined;

function sendOnceShown(report: UsePageSnapshot): Promise<void> {
  if (!held && !splashHeld()) return sendUsePage(report);
  return new Promise((sent) => {
    if (!held) {
      const queue: HeldReport[] = [];
      held = queue;
      void splashGone().then(() => {
        held = undefined;
        for (const next of queue) next.sent(sendUsePage(next.report));
      });
    }
    held.push({ report, sent });
  });
}

/**
 * Reports `status` of the page as things are now; completes when the report has been sent or has
 * failed, and never fails itself.
 */
export function uploadUsePage(name: string, pageId: string, status: UsePageStatus): Promise<void> {
  try {
    const report = takeUsePageSnapshot(name, pageId, status);
    return report ? sendOnceShown(report) : Promise.resolve();
  } catch {
    // Reports are best effort: nothing shown, logged or retried.
    return Promise.resolve();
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
      if (status) void uploadUsePage(reportName(className), className, status);
      return effect(action, ctx);
    };
  };
}
