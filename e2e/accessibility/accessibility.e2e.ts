// Every route of the app and the open dialogs and sheets, checked with every rule axe has; the fixed
// colours again where the system asks for more contrast; what a screen reader reads for figures, cards
// and their buttons; the login page by keyboard; the tap targets of the sign-in forms and small controls.
// A new page joins the table with one `route(...)` line, a new dialog or sheet with one `screen(...)`.
import { readFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import axe from "axe-core";
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { CONSENT_GIVEN, consentGiven, openRoute, type Prefs } from "../support/app_start.ts";
import { faults, silenceHome } from "../support/faults.ts";
import { tapArea } from "../support/tap_area.ts";
import { pickPhoto } from "../support/photo_upload.ts";
import { noisyJpeg } from "../support/fixtures/media/media_files.ts";

/** Every rule axe has, best practices and experimental ones included. */
const ALL_RULES = axe.getRules().map((r) => r.ruleId);
/**
 * Kept apart from the other rules because the fixed colours are left out by element. `violations`
 * takes these two ids out of the general run and gives them a run of their own, so that an
 * excluded selector stays out of the contrast check and still faces the other rules.
 */
const CONTRAST_RULES = ["color-contrast", "color-contrast-enhanced"];

/**
 * Colours the product fixes whose contrast falls under 4.5:1: only `color-contrast` is left out, and
 * only for these elements; every other rule still runs on them.
 */
export const FIXED_COLOURS: readonly { selector: string; colour: string; ratio: string }[] = [
  // White titles, icons and buttons on the primary blue of every title bar (the home tab's search
  // button sits in its bar).
  { selector: "[data-title-bar]", colour: "#FFFFFF on #66ABF7", ratio: "2.4:1" },
  // The vehicle card's "默认" mark and its orange "解绑" button.
  { selector: "[data-default-mark]", colour: "#FFFFFF on #66ABF7", ratio: "2.4:1" },
  { selector: "[data-unbind]", colour: "#FF770F on #FFFFFF", ratio: "2.7:1" },
  // The add-vehicle steps' titles (done in green, current in blue) and the link to the others' vehicles.
  { selector: "[data-step-title]", colour: "#3DDC84 / #66ABF7 on #FFFFFF", ratio: "1.8:1 / 2.4:1" },
  { selector: "[data-not-bind-link]", colour: "#66ABF7 on #FFFFFF", ratio: "2.4:1" },
  // The notice line over the vehicles bound by others.
  { selector: "[data-not-bind-notice]", colour: "#FF770F on #FFFFFF", ratio: "2.7:1" },
  // The card records' numbers, values, amounts and status tags in the accent blue on their cards.
  { selector: "[data-trip-card]", colour: "#66ABF7 on #FFFFFF to #E6EAF4", ratio: "2.4:1" },
  // Invoice amounts in the accent blue, and the orange of status tags and failure texts, on cards.
  { selector: "[data-invoice-accent]", colour: "#66ABF7 on #FFFFFF", ratio: "2.4:1" },
  { selector: "[data-invoice-status]", colour: "#FF770F on #FFFFFF", ratio: "2.9:1" },
  // The photo sets' green and orange buttons, the completion page's orange line and the owner note.
  { selector: "[data-photo-set]", colour: "#3DDC84 / #FF770F on #FFFFFF", ratio: "1.8:1 / 2.7:1" },
  { selector: "[data-masked-line]", colour: "#FF770F on #FFFFFF", ratio: "2.7:1" },
  { selector: "[data-owner-note]", colour: "#FF770F on #FFFFFF", ratio: "2.7:1" },
  // The tariffs' and toll calculator's stations and fees, and the filter's chosen cells, in the accent blue.
  { selector: "[data-tariff]", colour: "#66ABF7 on #FFFFFF, #FFFFFF on #66ABF7", ratio: "2.4:1" },
  // The travel pages' accent texts: the hotline line, section titles, the sticker-size switch, the
  // epidemic result's message and notice, and the risk levels' red, orange and green headings.
  { selector: "[data-travel-accent]", colour: "#66ABF7 / #1D953F / #F15A22 / #FF770F / #D7000F / #3DDC84 on #FFFFFF", ratio: "2.4:1 / 4.4:1 / 3.4:1 / 2.7:1 / 5.6:1 / 1.8:1" },
  // The loading and empty views' retry buttons: white text on the accent fill.
  { selector: "[data-accent-button]", colour: "#FFFFFF on #66ABF7", ratio: "2.4:1" },
  // The item picker's index letters.
  { selector: "[data-index-bar]", colour: "#66ABF7 on #FFFFFF", ratio: "2.4:1" },
];

/**
 * What an opener works with: the test's own page, and the control through which the back end's
 * answers are set and a sign-in token is fetched.
 */
interface Start {
  page: Page;
  control: BackendControl;
}

/**
 * One state of the app to be audited. `name` becomes the test's title, and its first word, up to
 * the first space, is what the route table test compares with the routes. `open` has to wait until
 * the state is really on the screen, because the audit starts as soon as its promise resolves.
 */
interface Screen {
  name: string;
  open: (start: Start) => Promise<void>;
}

/** What a route's row needs: a signed-in user, a text to wait for, the home's pop-ups left on. */
interface RouteOptions {
  /**
   * Fetches a token from the back end, stores it with the consent and adds "(signed in)" to the
   * row's name.
   */
  signedIn?: boolean;
  /**
   * Matched as the whole text of an element, not as a part of it. The first visible match is
   * enough, so the text may occur more than once on the page.
   */
  shows?: string;
  /**
   * Arguments for the route, in the shape its opener in the app would pass them.
   */
  args?: Record<string, unknown>;
  /** Further stored preferences. */
  prefs?: Prefs;
}

/** A route of the table, opened through the route launcher on a quiet home with consent given. */
function route(name: string, options: RouteOptions = {}): Screen {
  // Nothing is opened here: the row just describes how to do it, so rows can be built while the
  // module loads and their `open` can be called inside other rows. The suffix also keeps titles
  // apart. ROUTE_TABLE_ME stands in the table signed out and signed in, and Playwright refuses two
  // tests with one title in a file.
  return {
    name: options.signedIn ? `${name} (signed in)` : name,
    // The home is silenced before the page opens, since the app may ask for its data as soon as it
    // starts. Openers that need a special answer from the back end follow the same order: first
    // the answer, then the page.
    open: async ({ page, control }) => {
      await silenceHome(control);
      // Later entries win, so `options.prefs` can add to the consent and the token or replace
      // them. ROUTE_REFUND_CASH_MAIN, for example, starts with the consent plus a stored list
      // holding one plate. The token is fetched just for signed-in rows.
      const prefs: Prefs = {
        ...(options.signedIn ? { ...CONSENT_GIVEN, SP_USER_TOKEN: await control.token() } : CONSENT_GIVEN),
        ...options.prefs,
      };
      await openRoute(page, name, { prefs, ...(options.args ? { args: options.args } : {}) });
      // A covered page stays in the document, so the same route may be there more than once; the
      // last one is taken as the page on top.
      await expect(page.locator(`[data-route="${name}"]`).last()).toBeVisible();
      // Without `shows` a row counts as ready once its route container is visible, whether or not
      // its data has come. Give a text that arrives with the answer where the audit has to see the
      // loaded content.
      if (options.shows !== undefined)
        await expect(
          page.getByText(options.shows, { exact: true }).filter({ visible: true }).first(),
        ).toBeVisible();
    },
  };
}

/**
 * For states that take more steps than opening a route. A name that starts with a route's name
 * also counts as that route's row in the route table test; any other first word, such as
 * "gallery:", is simply not looked up there.
 */
function screen(name: string, open: Screen["open"]): Screen {
  return { name, open };
}

/**
 * The last dialog in document order, so that of two stacked dialogs the later one is meant. A
 * given name is matched as a part of the accessible name, without regard to case. With no name any
 * dialog will do, and callers then check its text.
 */
const dialog = (page: Page, name?: string) =>
  page.getByRole("dialog", name === undefined ? {} : { name }).last();

/** A dialog of the kit gallery, opened by its button. */
function gallery(button: string, name?: string): Screen {
  // The gallery is a development page opened by its address, so neither consent nor a token is
  // stored first. `name` is left out for the buttons whose dialog is checked merely for being
  // there.
  return screen(`gallery: ${button}`, async ({ page }) => {
    await page.goto("/#dev/ui_gallery?view=dialogs");
    // Playwright's `tap` throws unless the browser context has touch switched on, so this file
    // needs a project or fixture that emulates a touch device. The same holds for the many taps
    // below.
    await page.getByText(button, { exact: true }).tap();
    await expect(dialog(page, name)).toBeVisible();
  });
}

/** The toll calculator as its opener would push it: small vehicle and station lists. */
const CALCULATOR_STATIONS = [
  { name: "南京东站", code: "3201001" },
  { name: "仙林站", code: "3201002" },
  { name: "镇江站", code: "3211001" },
  { name: "1号收费站", code: "9999" },
];
/**
 * The argument decides which form the page shows: the rows below wait for "入口站点" with type 1 and
 * for "收费站点" with type 2. Vehicles and stations are the same for both, and the results row picks
 * "一类客车" and "南京东站" from these lists by their text, so renaming an entry breaks it.
 */
function CALCULATOR_ARGS(type: 1 | 2): Record<string, unknown> {
  return {
    ARGUMENTS_CHARGE_FEE_CALCULATION_TYPE: type,
    ARGUMENTS_VEH_LIST: [
      { name: "一类客车", code: "1" },
      { name: "二类客车", code: "2" },
      { name: "专项作业车", code: "51" },
    ],
    ARGUMENTS_STATION_LIST: CALCULATOR_STATIONS,
  };
}

/** A start with consent given, the home's data and its pop-ups. */
async function busyHome({ page }: Start): Promise<void> {
  // Unlike the other openers this one does not silence the home, because its pop-ups are what the
  // callers want. It ends with the notice dialog open; "取消" then closes that one and uncovers the
  // advert, and "关闭" closes the advert.
  await consentGiven(page);
  await page.goto("/");
  await expect(dialog(page, "重点关注")).toBeVisible();
}

/** A vehicle another user has bound, as the add-vehicle flow hands it on. */
const BOUND_BY_OTHER = {
  plateNum: "苏E13579",
  plateColor: 1,
  cardId: "32011901230000070003",
  obuId: "3201190170000003",
  userName: "苏州示例物流有限公司",
  userIdNum: "91320500MA1ABCDE2X",
  issuerTel: "13912340001",
  issuerUserId: "ISS-7001",
  userIdType: 203,
  bankName: "江苏银行",
  vehicleId: "苏E13579_1",
  userType: 2,
  isDefault: 0,
  otherEtccsTel: "13600001111",
};

/**
 * Silences the home as well as building the preferences, so callers need no `silenceHome` of their
 * own. Calling it inside the arguments of `openRoute` keeps the order right, as arguments are
 * evaluated before the call.
 */
async function signedInPrefs(control: BackendControl): Promise<Prefs> {
  await silenceHome(control);
  return { ...CONSENT_GIVEN, SP_USER_TOKEN: await control.token() };
}

/** The add-vehicle page after a holder check of this holder (a person unless a company is named). */
async function addCarChecked(
  page: Page,
  control: BackendControl,
  holder: { name: string; id: string; phone: string; company?: boolean },
): Promise<void> {
  // Fills in the first step and presses "下一步", then returns without waiting for the answer. What
  // comes next depends on the holder (phone check, vehicle choice, nothing left to bind), so each
  // caller waits for the state it expects.
  await openRoute(page, "ROUTE_ADD_CAR", { prefs: await signedInPrefs(control) });
  // Looks the field up again at each use, and by its exact label, because the label of the name
  // field changes with the kind of holder.
  const field = (label: string) =>
    page.getByRole("textbox", { name: label, exact: true }).filter({ visible: true }).first();
  // The form starts with a personal ID type. For a company the picker has to be worked through
  // first: the group "单位用户", then "营业执照", then "确定". Doing this after the fields are filled would
  // not work, as the name field carries the label "单位名称" only for a company and "姓名" otherwise.
  if (holder.company) {
    await page
      .getByRole("button", { name: "身份证（含临时身份证）" })
      .filter({ visible: true })
      .first()
      .tap();
    // The picker's entries are looked for inside the dialog, so that the same words on the page
    // behind it cannot be tapped by mistake.
    const picker = dialog(page, "请选择开户人证件类型");
    await picker.getByText("单位用户", { exact: true }).tap();
    await picker.getByText("营业执照", { exact: true }).tap();
    await picker.getByText("确定", { exact: true }).tap();
  }
  await field(holder.company ? "单位名称" : "姓名").fill(holder.name);
  await field("证件号码").fill(holder.id);
  await field("手机号").fill(holder.phone);
  // The privacy box has to be ticked before the step is sent; the press on "下一步" follows straight
  // after.
  await page.getByRole("checkbox", { name: "同意隐私声明" }).filter({ visible: true }).first().tap();
  await page.getByRole("button", { name: "下一步" }).filter({ visible: true }).first().tap();
}

/**
 * The same company that BOUND_BY_OTHER names as its holder. Its check leads to the phone check
 * step, whereas the personal holders used below go on to their vehicles.
 */
const COMPANY_HOLDER = {
  name: "苏州示例物流有限公司",
  id: "91320500MA1ABCDE2X",
  phone: "13912340001",
  company: true,
};
/**
 * Used for two screens: opening a card in the vehicle choice, and the refusal that comes when all
 * of this holder's vehicles are bound at once.
 */
const REFUSED_HOLDER = { name: "王强", id: "320102198507081111", phone: "13912340003" };

/**
 * Opens the list for managing vehicles, with picking switched off, and returns once a vehicle has
 * been drawn, so that callers can tap at once. Pick mode needs the flag set to true and therefore
 * opens the route itself.
 */
async function myVehicles(page: Page, control: BackendControl): Promise<void> {
  await openRoute(page, "ROUTE_USER_CAR_LIST", {
    prefs: await signedInPrefs(control),
    args: { ARGUMENTS_CAN_SELECT: false },
  });
  // The name is matched as a part, so a button such as "解绑 苏A·***890" fits it too. `first()`
  // settles that by document order, which keeps the strict mode of the assertion from failing on
  // several matches.
  await expect(
    page.getByRole("button", { name: "苏A·***890" }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/**
 * Joined to SCREENS further down. Each entry starts from a freshly opened route, as each becomes a
 * test with a page of its own; none may rely on what an earlier one left behind.
 */
const VEHICLE_SCREENS: readonly Screen[] = [
  screen("ROUTE_ADD_CAR ID-type picker", async ({ page, control }) => {
    await openRoute(page, "ROUTE_ADD_CAR", { prefs: await signedInPrefs(control) });
    await page
      .getByRole("button", { name: "身份证（含临时身份证）" })
      .filter({ visible: true })
      .first()
      .tap();
    await expect(dialog(page, "请选择开户人证件类型")).toBeVisible();
  }),
  screen("ROUTE_ADD_CAR phone check", async ({ page, control }) => {
    // The company is what leads to this step. Both the step's title and the button that asks for
    // the code must be visible before the audit, so that the step is checked with its form drawn.
    await addCarChecked(page, control, COMPANY_HOLDER);
    await expect(
      page.getByText("手机号校验", { exact: true }).filter({ visible: true }).last(),
    ).toBeVisible();
    await expect(
      page.getByRole("button", { name: "获取验证码" }).filter({ visible: true }).first(),
    ).toBeVisible();
  }),
  screen("ROUTE_ADD_CAR vehicle choice with an open card", async ({ page, control }) => {
    await addCarChecked(page, control, REFUSED_HOLDER);
    // Ticks one vehicle and then opens a card, so that the audit sees a ticked box and an open
    // card together. The holder's name shows masked, its first character and a star, and appears
    // as the sign that the card is open.
    await page.getByRole("checkbox", { name: "苏C·**567" }).filter({ visible: true }).first().tap();
    await page.getByRole("button", { name: "签约信息" }).filter({ visible: true }).first().tap();
    await expect(page.getByText("王*").filter({ visible: true }).first()).toBeVisible();
  }),
  screen("ROUTE_ADD_CAR refused binding dialog", async ({ page, control }) => {
    // "全选" takes in every vehicle offered to this holder, and that set is answered with the
    // refusal. The done dialog further down comes from a different holder who ticks a single
    // vehicle.
    await addCarChecked(page, control, REFUSED_HOLDER);
    await page.getByRole("checkbox", { name: "全选" }).filter({ visible: true }).first().tap();
    await page.getByRole("button", { name: "完成" }).filter({ visible: true }).first().tap();
    // `filter` works on the result of `last()`: the topmost dialog itself must hold the text, and
    // one lying beneath it does not count. The assertion looks again until that is so, which
    // covers the wait for the back end.
    await expect(dialog(page).filter({ hasText: "已被其他用户绑定" })).toBeVisible();
  }),
  screen(
    "ROUTE_ADD_CAR vehicle choice with nothing left and the others' vehicles",
    async ({ page, control }) => {
      // This holder has no vehicle left to choose, so nothing is ticked and the button leading to
      // the others' vehicles is the end of the flow.
      await addCarChecked(page, control, { name: "赵敏", id: "320102199912121212", phone: "13912340004" });
      await expect(
        page.getByRole("button", { name: "不可绑定车辆" }).filter({ visible: true }).first(),
      ).toBeVisible();
    },
  ),
  screen("ROUTE_ADD_CAR binding done dialog", async ({ page, control }) => {
    await addCarChecked(page, control, { name: "李娜", id: "320102199203041234", phone: "13912340002" });
    await page.getByRole("checkbox", { name: "苏B·**456" }).filter({ visible: true }).first().tap();
    await page.getByRole("button", { name: "完成" }).filter({ visible: true }).first().tap();
    await expect(dialog(page).filter({ hasText: "绑定成功" })).toBeVisible();
  }),
  screen("ROUTE_USER_CAR_LIST with an open card", async ({ page, control }) => {
    await myVehicles(page, control);
    // The buttons' names go on with the plate, as in "签约信息 苏A·**345". The short name matches them
    // all and `first()` takes the top card. The bank's name checked next belongs to the opened
    // part of the card.
    await page.getByRole("button", { name: "签约信息" }).filter({ visible: true }).first().tap();
    await expect(page.getByText("工商银行").filter({ visible: true }).first()).toBeVisible();
  }),
  screen("ROUTE_USER_CAR_LIST set-default sheet", async ({ page, control }) => {
    await myVehicles(page, control);
    // In this mode a tap on the card itself opens the sheet for the default vehicle; the buttons
    // on the card have actions of their own.
    await page.getByRole("button", { name: "苏A·***890" }).filter({ visible: true }).first().tap();
    await expect(dialog(page, "设置默认车辆")).toBeVisible();
  }),
  screen("ROUTE_USER_CAR_LIST unbind sheet", async ({ page, control }) => {
    await myVehicles(page, control);
    await page.getByRole("button", { name: "解绑" }).filter({ visible: true }).first().tap();
    await expect(dialog(page, "车辆解绑")).toBeVisible();
  }),
  screen("ROUTE_USER_CAR_LIST in pick mode", async ({ page, control }) => {
    await openRoute(page, "ROUTE_USER_CAR_LIST", {
      prefs: await signedInPrefs(control),
      args: { ARGUMENTS_CAN_SELECT: true },
    });
    await expect(
      page.getByRole("button", { name: "苏A·***890" }).filter({ visible: true }).first(),
    ).toBeVisible();
  }),
  screen("ROUTE_USER_CAR_LIST without vehicles", async ({ page, control }) => {
    // The empty vehicle list has to be in place before the route opens, since the page loads its
    // data on its own. The user's own data is still sent, so that this is an account without
    // vehicles and not a failed request.
    await control.setFault("getPersonalData", {
      answer: {
        code: 200,
        message: "",
        data: { userInfo: { tel: "19900000001", nickName: "示例车主" }, points: 0, userVehList: [] },
      },
    });
    await openRoute(page, "ROUTE_USER_CAR_LIST", {
      prefs: await signedInPrefs(control),
      args: { ARGUMENTS_CAN_SELECT: false },
    });
    await expect(
      page.getByRole("button", { name: "重新加载" }).filter({ visible: true }).first(),
    ).toBeVisible();
  }),
];

/**
 * One test comes from each entry, in this order. The list is built while the module loads and
 * calls `personalCentreSheets`, `photoUploadScreens` and `travelDialogs`, which stand further
 * down. That works because function declarations are hoisted; turned into `const` arrows they
 * would throw here, being used before they are set.
 */
const SCREENS: readonly Screen[] = [
  route("ROUTE_HOME_PAGE", { shows: "首页" }),
  route("ROUTE_TABLE_HOME"),
  route("ROUTE_INFORMATION_HOME_LIST"),
  route("ROUTE_TABLE_ME", { shows: "登录" }),
  route("ROUTE_TABLE_ME", { signedIn: true, shows: "示例车主" }),
  route("ROUTE_LOGIN", { shows: "登 录" }),
  route("ROUTE_REGISTER", { shows: "获取验证码" }),
  route("ROUTE_PRIVACY"),
  route("ROUTE_TABLE_OUT", { shows: "实时路况" }),
  route("ROUTE_INFORMATION_VIDEO_LIST", { shows: "ETC设备安装教程" }),
  route("ROUTE_MESSAGE_CENTER_LIST", { signedIn: true, shows: "通行费账单已出" }),
  route("ROUTE_MESSAGE_DETAIL", {
    signedIn: true,
    args: { ARGUMENTS_ID: "m-001" },
    shows: "您的5月通行费账单已出，请及时查看。",
  }),
  route("ROUTE_NOTICE_DETAIL", {
    args: {
      ARGUMENTS_NOTICE_DETAIL: {
        type: 1,
        title: "关于ETC设备免费检测的通知",
        content: '<div><span>即日起免费检测。</span><a href="https://example.com/">详情</a></div>',
      },
    },
    shows: "即日起免费检测。",
  }),
  route("ROUTE_POLICY_FILE_LIST", { shows: "收费政策" }),
  route("ROUTE_SEARCH_MENU", { shows: "政策文件" }),
  route("ROUTE_FEED_BACK", { signedIn: true, shows: "客服未处理" }),
  route("ROUTE_FEED_BACK_ADD", { signedIn: true, shows: "点击选择问题类型" }),
  route("ROUTE_FEED_BACK_DETAIL", { signedIn: true, args: { ARGUMENTS_FEED_BACK_ID: 115 }, shows: "客服专员" }),
  route("ROUTE_INTEGRAL_DETAIL", { signedIn: true, shows: "本月收入:" }),
  route("ROUTE_EXTEND_ME_SIGN", { signedIn: true, shows: "拓展交易签约信息" }),
  route("ROUTE_INVOICE_LIST", { signedIn: true, shows: "全选" }),
  route("ROUTE_INVOICE_OPEN", { signedIn: true, args: { ARGUMENTS_INVOICE_TYPE: 2, ARGUMENTS_DATA: ["TR20260101"] }, shows: "点击选择发票抬头" }),
  route("ROUTE_INVOICE_RESULT", {
    args: { ARGUMENTS_DATA: [{ success: false, code: "3002", tradeId: "TR1", fee: 1234, plateNum: "苏A12345", plateColor: "BLUE", enStationName: "南京东站", enTime: "2026-01-02T08:00:00" }] },
    shows: "支付记录已被申请开票",
  }),
  route("ROUTE_INVOICE_HEADER_LIST", { signedIn: true, shows: "示例科技有限公司" }),
  screen("invoice hub with its more services", async ({ page, control }) => {
    // There is no wait for a route of its own here: the hub is reached by tapping from the me tab,
    // and its more services have to be unfolded before their descriptions can be checked.
    await openRoute(page, "ROUTE_TABLE_ME", { prefs: await signedInPrefs(control) });
    await page.getByText("发票服务", { exact: true }).filter({ visible: true }).first().tap();
    await page.getByRole("button", { name: "更多服务" }).filter({ visible: true }).first().tap();
    await expect(page.getByText("管理您的发票抬头").filter({ visible: true }).first()).toBeVisible();
  }),
  screen("ROUTE_INVOICE_OPEN voucher form with a header chosen", async ({ page, control }) => {
    const args = { ARGUMENTS_INVOICE_TYPE: 4, ARGUMENTS_QR_CODE: "G00423201001019|6IuPQTEyMzQ1|x|12|G0025320100301|y|20260115083000|1234", ARGUMENTS_EX_STATION_NAME: "南京东站", ARGUMENTS_EN_STATION_NAME: "南京南站" };
    await openRoute(page, "ROUTE_INVOICE_OPEN", { prefs: await signedInPrefs(control), args });
    // The tap leads to the list of headers and the choice leads back to the form. The tax number
    // is then the proof that the chosen header has reached the form, since the name alone was
    // already visible in the list.
    await page.getByText("点击选择发票抬头").filter({ visible: true }).first().tap();
    await page.getByText("示例科技有限公司").filter({ visible: true }).first().tap();
    await expect(page.getByText("税号：91320100MA1XXXXX0K").filter({ visible: true }).first()).toBeVisible();
  }),
  screen("invoice results on their two tabs", async ({ page, control }) => {
    // Two trades are applied for and the tab must read "申请失败(1)": one of the two counted as
    // failed. With a single trade there would be no such mix to show.
    const args = { ARGUMENTS_INVOICE_TYPE: 2, ARGUMENTS_DATA: ["TR20260201", "TR20260203"] };
    await openRoute(page, "ROUTE_INVOICE_OPEN", { prefs: await signedInPrefs(control), args });
    await page.getByText("点击选择发票抬头").filter({ visible: true }).first().tap();
    await page.getByText("示例科技有限公司").filter({ visible: true }).first().tap();
    await page.getByRole("button", { name: "开票", exact: true }).filter({ visible: true }).first().tap();
    await expect(page.getByRole("tab", { name: "申请失败(1)" }).filter({ visible: true }).first()).toBeVisible();
  }),
  screen("ROUTE_INVOICE_LIST binding sheet", async ({ page, control }) => {
    // Both queries are answered with success and nothing bound: no plate, no WeChat and no Alipay
    // account. Under these two answers the sheet that asks for a binding is expected over the
    // list, so both must be set before the route opens.
    await control.setFault("api/post/MTCAPI_PLATEBINDQUERY_REQ", faults.answer({ success: true, info: "", pageCount: 0, bindingList: [] }));
    await control.setFault("api/post/MTCAPI_MOBILEUSERBINDINGQUERY_REQ", faults.answer({ success: true, info: "", wechatBinding: false, zhifubaoBinding: false }));
    await openRoute(page, "ROUTE_INVOICE_LIST", { prefs: await signedInPrefs(control) });
    await expect(dialog(page)).toBeVisible();
  }),
  route("ROUTE_INVOICE_HISTORY_LIST", { signedIn: true, shows: "全选" }),
  route("ROUTE_INVOICE_DETAIL", { signedIn: true, args: { ARGUMENTS_ID: "HI20260201" }, shows: "展开抬头信息" }),
  screen("ROUTE_INVOICE_DETAIL preview sheet", async (start) => {
    // Reuses a route row for its opening steps; its name is thrown away, and the title comes from
    // the surrounding `screen`.
    await route("ROUTE_INVOICE_DETAIL", { signedIn: true, args: { ARGUMENTS_ID: "HI20260202" }, shows: "展开抬头信息" }).open(start);
    // The pattern fixes just the start of the button's name, so whatever follows "发票预览" in it does
    // not matter.
    await start.page.getByRole("button", { name: /^发票预览/ }).filter({ visible: true }).first().tap();
    await expect(dialog(start.page)).toContainText("请选择预览发票的方式");
  }),
  screen("ROUTE_INVOICE_DETAIL still-issuing dialog", async (start) => {
    // The same tap as in the preview sheet row, with another outcome: the answer puts the invoice
    // in the state INVOICING, and the dialog then speaks of 24 hours instead of offering ways to
    // preview.
    await start.control.setFault("api/post/MTCAPI_INVOICEDETAIL_REQ", faults.answer({ success: true, info: "", status: "INVOICING", invoiceList: [{ invoiceType: 1, invoiceNum: "1" }] }));
    await route("ROUTE_INVOICE_DETAIL", { signedIn: true, args: { ARGUMENTS_ID: "HI20260201" }, shows: "展开抬头信息" }).open(start);
    await start.page.getByRole("button", { name: /^发票预览/ }).filter({ visible: true }).first().tap();
    await expect(dialog(start.page)).toContainText("24小时内");
  }),
  screen("ROUTE_INVOICE_DETAIL PDF preview with its share button", async (start) => {
    await route("ROUTE_INVOICE_DETAIL", { signedIn: true, args: { ARGUMENTS_ID: "HI20260202" }, shows: "展开抬头信息" }).open(start);
    await start.page.getByRole("button", { name: /^发票预览/ }).filter({ visible: true }).first().tap();
    await start.page.getByText("PDF文件预览", { exact: true }).tap();
    await expect(start.page.getByRole("button", { name: "分享" })).toBeVisible();
  }),
  route("ROUTE_INVOICE_HEADER", { signedIn: true, shows: "抬头类型" }),
  screen("ROUTE_INVOICE_HEADER editing, its delete question", async (start) => {
    // Passing a header turns the form into editing: its title becomes "修改发票抬头" and it has a delete
    // button. Opened without one, the route serves for a new header, as the rows before and after
    // this one do.
    const header = { titleId: "T1", name: "示例科技有限公司", taxNumber: "91320100MA1XXXXX0K" };
    await route("ROUTE_INVOICE_HEADER", { signedIn: true, args: { ARGUMENTS_DATA: header, ARGUMENTS_INVOICE_TYPE: 2 }, shows: "修改发票抬头" }).open(start);
    await start.page.getByRole("button", { name: "删除" }).filter({ visible: true }).first().tap();
    await expect(dialog(start.page)).toContainText("是否删除发票");
  }),
  screen("ROUTE_INVOICE_HEADER type picker", async (start) => {
    await route("ROUTE_INVOICE_HEADER", { signedIn: true, shows: "抬头类型" }).open(start);
    await start.page.getByText("个人", { exact: true }).filter({ visible: true }).first().tap();
    await expect(dialog(start.page, "请选择抬头类型")).toBeVisible();
  }),
  route("ROUTE_INVOICE_CAR_LIST", { signedIn: true, shows: "未通过" }),
  screen("ROUTE_INVOICE_CAR_LIST unbind question", async (start) => {
    await route("ROUTE_INVOICE_CAR_LIST", { signedIn: true, shows: "未通过" }).open(start);
    await start.page.getByRole("button", { name: "解绑 苏A12345" }).filter({ visible: true }).first().tap();
    await expect(dialog(start.page)).toContainText("是否解绑车辆");
  }),
  route("ROUTE_INVOICE_BIND_CAR", { signedIn: true, shows: "上传行驶证" }),
  screen("ROUTE_INVOICE_BIND_CAR with a recognised licence", async (start) => {
    await route("ROUTE_INVOICE_BIND_CAR", { signedIn: true, shows: "上传行驶证" }).open(start);
    const photo = await noisyJpeg(start.page, 30);
    await start.page.locator('[data-slot="主页"]').filter({ visible: true }).first().getByRole("button").first().tap();
    // The wait for the file chooser starts before the tap that opens it and is not awaited yet.
    // Awaiting it here would hang, and starting it after the tap could miss the event.
    const chooser = start.page.waitForEvent("filechooser");
    await start.page.getByText("图库", { exact: true }).filter({ visible: true }).first().tap();
    // Hands the picture over in memory, so no file has to lie on disk. The audit then waits for
    // "识别信息", which is drawn once the licence has been read.
    await (await chooser).setFiles({ name: "licence.jpg", mimeType: "image/jpeg", buffer: photo });
    await expect(start.page.getByText("识别信息", { exact: true })).toBeVisible();
  }),
  route("ROUTE_INVOICE_MOBILE_PAY_BIND", { signedIn: true, shows: "支付宝" }),
  screen("ROUTE_INVOICE_MOBILE_PAY_BIND order-number panel", async (start) => {
    await route("ROUTE_INVOICE_MOBILE_PAY_BIND", { signedIn: true, shows: "支付宝" }).open(start);
    await start.page.locator('[data-pay-account="wechat"]').filter({ visible: true }).first().tap();
    await expect(dialog(start.page, "微信商户单号")).toBeVisible();
  }),
  route("ROUTE_INVOICE_MP_HOW_BIND", { signedIn: true }),
  screen("travel tab with its weather, road status and service areas", async ({ page, control }) => {
    // Permission and position belong to the browser context and are set before the app starts, so
    // that its first request for a location already finds them.
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 32.06, longitude: 118.79 });
    await silenceHome(control);
    await openRoute(page, "ROUTE_TABLE_OUT", { prefs: CONSENT_GIVEN });
    await expect(page.locator("[data-service-area]").first()).toBeVisible();
    await expect(page.locator("[data-weather]").filter({ visible: true }).first()).toBeVisible();
  }),
  screen("travel tab with both blocks failed", async ({ page, control }) => {
    await silenceHome(control);
    // Just the road status request is made to fail, and no location is granted here, unlike in the
    // row above. Two retry buttons are expected, one per block; waiting for the exact count keeps
    // the audit from starting after the first block has given up.
    await control.setFault("getTimeRoadStatus", faults.httpStatus(500));
    await openRoute(page, "ROUTE_TABLE_OUT", { prefs: CONSENT_GIVEN });
    await expect(
      page.locator('[data-route="ROUTE_TABLE_OUT"] [role="button"]', { hasText: "重新加载" }),
    ).toHaveCount(2);
  }),
  screen("notice page with pictures", async ({ page, control }) => {
    await silenceHome(control);
    // The picture is passed as bare Base64, without the prefix of a data address, and one entry
    // must give exactly one image.
    const picList = [
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    ];
    await openRoute(page, "ROUTE_NOTICE_DETAIL", {
      prefs: CONSENT_GIVEN,
      args: { ARGUMENTS_NOTICE_DETAIL: { type: 3, title: "图示", picList } },
    });
    await expect(page.locator("[data-notice-pictures] img")).toHaveCount(1);
  }),
  screen("policy folder without files", async ({ page, control }) => {
    await silenceHome(control);
    await openRoute(page, "ROUTE_POLICY_FILE_LIST", {
      prefs: CONSENT_GIVEN,
      args: { ARGUMENTS_TITLE: "历史文件", ARGUMENTS_ID: "pf-3" },
    });
    await expect(page.getByText("暂无数据").filter({ visible: true }).first()).toBeVisible();
  }),
  screen("message detail that failed to load", async ({ page, control }) => {
    // No message has this id, so the page ends in its failure view. The same id serves the test
    // further down on title bars without a title.
    await silenceHome(control);
    await openRoute(page, "ROUTE_MESSAGE_DETAIL", {
      prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: await control.token() },
      args: { ARGUMENTS_ID: "m-404" },
    });
    await expect(page.getByText("加载失败").filter({ visible: true }).first()).toBeVisible();
  }),
  screen("all-menus page with nothing found", async ({ page, control }) => {
    await silenceHome(control);
    await openRoute(page, "ROUTE_SEARCH_MENU", { prefs: CONSENT_GIVEN });
    await page.getByRole("search").getByRole("textbox").filter({ visible: true }).first().fill("无此菜单");
    await expect(page.getByText("没有查询到菜单").filter({ visible: true }).first()).toBeVisible();
  }),
  route("ROUTE_ADD_CAR", { signedIn: true, shows: "证件校验" }),
  route("ROUTE_USER_CAR_LIST", { signedIn: true, args: { ARGUMENTS_CAN_SELECT: false }, shows: "默认" }),
  route("ROUTE_NOT_BIND_CAR_LIST", { args: { ARGUMENTS_CAR_LIST: [BOUND_BY_OTHER] }, shows: "绑定人" }),
  ...VEHICLE_SCREENS,
  route("ROUTE_PASS_RECORD", { signedIn: true, shows: "入口站点" }),
  route("ROUTE_MONTH_BILL", { signedIn: true, shows: "通行金额(元)" }),
  route("ROUTE_USER_YEAR_INFO", {
    signedIn: true,
    args: { ARGUMENTS_USER_YEAR_INFO_YEAR: "" },
    shows: "ETC通行费",
  }),
  route("ROUTE_ETC_SERVICE", { signedIn: true, args: { ARGUMENTS_ETC_SERVICE_TYPE: 2 }, shows: "消费地点" }),
  route("ROUTE_BLACK_QUERY", { signedIn: true, shows: "ETC用户卡尾号" }),
  route("ROUTE_REFUND_ETC_MAIN", { signedIn: true, shows: "退费成功" }),
  screen("ROUTE_REFUND_ETC_MAIN vehicle filter", async (start) => {
    await route("ROUTE_REFUND_ETC_MAIN", { signedIn: true, shows: "退费成功" }).open(start);
    await start.page.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first().tap();
    await expect(dialog(start.page, "筛选")).toBeVisible();
  }),
  route("ROUTE_REFUND_ETC", {
    signedIn: true,
    args: { ARGUMENTS_ETC_REFUND_TYPE: -1, ARGUMENTS_ETC_REFUND_CAR: { plateNum: "苏A12345", plateColor: 0, cardId: "32011901230000012345" } },
    shows: "退费中",
  }),
  route("ROUTE_REFUND_CASH_MAIN", { shows: "历史车牌", prefs: { SP_APPOINTMENT_PLATE_LIST: JSON.stringify(["苏A12345_0"]) } }),
  route("ROUTE_REFUND_CASH_DETAIL", {
    args: { ARGUMENTS_REFUND_CASH_VEHICLE_ID: "苏A12345_0", ARGUMENTS_REFUND_CASH_PHONE: "19900000001" },
    shows: "银行卡号(后四位)",
  }),
  route("ROUTE_CHARGING_STANDARD", { shows: "G42沪蓉高速" }),
  screen("ROUTE_CHARGING_STANDARD detail", async (start) => {
    await route("ROUTE_CHARGING_STANDARD", { shows: "G42沪蓉高速" }).open(start);
    await start.page.getByRole("button", { name: "更多" }).filter({ visible: true }).first().tap();
    await expect(dialog(start.page, "G42沪蓉高速")).toBeVisible();
  }),
  screen("ROUTE_CHARGE_FEE_CALCULATION type 1", route("ROUTE_CHARGE_FEE_CALCULATION", { args: CALCULATOR_ARGS(1), shows: "入口站点" }).open),
  screen("ROUTE_CHARGE_FEE_CALCULATION type 2", route("ROUTE_CHARGE_FEE_CALCULATION", { args: CALCULATOR_ARGS(2), shows: "收费站点" }).open),
  screen("ROUTE_CHARGE_FEE_CALCULATION results", async (start) => {
    await route("ROUTE_CHARGE_FEE_CALCULATION", { args: CALCULATOR_ARGS(2), shows: "收费站点" }).open(start);
    // Each round opens a row's list and picks one entry from it: first the vehicle type, then the
    // station. The row's name is matched loosely and the entry's exactly, so that an entry whose
    // name merely contains the wanted text is not taken.
    for (const [row, item] of [["车辆类型", "一类客车"], ["收费站点", "南京东站"]] as const) {
      await start.page.getByRole("button", { name: row }).filter({ visible: true }).first().tap();
      await start.page.getByRole("button", { name: item, exact: true }).filter({ visible: true }).first().tap();
    }
    await start.page.getByRole("button", { name: "立即计算" }).filter({ visible: true }).first().tap();
    await expect(start.page.locator("[data-result-line]").first()).toBeVisible();
  }),
  route("ROUTE_SELECT_ITEM", {
    args: { ARGUMENTS_TITLE: "请选择入口站点", ARGUMENTS_SELECT_ITEM_LIST: CALCULATOR_STATIONS },
    shows: "请选择入口站点",
  }),
  screen("ROUTE_CHARGING_STANDARD filter with a choice", async (start) => {
    await route("ROUTE_CHARGING_STANDARD", { shows: "G42沪蓉高速" }).open(start);
    await start.page.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first().tap();
    await dialog(start.page, "筛选").getByRole("button", { name: "一类客车" }).tap();
    // Waits until the cell reports itself as pressed, so that the audit meets the colours of a
    // chosen cell. The dialog is left open, without confirming.
    await expect(dialog(start.page, "筛选").getByRole("button", { name: "一类客车" })).toHaveAttribute("aria-pressed", "true");
  }),

  screen("privacy consent sheet", async ({ page }) => {
    // No consent is stored here, and that is the whole set-up: the sheet appears because the app
    // finds none. Any of the consent helpers would keep it away.
    await page.goto("/");
    await expect(dialog(page, "“Tolvio”微信小程序隐私声明更新")).toBeVisible();
  }),
  screen("home notice dialog over the advert pop-up", busyHome),
  screen("home advert pop-up", async (start) => {
    await busyHome(start);
    await start.page.getByRole("button", { name: "取消", exact: true }).tap();
    await expect(start.page.getByRole("img", { name: "广告" })).toBeVisible();
  }),
  screen("home tab with its adverts", async (start) => {
    // Both pop-ups have to be closed in this order, the notice first, as it lies over the advert.
    // What remains is the home tab itself with the three pictures of its advert block.
    await busyHome(start);
    await start.page.getByRole("button", { name: "取消", exact: true }).tap();
    await start.page.getByLabel("关闭", { exact: true }).tap();
    await expect(start.page.locator('[data-adverts="4"] img')).toHaveCount(3);
  }),
  screen("rescue action sheet", async ({ page, control }) => {
    await silenceHome(control);
    await consentGiven(page);
    await page.goto("/");
    await page.getByLabel("高速救援热线").filter({ visible: true }).first().tap();
    await expect(dialog(page, "高速救援热线")).toBeVisible();
  }),
  screen("logout sheet", async ({ page, control }) => {
    await silenceHome(control);
    await openRoute(page, "ROUTE_TABLE_ME", {
      prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: await control.token() },
    });
    await page.getByText("退出登录", { exact: true }).filter({ visible: true }).first().tap();
    await expect(dialog(page, "退出登录")).toBeVisible();
  }),
  gallery("单按钮对话框"),
  gallery("双按钮对话框"),
  gallery("可关闭加载框"),
  gallery("操作表", "请选择图片获取方式"),
  gallery("不可取消操作表"),
  gallery("选择器", "请选择开户人证件类型"),
  gallery("日期选择器", "请选择生日"),
  screen("plate keyboard", async ({ page }) => {
    // The plate controls are tried on a development page. The keyboard opens with the first cell
    // of the plate and is a labelled group, not a dialog, so the `dialog` helper would not find
    // it.
    await page.goto("/#dev/plates_probe");
    await page.getByRole("group", { name: "车牌号码" }).first().getByLabel("第1位").click();
    await expect(page.getByRole("group", { name: "车牌键盘" })).toBeVisible();
  }),
  screen("plate colour dialog", async ({ page }) => {
    await page.goto("/#dev/plates_probe");
    await page.locator("[data-plate-color-row]").click();
    await expect(dialog(page, "请选择车牌颜色")).toBeVisible();
  }),
  screen("filter with months", async ({ page, control }) => {
    // The probe takes its token from the address instead of the stored preferences. The next row
    // uses the same page and ends in a dialog of the same name, so only the button pressed tells
    // the two filters apart.
    await page.goto(`/#dev/plates_probe?view=filter&token=${await control.token()}`);
    await page.getByRole("button", { name: "筛选", exact: true }).click();
    await expect(dialog(page, "筛选")).toBeVisible();
  }),
  screen("filter of vehicles", async ({ page, control }) => {
    await page.goto(`/#dev/plates_probe?view=filter&token=${await control.token()}`);
    await page.getByRole("button", { name: "选车", exact: true }).click();
    await expect(dialog(page, "筛选")).toBeVisible();
  }),
  screen("feedback type picker", async ({ page, control }) => {
    await silenceHome(control);
    await openRoute(page, "ROUTE_FEED_BACK_ADD", { prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: await control.token() } });
    await page.getByText("点击选择问题类型", { exact: true }).filter({ visible: true }).first().tap();
    await expect(dialog(page, "请选择问题类型")).toBeVisible();
  }),
  screen("feedback ticket sent dialog", async ({ page, control }) => {
    await silenceHome(control);
    await openRoute(page, "ROUTE_FEED_BACK_ADD", { prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: await control.token() } });
    await page.getByText("点击选择问题类型", { exact: true }).filter({ visible: true }).first().tap();
    // The picker is confirmed without touching an entry, which takes the one it stands on. The
    // type, a description and "确认" are what this ticket is sent with before the dialog comes.
    await dialog(page, "请选择问题类型").getByRole("button", { name: "确定", exact: true }).tap();
    await page.getByRole("textbox", { name: "问题描述" }).filter({ visible: true }).first().fill("栏杆没有抬起");
    await page.getByRole("button", { name: "确认", exact: true }).filter({ visible: true }).first().tap();
    await expect(dialog(page, "温馨提示")).toBeVisible();
  }),
  screen("contract cancellation sheet", async ({ page, control }) => {
    await silenceHome(control);
    await openRoute(page, "ROUTE_EXTEND_ME_SIGN", { prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: await control.token() } });
    await page.getByRole("button", { name: "解约", exact: true }).filter({ visible: true }).first().tap();
    await expect(dialog(page, "车辆解约")).toBeVisible();
  }),
  screen("update dialog", async ({ page, control }) => {
    // The release must be announced before the check is pressed, and its version has to be newer
    // than the one the app reports, or no dialog would open.
    await control.setRelease({ versionId: 2, versionName: "0.2.0", remark: "修复已知问题。" });
    await page.goto("/#dev/services_probe");
    await page.getByRole("button", { name: "检查更新" }).tap();
    await expect(dialog(page, "发现新版本")).toBeVisible();
  }),
  route("ROUTE_FORGET_PASSWORD", { args: { ARGUMENTS_CHANGE_TYPE: 1 }, shows: "忘记密码" }),
  route("ROUTE_CHANGE_PASSWORD", { signedIn: true, shows: "忘记密码?" }),
  route("ROUTE_USER_DETAIL", { signedIn: true, shows: "示例车主" }),
  route("ROUTE_CHANGE_USER_NAME", { signedIn: true, shows: "修改昵称" }),
  route("ROUTE_CHANGE_USER_PHONE", { signedIn: true, args: { ARGUMENTS_CHANGE_TYPE: 1 }, shows: "修改手机号" }),
  route("ROUTE_CURRENCY_SET", { shows: "消息通知" }),
  route("ROUTE_COLLECT_PERSON_INFO_LIST", { shows: "手机号码" }),
  ...personalCentreSheets(),
  screen("theme page, choosing by hand", async (start) => {
    await route("ROUTE_CURRENCY_SET", { shows: "个性化设置" }).open(start);
    await start.page.getByText("个性化设置", { exact: true }).filter({ visible: true }).first().tap();
    await start.page.getByRole("switch", { name: "跟随系统" }).filter({ visible: true }).first().tap();
    await expect(start.page.getByRole("option", { name: "普通模式" })).toBeVisible();
  }),
  screen("cache clean dialog", async (start) => {
    await route("ROUTE_CURRENCY_SET", { shows: "缓存清理" }).open(start);
    await start.page.getByText("缓存清理", { exact: true }).filter({ visible: true }).first().tap();
    await expect(dialog(start.page, "清理中..")).toBeVisible();
  }),
  ...photoUploadScreens(),
  route("ROUTE_TIME_ROAD_STATUS", { shows: "2024-05-20 08:15:00" }),
  route("ROUTE_DAY_ROAD_STATUS", { shows: "2024-05-20 07:30:00" }),
  route("ROUTE_SERVICE_ARE_DETAIL", { args: { ARGUMENTS_SERVICE_ARE_DETAIL: { name: "仙人山服务区", latitude: 32.135, longitude: 118.987, city: "南京市" } }, shows: "经营项目" }),
  route("ROUTE_APPOINTMENT_MAIN", { shows: "预约查询" }),
  route("ROUTE_APPOINTMENT_ADD", { args: { ARGUMENTS_PLATE_AND_COLOR: "苏A77777_0" }, shows: "证件类型" }),
  route("ROUTE_BASIC_HALL", { shows: "合作银行网点" }),
  route("ROUTE_BASIC_HALL_DETAIL", { args: { ARGUMENTS_TITLE: "ETC客户服务网点", ARGUMENTS_BASIC_HALL_LIST: [{ name: "南京ETC客户服务中心", address: "中山路1号", tel: "025-88880001" }, { name: "无锡服务点", address: "解放路3号", tel: "无" }] }, shows: "南京ETC客户服务中心" }),
  route("ROUTE_COVID_CAR_REGISTER", { shows: "标贴序号" }),
  route("ROUTE_COVID_POLICY", { args: { ARGUMENTS_COVID_POLICY_TYPE: 2 }, shows: "南京市1号入口" }),
  ...travelDialogs(),
];

/** The ETC photo-upload application and the data completion pages, with their dialogs. */
function photoUploadScreens(): Screen[] {
  // The helpers below bring the two flows to a given step, and the rows add the last taps. Every
  // row walks its flow from the start, which costs time but keeps the tests independent of each
  // other.
  const etc = "ROUTE_USER_UPLOAD_ETC_PIC_MAIN";
  const list = "ROUTE_USER_DATA_PERFECTION_LIST";
  const tap = (page: Page, name: string) =>
    page.getByRole("button", { name, exact: true }).filter({ visible: true }).first().tap();
  // Goes on twice with nothing filled in: the first two steps let a person pass while empty, and
  // the rows that look at the owner step need none of that data. If a step began to insist on its
  // fields, this helper would have to fill them as `etcFilled` does.
  const ownerStep = async (start: Start) => {
    await route(etc, { shows: "开户信息" }).open(start);
    await tap(start.page, "下一步");
    await tap(start.page, "下一步");
    await expect(start.page.getByText("使用开户信息", { exact: true }).filter({ visible: true }).first()).toBeVisible();
  };
  // A record whose photos are still to be added: status 0 and two empty pictures. It carries the
  // account's photos and nothing about the vehicle's, so it serves the account set (type 1) and,
  // with type 2, the case of a vehicle set without photos in its record.
  const record = {
    userPic: { userPicStatus: 0, userFrontPic: "", userBackPic: "" },
    vehicleId: "苏A12345_0",
    issuerUserId: "ISS-5001",
    plateNum: "苏A12345",
    userIdNum: "320102198805160012",
  };
  // Adds the one side photo and sends the set, then returns without waiting; the rows look for the
  // confirmation dialog themselves. The photo slot is looked up inside the completion page's
  // route, because the list it was opened from stays in the document beneath it.
  const sideAdded = async (start: Start) => {
    await route(list, { signedIn: true, shows: "开户资料" }).open(start);
    await tap(start.page, "车辆资料(需完善)");
    await pickPhoto(start.page.locator('[data-route="ROUTE_USER_DATA_PERFECTION"] [data-slot="车侧45°"]').first(), start.page);
    await start.page.getByRole("checkbox", { name: "同意隐私声明" }).filter({ visible: true }).last().tap();
    await tap(start.page, "提交");
  };
  // Fills the whole application and ends at the confirmation dialog, with nothing uploaded yet.
  // The steps must run in this order, as each "下一步" brings the fields the following lines look
  // for.
  const etcFilled = async (start: Start) => {
    const { page } = start;
    await route(etc, { shows: "开户信息" }).open(start);
    // Bound to this route and to visible elements, since slots of steps not on the screen may
    // still be in the document.
    const slot = (title: string) => page.locator(`[data-route="${etc}"] [data-slot="${title}"]`).filter({ visible: true }).first();
    const field = (label: string) => page.getByRole("textbox", { name: label, exact: true }).filter({ visible: true }).first();
    await field("姓名").fill("张伟");
    await field("证件号码").fill("320102198805160012");
    for (const title of ["正面", "反面"]) await pickPhoto(slot(title), page);
    await tap(page, "下一步");
    await page.getByRole("group", { name: "车牌号码" }).first().getByLabel("第1位").click();
    // `Array.from` splits the plate into characters, so "苏E12345" becomes seven key presses: 苏, E,
    // 1, 2, 3, 4, 5. Typing with the real keyboard is no substitute here, as the test is meant to
    // go through the app's own keys.
    for (const k of Array.from("苏E12345")) await page.getByRole("group", { name: "车牌键盘" }).getByRole("button", { name: k, exact: true }).click();
    // A click at a fixed point outside the keyboard, so that it is out of the way of "下一步". The
    // point depends on the page's layout: if a control moves there, this click would press it.
    await page.mouse.click(180, 120);
    await tap(page, "下一步");
    // Takes the owner's data over from the first step, which is why no name or number is typed
    // again. Six photos are picked in all, two in the account step and four here.
    await page.getByRole("switch", { name: "使用开户信息" }).filter({ visible: true }).first().tap();
    for (const title of ["主页", "副页", "车头", "车侧45°"]) await pickPhoto(slot(title), page);
    await page.getByRole("checkbox", { name: "同意隐私声明" }).filter({ visible: true }).last().tap();
    await tap(page, "完成");
    await expect(dialog(page).filter({ hasText: "请确认您的资料信息，即将开始上传" })).toBeVisible();
  };
  return [
    route(etc, { shows: "开户信息" }),
    screen(`${etc} confirmation dialog`, etcFilled),
    screen(`${etc} upload done dialog`, async (start) => {
      await etcFilled(start);
      // The two dialogs are told apart by their text. `dialog` is evaluated anew at each use, so
      // the same call finds the confirmation first and the success message once that has opened.
      await dialog(start.page).filter({ hasText: "请确认您的资料信息" }).getByText("确定").tap();
      await expect(dialog(start.page).filter({ hasText: "您的资料已上传成功" })).toBeVisible();
    }),
    screen(`${etc} plate step with recent plates`, async (start) => {
      await silenceHome(start.control);
      // Recent plates are stored as a JSON text of plate and colour number joined by an
      // underscore. The vehicle above with plate 苏E13579 and colour 1 has the id 苏E13579_1 in the
      // same way. With this list stored, the plate step shows its group of earlier plates.
      await openRoute(start.page, etc, { prefs: { ...CONSENT_GIVEN, SP_APPOINTMENT_PLATE_LIST: '["苏E12345_0","苏A12345_4"]' } });
      await tap(start.page, "下一步");
      await expect(start.page.getByRole("group", { name: "历史车牌" }).filter({ visible: true }).first()).toBeVisible();
    }),
    screen(`${etc} owner step with the switch on`, async (start) => {
      await ownerStep(start);
      await start.page.getByRole("switch", { name: "使用开户信息" }).filter({ visible: true }).first().tap();
      await expect(start.page.getByPlaceholder("自动同步开户信息").first()).toBeVisible();
    }),
    screen(`${etc} owner ID-type picker`, async (start) => {
      await ownerStep(start);
      // The brackets in this name are the narrow ones, while the button on the add-vehicle page
      // has the full-width "（ ）". `tap` matches exactly, so the two texts cannot be exchanged.
      await tap(start.page, "身份证(含临时身份证)");
      await expect(dialog(start.page, "请选择车主证件类型")).toBeVisible();
    }),
    route(list, { signedIn: true, shows: "开户资料" }),
    screen(`${list} with an open card`, async (start) => {
      await route(list, { signedIn: true, shows: "开户资料" }).open(start);
      await tap(start.page, "签约信息 苏A·**345");
      await expect(start.page.getByText("工商银行").filter({ visible: true }).first()).toBeVisible();
    }),
    screen(`${list} without vehicles`, async (start) => {
      // Set before the row's opening runs, as the list asks for its data when it opens. An empty
      // vehicle list is a good answer, so the page shows "暂无数据" and not a failure.
      await start.control.setFault("getUserCompleteData", faults.answerData({ userVehList: [] }));
      await route(list, { signedIn: true, shows: "暂无数据" }).open(start);
    }),
    route("ROUTE_USER_DATA_PERFECTION", {
      signedIn: true,
      args: { ARGUMENTS_TITLE: "开户资料完善", ARGUMENTS_DATA_PERFECTION_TYPE: 1, ARGUMENTS_DATA: record },
      shows: "开户信息",
    }),
    screen("ROUTE_USER_DATA_PERFECTION vehicle set without its record's photos", async (start) => {
      await route("ROUTE_USER_DATA_PERFECTION", {
        signedIn: true,
        args: { ARGUMENTS_TITLE: "车辆资料完善", ARGUMENTS_DATA_PERFECTION_TYPE: 2, ARGUMENTS_DATA: record },
        shows: "车辆信息",
      }).open(start);
    }),
    screen("ROUTE_USER_DATA_PERFECTION complete set", async (start) => {
      await route(list, { signedIn: true, shows: "开户资料" }).open(start);
      // A set that still lacks something carries "(需完善)" in its button, as the vehicle set does in
      // `sideAdded`. The bare name therefore picks the account set that is complete, and the wait
      // for a picture makes sure its photos are drawn before the audit.
      await tap(start.page, "开户资料");
      await expect(start.page.getByText("开户资料完善", { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await expect(start.page.locator('[data-route="ROUTE_USER_DATA_PERFECTION"] img').first()).toBeVisible();
    }),
    screen("ROUTE_USER_DATA_PERFECTION confirmation dialog", async (start) => {
      await sideAdded(start);
      await expect(dialog(start.page).filter({ hasText: "请确认您的资料信息，即将开始上传" })).toBeVisible();
    }),
    screen("ROUTE_USER_DATA_PERFECTION upload done dialog", async (start) => {
      await sideAdded(start);
      await dialog(start.page).filter({ hasText: "请确认您的资料信息" }).getByText("确定").tap();
      await expect(dialog(start.page).filter({ hasText: "您的资料已上传成功" })).toBeVisible();
    }),
  ];
}

/** The travel pages' dialogs, sheets and pickers, each opened as a person opens it. */
function travelDialogs(): Screen[] {
  // Starts from the label's text, climbs two elements to the row and takes the button in it,
  // because the button is not found by the label's name. The two steps up mirror the markup: an
  // element more or less between label and row sends the search to the wrong place.
  const selectRow = (page: Page, label: string) => page.getByText(label, { exact: true }).filter({ visible: true }).first().locator("../..").getByRole("button");
  // Shared by two rows below. That is harmless, because the object holds no state and opens the
  // form afresh each time.
  const form = route("ROUTE_APPOINTMENT_ADD", { args: { ARGUMENTS_PLATE_AND_COLOR: "苏A77777_0" }, shows: "证件类型" });
  // The plate decides the dialog: for 苏A77777 the check offers to book ("立即预约"), for 苏A12345 it
  // offers to look at a booking ("查看预约"). Both depend on what the test back end holds for these
  // plates.
  const plateCheck = (plate: string, name: string) =>
    screen(`appointment check dialog: ${name}`, async (start) => {
      await route("ROUTE_APPOINTMENT_MAIN", { shows: "预约查询" }).open(start);
      // A locator is looked up when it is used, so it may be made before the keyboard is open.
      const keys = start.page.getByRole("group", { name: "车牌键盘" });
      await start.page.getByRole("group", { name: "车牌号码" }).filter({ visible: true }).first().getByLabel("第1位").click();
      for (const k of Array.from(plate)) await keys.getByRole("button", { name: k, exact: true }).click();
      // Going back closes the keyboard and stays on the page, whose "预约" button is pressed next.
      await start.page.goBack();
      await start.page.getByRole("button", { name: "预约", exact: true }).filter({ visible: true }).first().tap();
      await expect(dialog(start.page, name)).toBeVisible();
    });
  return [
    plateCheck("苏A77777", "立即预约"),
    plateCheck("苏A12345", "查看预约"),
    screen("appointment centre sheet", async (start) => {
      await form.open(start);
      await selectRow(start.page, "预约网点").tap();
      await expect(dialog(start.page, "请选择预约网点")).toBeVisible();
    }),
    screen("appointment time picker", async (start) => {
      await form.open(start);
      await selectRow(start.page, "预约时间").tap();
      await expect(dialog(start.page, "请选择预约时间")).toBeVisible();
    }),
    screen("epidemic origin picker", async (start) => {
      await route("ROUTE_COVID_CAR_REGISTER", { shows: "标贴序号" }).open(start);
      await selectRow(start.page, "出发地").tap();
      await expect(dialog(start.page, "请选择出发地")).toBeVisible();
    }),
    screen("epidemic policy area picker", async (start) => {
      await route("ROUTE_COVID_POLICY", { args: { ARGUMENTS_COVID_POLICY_TYPE: 2 }, shows: "南京市1号入口" }).open(start);
      await start.page.getByRole("button", { name: "行政区域" }).filter({ visible: true }).first().tap();
      await expect(dialog(start.page, "请选择行政区域")).toBeVisible();
    }),
  ];
}

/** The personal centre's sheets and pickers, each opened by its row. */
function personalCentreSheets(): Screen[] {
  // Rows are found by the text they show, and for the last two that is the user's present value:
  // the sex and the birthday in the test data. If that data changes, these two texts have to
  // change with it. The first label is padded with two ideographic spaces, while its dialog is
  // called plainly "微信".
  const sheets: [row: string, dialog: string | undefined][] = [
    ["微\u3000\u3000信", "微信"],
    ["头像", "更换头像"],
    ["注销账号", "账号注销"],
    ["男", "请选择性别"],
    ["1988-05-16", "请选择生日"],
  ];
  return sheets.map(([row, name]) =>
    screen(`personal centre: ${row}`, async (start) => {
      await route("ROUTE_USER_DETAIL", { signedIn: true, shows: "示例车主" }).open(start);
      await start.page.getByText(row, { exact: true }).filter({ visible: true }).first().tap();
      await expect(dialog(start.page, name)).toBeVisible();
    }),
  );
}

/** The routes the route table loads, read from its source, so that no new page misses the table. */
function tableRoutes(): string[] {
  // The source is read as text, not imported, so none of the app's code runs in the test process.
  // The path is relative to this file, two folders up and into `src`, and has to follow if either
  // moves.
  const source = readFileSync(new URL("../../src/route_init.ts", import.meta.url), "utf8");
  // Takes lines of the form `[ROUTE_LOGIN]: lazyPage(` or the same with `eagerPage(`, and returns
  // the name in the brackets. An entry written in another way, or with a digit in its name, is not
  // seen. The name read is that of the constant, so rows must use the same word.
  return [...source.matchAll(/^\s*\[(ROUTE_[A-Z_]+)\]:\s*(?:eager|lazy)Page\(/gm)].map((m) => m[1] ?? "");
}

test("every route of the route table has a row in the table", () => {
  // Cuts each name at the first space: "ROUTE_TABLE_ME (signed in)" counts as ROUTE_TABLE_ME.
  // First words that are no route, such as "home", do no harm, because the comparison runs from
  // the routes to the rows.
  const rows = new Set(SCREENS.map((s) => s.name.split(" ")[0]));
  const routes = tableRoutes();
  // Without this the test would pass on an empty list, for instance when the route table is
  // written differently and the pattern matches nothing.
  expect(routes.length).toBeGreaterThan(0);
  // Comparing the missing names with an empty list, instead of checking a flag, puts the names
  // themselves into the failure message.
  expect(routes.filter((r) => !rows.has(r))).toEqual([]);
});

/**
 * Findings of work still open elsewhere, each left out by rule and element until that work lands: a
 * new finding of the same rule anywhere else still fails.
 */
const OPEN_FINDINGS: readonly { rule: string; target: RegExp; why: string }[] = [
];

/**
 * `target` gets the whole line that `violations` builds, the element's selector followed by axe's
 * summary, so a pattern may match either part. Patterns must not carry the `g` flag: `test` would
 * then remember its position from one call to the next. While the list is empty nothing is left
 * out.
 */
function open(rule: string, target: string): boolean {
  return OPEN_FINDINGS.some((f) => f.rule === rule && f.target.test(target));
}

/**
 * Every rule axe has on the page, best practices and experimental ones included. Colour contrast
 * leaves out the product's fixed colours. Where the system asks for more contrast only contrast is
 * checked, and the fixed colours must reach 4.5:1 too (the enhanced 7:1 is not asked of their shades).
 */
async function violations(page: Page, { contrastMore = false }: { contrastMore?: boolean } = {}) {
  // First run: everything but contrast, on the whole page with nothing excluded. Naming the rules
  // by id also runs those axe leaves off by default. In the contrast mode it is skipped, and an
  // empty result takes its place so that the joining below stays the same.
  const others = contrastMore
    ? { violations: [] }
    : await new AxeBuilder({ page })
        .options({ runOnly: { type: "rule", values: ALL_RULES.filter((r) => !CONTRAST_RULES.includes(r)) } })
        .analyze();
  let contrast = new AxeBuilder({ page }).withRules(contrastMore ? ["color-contrast"] : CONTRAST_RULES);
  // `exclude` adds up over the loop, and an excluded element takes its descendants with it, so
  // text anywhere inside a title bar is left out. It applies to this builder alone. With
  // `contrastMore` nothing is excluded, which is how the fixed colours come to be measured.
  if (!contrastMore) for (const { selector } of FIXED_COLOURS) contrast = contrast.exclude(selector);
  // Runs after the first analysis has ended. axe refuses to start on a page where it is still
  // running, so the two must not be put into one `Promise.all`.
  const colours = await contrast.analyze();
  // Turns the findings into short readable lines and drops the open ones. A rule left with no
  // element vanishes altogether, so a page without findings gives exactly `[]`, the value the
  // tests compare with. If anything remains, the comparison prints rule, selector and summary.
  return [...others.violations, ...colours.violations]
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes
        .map((n) => `${n.target.join(" ")}: ${n.failureSummary ?? ""}`)
        .filter((n) => !open(v.id, n)),
    }))
    .filter((v) => v.nodes.length > 0);
}

// The tests are declared while the module loads, one per row. A row added to the table is thereby
// audited without further code, and its name must differ from the others'.
for (const s of SCREENS) {
  test(`${s.name}: no axe violation`, async ({ page, control }) => {
    await s.open({ page, control });
    expect(await violations(page)).toEqual([]);
  });
}

/**
 * The routes that carry the fixed colours as text, checked for contrast where the system asks for
 * more: the title bar, the home tab's search button, the vehicle card's mark and button, the invoice
 * amounts, the index letters.
 */
const CONTRAST_MORE: readonly Screen[] = [
  route("ROUTE_TABLE_HOME", { shows: "搜索" }),
  route("ROUTE_TABLE_ME", { signedIn: true, shows: "示例车主" }),
  route("ROUTE_USER_CAR_LIST", { signedIn: true, args: { ARGUMENTS_CAN_SELECT: false }, shows: "默认" }),
  route("ROUTE_INVOICE_LIST", { signedIn: true, shows: "全选" }),
  route("ROUTE_SELECT_ITEM", {
    args: { ARGUMENTS_TITLE: "请选择入口站点", ARGUMENTS_SELECT_ITEM_LIST: CALCULATOR_STATIONS },
    shows: "请选择入口站点",
  }),
];

test.describe("where the system asks for more contrast", () => {
  for (const s of CONTRAST_MORE) {
    test(`${s.name}: the fixed colours reach 4.5:1 too`, async ({ page, control }) => {
      // Set before the page opens, so that the first drawing already follows the request for more
      // contrast. The rows are built by the same `route` as those of the main table.
      await page.emulateMedia({ contrast: "more" });
      await s.open({ page, control });
      expect(await violations(page, { contrastMore: true })).toEqual([]);
    });
  }

  // The counterpart of the tests above: it pins the exact colours in both modes, so that a darker
  // shade cannot slip into the normal look unnoticed.
  test("without the request the fixed colours stay exactly as they are", async ({ page, control }) => {
    await route("ROUTE_USER_CAR_LIST", { signedIn: true, args: { ARGUMENTS_CAN_SELECT: false }, shows: "默认" }).open({ page, control });
    const colours = () =>
      page.evaluate(() => {
        // Returns the word "missing" when nothing matches, so that a renamed attribute shows up as
        // a plain difference in the comparison below and not as an error thrown inside the page.
        const of = (selector: string, property: "color" | "backgroundColor") => {
          const el = document.querySelector(selector);
          return el ? getComputedStyle(el)[property] : "missing";
        };
        return {
          mark: of("[data-default-mark]", "backgroundColor"),
          unbind: of("[data-unbind] .kit-tap div", "color"),
        };
      });
    const normal = await colours();
    // The fixed colours from the table above as the browser reports them: #66ABF7 is 102, 171, 247
    // and #FF770F is 255, 119, 15.
    expect(normal).toEqual({ mark: "rgb(102, 171, 247)", unbind: "rgb(255, 119, 15)" });
    // The preference changes while the page is open, without a reload, so the colours have to
    // follow by style alone. They are read at once and without polling; an animated change of
    // colour would be caught halfway and fail the comparison.
    await page.emulateMedia({ contrast: "more" });
    expect(await colours()).toEqual({ mark: "rgb(28, 100, 184)", unbind: "rgb(168, 67, 0)" });
  });
});

/** The texts of the accessibility tree's leaves: what a screen reader steps through one by one. */
async function readPieces(page: Page): Promise<string[]> {
  // The tree comes through Chromium's debugging protocol, so this works in Chromium alone. It is
  // the browser's computed tree, which shows where a text is split into several pieces; a search
  // by role would see just the joined name.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as {
    nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
  };
  // The function is called repeatedly while polling, so each session is closed again instead of
  // piling up on the page.
  await cdp.detach();
  // Leaves out nodes hidden from assistive technology, containers, and texts of nothing but white
  // space. What is left are trimmed texts in tree order.
  return nodes
    .filter((n) => !n.ignored && n.role?.value === "StaticText")
    .map((n) => (n.name?.value ?? "").trim())
    .filter((t) => t !== "");
}

test.describe("what a screen reader reads", () => {
  // Each entry says that a screen has exactly one visible element of this role with this name. The
  // names hold figures and masked plates of the test data, so they change along with it.
  const named: {
    screen: Screen;
    role: Parameters<Page["getByRole"]>[0];
    /** An exact name, or a pattern where a date of the seed data is in it. */
    name: string | RegExp;
  }[] = [
    // The me tab's figures with their numbers.
    ...["车辆 2", "优惠券 0", "积分 320"].map((name) => ({ screen: route("ROUTE_TABLE_ME", { signedIn: true, shows: "示例车主" }), role: "group" as const, name })),
    // The home totals, the "w" read as the word it stands for, and the points.
    ...["3.21万公里 通行里程", "392.78小时 通行时间", "302次 通行次数", "个人积分 320 点击查看 >"].map((name) => ({ screen: route("ROUTE_TABLE_HOME", { signedIn: true }), role: "button" as const, name })),
    // A vehicle card as the eye sees it, masked; its repeated buttons name their vehicle.
    ...[/^ETC Lintu卡 3201\*{12}2345 车 牌 苏A·\*\*345 默认$/, "签约信息 苏A·**345", "解绑 苏A·**345", "解绑 苏A·***890"].map((name) => ({
      screen: route("ROUTE_USER_CAR_LIST", { signedIn: true, args: { ARGUMENTS_CAN_SELECT: false }, shows: "默认" }),
      role: "button" as const,
      name,
    })),
    // A payment account reads as drawn: its name, how to bind, its state.
    ...[/^微信 输入商户单号.* 已绑定$/, /^支付宝 输入商户单号.* 未绑定$/].map((name) => ({ screen: route("ROUTE_INVOICE_MOBILE_PAY_BIND", { signedIn: true, shows: "支付宝" }), role: "button" as const, name })),
    // A trade's tick box names the trip, not an internal id.
    {
      screen: route("ROUTE_INVOICE_LIST", { signedIn: true, shows: "全选" }),
      role: "checkbox",
      name: /^选择 苏A·\*\*\*890 无锡东站至南京南站 \d{4}-\d{2}-01 09:01:30 ￥6\.37$/,
    },
  ];
  for (const { screen: s, role, name } of named) {
    test(`${s.name}: ${role} "${String(name)}"`, async ({ page, control }) => {
      await s.open({ page, control });
      // Asks for one match, not merely some: a second control of the same name would leave a
      // listener unable to tell them apart. `exact` has no effect on a pattern, which is why the
      // patterns above carry `^` and `$` themselves. The assertion retries, which gives loading
      // data and running figures time to settle.
      await expect(page.getByRole(role, { name, exact: true }).filter({ visible: true })).toHaveCount(1);
    });
  }

  test("a vehicle list names no vehicle by its full plate", async ({ page, control }) => {
    await route("ROUTE_USER_CAR_LIST", { signedIn: true, args: { ARGUMENTS_CAN_SELECT: false }, shows: "默认" }).open({ page, control });
    // The snapshot below is taken once, without retrying. Waiting for a vehicle's button first
    // keeps the test from passing on a list that has not loaded.
    await expect(page.getByRole("button", { name: "解绑 苏A·**345" }).filter({ visible: true })).toBeVisible();
    const snapshot = await page.locator('[data-route="ROUTE_USER_CAR_LIST"]').last().ariaSnapshot();
    // The mask keeps the first two characters and the last three: 苏A12345 reads 苏A·**345 and
    // 苏AD67890 reads 苏A·***890. Neither full plate may turn up anywhere in the page's tree, be it
    // as text or in a button's name.
    expect(snapshot).not.toMatch(/苏A12345|苏AD67890/);
  });

  test("the me tab reads its heading before its content", async ({ page, control }) => {
    await route("ROUTE_TABLE_ME", { signedIn: true, shows: "示例车主" }).open({ page, control });
    const snapshot = await page.locator('[data-route="ROUTE_TABLE_ME"]').last().ariaSnapshot();
    // `indexOf` gives -1 for a heading that is missing, and -1 would pass the comparison on the
    // next line. This check rules that out.
    expect(snapshot.indexOf('heading "个人中心"')).toBeGreaterThanOrEqual(0);
    expect(snapshot.indexOf('heading "个人中心"')).toBeLessThan(snapshot.indexOf("示例车主"));
  });

  const pieces: { screen: Screen; whole: string[] }[] = [
    { screen: route("ROUTE_TABLE_HOME", { signedIn: true }), whole: ["3.21万公里", "392.78小时", "302次", "320"] },
    { screen: route("ROUTE_INVOICE_LIST", { signedIn: true, shows: "全选" }), whole: ["￥6.37", "￥7.74", "￥0.00"] },
  ];
  for (const { screen: s, whole } of pieces) {
    test(`${s.name}: figures and amounts are read whole, never piece by piece`, async ({ page, control }) => {
      await s.open({ page, control });
      // Counted up to their final values; the spoken words never count.
      await expect.poll(async () => {
        // The tree is read anew on each try, and the texts still missing are returned, so a
        // timeout names them. `includes` compares whole entries: "3.21万公里" has to be one piece and
        // is not found if the number and the unit are read apart.
        const read = await readPieces(page);
        return whole.filter((w) => !read.includes(w));
      }).toEqual([]);
      const read = await readPieces(page);
      // On an array `toContain` also compares whole entries, so "公里" fails only as a piece of its
      // own and not inside "3.21万公里". The second argument of `expect` puts the piece into the
      // message.
      for (const piece of ["￥", "w", "万", ".37", "公里"]) expect(read, piece).not.toContain(piece);
    });
  }

  // Two ways to a page without a title: opened with no ARGUMENTS_TITLE, and a message that failed
  // to load.
  const untitled: Screen[] = [
    route("ROUTE_USER_DATA_PERFECTION", {
      signedIn: true,
      args: { ARGUMENTS_DATA_PERFECTION_TYPE: 1, ARGUMENTS_DATA: { vehicleId: "苏A12345_0", plateNum: "苏A12345", userPic: { userPicStatus: 0, userFrontPic: "", userBackPic: "" } } },
      shows: "开户信息",
    }),
    route("ROUTE_MESSAGE_DETAIL", { signedIn: true, args: { ARGUMENTS_ID: "m-404" }, shows: "加载失败" }),
  ];
  for (const s of untitled) {
    test(`${s.name} without a title: its title bar has no empty heading`, async ({ page, control }) => {
      await s.open({ page, control });
      await expect(page.getByRole("button", { name: "返回" }).filter({ visible: true })).toBeVisible();
      // `allInnerTexts` does not wait for anything, so the back button is awaited first as the
      // sign that the title bar is drawn.
      const headings = await page.getByRole("heading").filter({ visible: true }).allInnerTexts();
      expect(headings.filter((h) => h.trim() === "")).toEqual([]);
    });
  }

  test("the home page's pictures keep their ids unique", async ({ page, control }) => {
    await route("ROUTE_HOME_PAGE", { shows: "首页" }).open({ page, control });
    // Gradients in drawings are referred to by id, so two copies of a picture can clash. The wait
    // is for being attached, because a gradient definition has no box and does not count as
    // visible.
    await expect(page.locator("linearGradient").first()).toBeAttached();
    const ids = await page.evaluate(() => [...document.querySelectorAll("[id]")].map((el) => el.id));
    // Keeps the second and later uses of an id: of a, b, a the last a remains, since its first
    // index is 0 and not 2. The failure message thus lists the ids in question.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});

/**
 * An account the test back end has to accept together with the password below; the last test of
 * the file signs in with both.
 */
const LOGIN_NAME = "19900000001";
const LOGIN_PASSWORD = "tolvio123";

/** The visible copy of a control (covered pages keep theirs). */
const shown = (page: Page, role: Parameters<Page["getByRole"]>[0], name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

test.describe("tap targets of the sign-in forms and small controls", () => {
  const cases: { route: string; role: Parameters<Page["getByRole"]>[0] | "label"; name: string }[] = [
    { route: "ROUTE_LOGIN", role: "checkbox", name: "同意协议" },
    { route: "ROUTE_LOGIN", role: "link", name: "《登录注册协议》" },
    { route: "ROUTE_LOGIN", role: "link", name: "《中国ETC电子协议》" },
    { route: "ROUTE_LOGIN", role: "link", name: "《“Tolvio”隐私声明》" },
    { route: "ROUTE_LOGIN", role: "button", name: "显示密码" },
    { route: "ROUTE_LOGIN", role: "button", name: "忘记密码?" },
    { route: "ROUTE_LOGIN", role: "button", name: "没有账号?去注册" },
    { route: "ROUTE_LOGIN", role: "button", name: "微信登录" },
    { route: "ROUTE_LOGIN", role: "button", name: "游客访问" },
    { route: "ROUTE_REGISTER", role: "button", name: "获取验证码" },
    { route: "ROUTE_REGISTER", role: "checkbox", name: "同意协议" },
    { route: "ROUTE_REGISTER", role: "link", name: "《登录注册协议》" },
    { route: "ROUTE_REGISTER", role: "link", name: "《“Tolvio”隐私声明》" },
    // Drawn 37 px high (the fields) and 34 px (the button).
    { route: "ROUTE_LOGIN", role: "textbox", name: "用户名" },
    { route: "ROUTE_LOGIN", role: "label", name: "密码" },
    { route: "ROUTE_LOGIN", role: "button", name: "登 录" },
    // The "更多" pill, drawn about 26 px high, on the travel tab and beside a tariff card.
    { route: "ROUTE_TABLE_OUT", role: "button", name: "更多" },
    { route: "ROUTE_CHARGING_STANDARD", role: "button", name: "更多" },
  ];
  // `control` is here the control's accessible name and not the back end control that other tests
  // take under this word.
  for (const { route: name, role, name: control } of cases) {
    test(`${name}: ${control} takes taps over at least 44 x 44, none of them a neighbour's`, async ({
      page,
      quietHome,
    }) => {
      await openRoute(page, name, { prefs: quietHome });
      // The contact button floats over every page and moves where it is dragged; only the page's own
      // controls are measured here.
      await page.addStyleTag({ content: ".tv-overlay * { pointer-events: none !important; }" });
      // A password field has no role: it is found by its label.
      const target =
        role === "label"
          ? page.getByLabel(control, { exact: true }).filter({ visible: true }).first()
          : shown(page, role, control);
      // Brings the control to the middle of the viewport before it is measured. At an edge, part
      // of the area around it would lie outside the view.
      await target.evaluate((el) => {
        el.scrollIntoView({ block: "center" });
      });
      const area = await tapArea(target);
      // The area that takes taps is what counts, not the drawn size; the fields and pills noted
      // above are drawn lower than 44. The labels tell in a failure which side is too short.
      expect(area.width, "width").toBeGreaterThanOrEqual(44);
      expect(area.height, "height").toBeGreaterThanOrEqual(44);
    });
  }
});

test("the login page by keyboard: Tab in reading order, Space ticks the box, Enter on 登 录 signs in", async ({
  page,
  quietHome,
}) => {
  await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
  const login = page.locator('[data-route="ROUTE_LOGIN"]');
  // The page has to be drawn before the first Tab, or the focus would start its way on something
  // else. For the same reason nothing is clicked or focused before the loop.
  await expect(login.getByText("登 录", { exact: true })).toBeVisible();
  // What each press of Tab reaches, in reading order.
  const stops = [
    login.getByRole("textbox", { name: "用户名" }),
    login.getByLabel("密码", { exact: true }),
    login.getByRole("button", { name: "显示密码" }),
    login.getByRole("checkbox", { name: "同意协议" }),
    login.getByRole("link", { name: "《登录注册协议》" }),
    login.getByRole("link", { name: "《中国ETC电子协议》" }),
    login.getByRole("link", { name: "《“Tolvio”隐私声明》" }),
    login.getByRole("button", { name: "登 录" }),
    login.getByRole("button", { name: "忘记密码?" }),
    login.getByRole("button", { name: "没有账号?去注册" }),
    login.getByRole("button", { name: "微信登录" }),
    login.getByRole("button", { name: "游客访问" }),
  ];
  // Twelve presses for twelve stops, each checked before the next. A control added to, taken from
  // or moved within the tab order makes the test stop at the first place that differs, so a new
  // control on the page needs its line in the list.
  for (const stop of stops) {
    await page.keyboard.press("Tab");
    await expect(stop).toBeFocused();
  }
  // The fields are named by their rows' labels.
  await expect(login.getByRole("textbox", { name: "用户名" })).toHaveAttribute("placeholder", "请输入手机号");
  await expect(login.getByLabel("密码", { exact: true })).toHaveAttribute("placeholder", "请输入密码");

  // The loop has left the focus on the last stop, so the fields are focused directly from here on.
  // Text and presses go through the keyboard to whatever has the focus; no pointer is used in the
  // whole test.
  await login.getByRole("textbox", { name: "用户名" }).focus();
  await page.keyboard.type(LOGIN_NAME);
  await login.getByLabel("密码", { exact: true }).focus();
  await page.keyboard.type(LOGIN_PASSWORD);
  await login.getByRole("checkbox", { name: "同意协议" }).focus();
  await page.keyboard.press("Space");
  // The box tells its state through `aria-checked`, so that attribute is read. It must be ticked
  // before Enter is pressed, and waiting for it here ensures that.
  await expect(login.getByRole("checkbox", { name: "同意协议" })).toHaveAttribute("aria-checked", "true");
  await login.getByRole("button", { name: "登 录" }).focus();
  await page.keyboard.press("Enter");
  // Two separate signs of a completed sign-in: the login page is gone from the document, not
  // merely covered, and a token has been stored. The storage is polled because the token may be
  // written a moment later than the page goes; its value is not looked at.
  await expect(page.locator('[data-route="ROUTE_LOGIN"]')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("tolvio.SP_USER_TOKEN") !== null))
    .toBe(true);
});
