// Every confirmation with an effect acts once: a double tap the browser hands over in one task, and a
// second tap on the same button while the back end still holds the first one's request, each send
// exactly one request of the operation and end with what that single request yields.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { doubleClick } from "../support/double_click.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { faults } from "../support/faults.ts";
import { holdTime } from "../support/hold_time.ts";
import { pickPhoto } from "../support/photo_upload.ts";
import { listSettled } from "../support/refresh_gestures.ts";

const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();
/**
 * The exact name matters: 预约 would otherwise also match 预约查询. The dialog helper below takes part
 * of a name instead, and dialogWith finds a dialog by a text it contains.
 */
const button = (page: Page, name: string) => shown(page.getByRole("button", { name, exact: true }));
const dialog = (page: Page, name: string) => shown(page.getByRole("dialog", { name }));
const dialogWith = (page: Page, text: string) => shown(page.getByRole("dialog").filter({ hasText: text }));
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const field = (page: Page, label: string) => shown(page.getByRole("textbox", { name: label, exact: true }));
const heading = (page: Page, name: string) => shown(page.getByRole("heading", { name, exact: true }));
/**
 * Left unfiltered, unlike its neighbours, as typePlate also uses it to check that no keyboard is
 * left in the document.
 */
const keyboard = (page: Page) => page.getByRole("group", { name: "车牌键盘" });
const slot = (page: Page, title: string) => shown(page.locator(`[data-slot="${title}"]`));
const tickPrivacy = (page: Page) => shown(page.getByRole("checkbox", { name: "同意隐私声明" })).tap();

/** Types a plate on the plate keyboard; `close` puts the keyboard away. */
async function typePlate(page: Page, plate: string, close: () => Promise<unknown>): Promise<void> {
  // Pressing the first position brings up the keyboard and makes the typing start at the plate's
  // beginning.
  await shown(page.getByRole("group", { name: "车牌号码" }))
    .getByLabel("第1位")
    .click();
  // Array.from splits the plate into whole characters, so 苏A12345 becomes seven key presses, made
  // one after the other in order.
  for (const key of Array.from(plate))
    await keyboard(page).getByRole("button", { name: key, exact: true }).click();
  // The way to close differs by page, so the caller supplies it: a step back on some, a click
  // beside the keyboard on another. The check after it keeps the next tap from landing on a
  // keyboard that is still there.
  await close();
  await expect(keyboard(page)).toHaveCount(0);
}

/** Opens a picker from its form row and confirms an option. */
async function choose(page: Page, row: string, title: string, option: string): Promise<void> {
  // The label and its button are separate elements, so the path climbs two levels to the row they
  // share. A change in the row's nesting breaks this step.
  await shown(page.getByText(row, { exact: true }).locator("../..").getByRole("button")).tap();
  await dialog(page, title).getByRole("option", { name: option, exact: true }).click();
  await dialog(page, title).getByRole("button", { name: "确定" }).tap();
  // Waits for the picker to go, since one that is still closing could take the next tap.
  await expect(page.getByRole("dialog", { name: title })).toHaveCount(0);
}

const MY_VEHICLES = { args: { ARGUMENTS_CAN_SELECT: false } };

/**
 * One action to be tried under both kinds of double tap. reach must stop short of the confirming
 * tap, because the test makes that tap itself, and done must wait for a result on screen, because
 * the requests are counted right after it.
 */
interface Confirmation {
  what: string;
  /** The back end's operation the confirmation sends. */
  operation: string;
  /** Prefs of the start: signed in or a quiet home. */
  signedIn: boolean;
  /** From the start to the confirming button, ready for its tap. */
  reach(page: Page, prefs: Prefs, control: BackendControl): Promise<Locator>;
  /** What the one request yields on screen. */
  done(page: Page): Promise<void>;
}

/**
 * The operation is also the key by which the tests at the end pick an entry, so it has to stay
 * unique in this list.
 */
const CONFIRMATIONS: Confirmation[] = [
  {
    what: "the appointment booking's 确定",
    operation: "uploadSubData",
    signedIn: false,
    async reach(page, prefs) {
      // Set before the page opens, so that the page takes its day from this clock: the picker's
      // 2024-05-21 is then tomorrow, whatever the real date.
      await page.clock.install({ time: new Date("2024-05-20T10:30:00") });
      await openRoute(page, "ROUTE_APPOINTMENT_ADD", {
        prefs,
        args: { ARGUMENTS_PLATE_AND_COLOR: "苏A77777_0" },
      });
      await shown(page.getByText("预约网点", { exact: true }).locator("../..").getByRole("button")).tap();
      await shown(page.getByText("南京ETC客户服务中心")).tap();
      await field(page, "手机号").fill("13812345678");
      await field(page, "姓名").fill("王五");
      await field(page, "证件号码").fill("32010219900101123X");
      await shown(page.getByText("预约时间", { exact: true }).locator("../..").getByRole("button")).tap();
      const picker = dialog(page, "请选择预约时间");
      // The picker has two columns, the first for the day and the second for the hours. The day is
      // chosen first, and the option's name includes its state, so a slot that is not marked 可预约
      // would not match.
      await picker.getByRole("listbox").nth(0).getByRole("option", { name: "2024-05-21" }).click();
      await picker.getByRole("listbox").nth(1).getByRole("option", { name: "15:00~17:00(可预约)" }).click();
      await picker.getByRole("button", { name: "确定" }).tap();
      for (const title of ["身份证正面", "身份证反面", "行驶证"]) await pickPhoto(slot(page, title), page);
      await tickPrivacy(page);
      // This button sends nothing yet. It opens the dialog whose 确定 is the confirmation under
      // test.
      await button(page, "预约").tap();
      return dialog(page, "温馨提示").getByRole("button", { name: "确定" });
    },
    async done(page) {
      await expect(dialogWith(page, "您已成功预约")).toBeVisible();
    },
  },
  {
    what: "the installation confirmation of an appointment's detail",
    operation: "confirmSub",
    signedIn: false,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_APPOINTMENT_MAIN", { prefs });
      await typePlate(page, "苏A54321", () => page.goBack());
      await button(page, "预约查询").tap();
      // The dialog and its button have the same name, so the button is looked up inside the
      // dialog.
      await dialog(page, "查看预约").getByRole("button", { name: "查看预约" }).tap();
      await button(page, "确认安装").tap();
      return dialog(page, "温馨提示").getByRole("button", { name: "确定" });
    },
    async done(page) {
      await expect(dialogWith(page, "确认成功")).toBeVisible();
    },
  },
  {
    what: "the ETC photo application's confirmation",
    operation: "newPicUpload",
    signedIn: false,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_USER_UPLOAD_ETC_PIC_MAIN", { prefs });
      await field(page, "姓名").fill("张伟");
      await field(page, "证件号码").fill("320102198805160012");
      await pickPhoto(slot(page, "正面"), page);
      await pickPhoto(slot(page, "反面"), page);
      await button(page, "下一步").tap();
      // On this page the keyboard is put away by a click at a fixed point of the screen, which has
      // to stay clear of the keyboard and of the form's own controls.
      await typePlate(page, "苏E12345", () => page.mouse.click(180, 120));
      await button(page, "下一步").tap();
      // The step before has fields with the same labels. Without this wait, 李娜 could be typed into
      // the 姓名 filled with 张伟 above.
      await expect(text(page, "使用开户信息")).toBeVisible();
      await field(page, "姓名").fill("李娜");
      await field(page, "证件号码").fill("320102199203041234");
      // 正面 and 反面 occur here a second time; the slot helper takes the visible ones, which belong
      // to the step now open.
      for (const title of ["正面", "反面", "主页", "副页", "车头", "车侧45°"])
        await pickPhoto(slot(page, title), page);
      await tickPrivacy(page);
      await button(page, "完成").tap();
      return dialogWith(page, "请确认您的资料信息，即将开始上传").getByRole("button", { name: "确定" });
    },
    async done(page) {
      await expect(dialogWith(page, "您的资料已上传成功")).toBeVisible();
    },
  },
  {
    what: "the data completion's confirmation",
    operation: "userDataUpload",
    signedIn: true,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_USER_DATA_PERFECTION_LIST", { prefs });
      // The card is found by plate and colour joined with an underscore, the same form in which
      // the booking passes its vehicle.
      await shown(
        page.locator('[data-vehicle-card="苏A12345_0"]').getByRole("button", { name: /^车辆资料/ }),
      ).tap();
      await expect(text(page, "车辆资料完善")).toBeVisible();
      await pickPhoto(slot(page, "车侧45°"), page);
      // Scoped to the route of the form, in place of the shared tickPrivacy, so that a checkbox of
      // the same name on another page cannot be ticked by mistake.
      await shown(
        page
          .locator('[data-route="ROUTE_USER_DATA_PERFECTION"]')
          .getByRole("checkbox", { name: "同意隐私声明" }),
      ).tap();
      await button(page, "提交").tap();
      return dialogWith(page, "请确认您的资料信息，即将开始上传").getByRole("button", { name: "确定" });
    },
    async done(page) {
      await expect(dialogWith(page, "您的资料已上传成功")).toBeVisible();
    },
  },
  {
    what: "完成 of the vehicle binding",
    operation: "vehBatchBind",
    signedIn: true,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_ADD_CAR", { prefs });
      await field(page, "姓名").fill("李娜");
      await field(page, "证件号码").fill("320102199203041234");
      await field(page, "手机号").fill("13912340002");
      await tickPrivacy(page);
      await button(page, "下一步").tap();
      await shown(page.getByRole("checkbox", { name: "苏B·**456" })).tap();
      // No dialog comes in between here: 完成 on the form sends the binding itself, so the form's
      // own button has to withstand the second tap.
      return button(page, "完成");
    },
    async done(page) {
      await expect(dialogWith(page, "绑定成功")).toBeVisible();
    },
  },
  {
    what: "解绑 in my vehicles' sheet",
    operation: "vehUnbind",
    signedIn: true,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_USER_CAR_LIST", { ...MY_VEHICLES, prefs });
      await expect(shown(page.getByRole("button", { name: "苏A·**345" }))).toBeVisible();
      await button(page, "解绑 苏A·**345").tap();
      // The sheet has to name the vehicle that was tapped, so the test cannot go on to unbind
      // another one unnoticed.
      await expect(dialog(page, "车辆解绑")).toContainText("确定解除车辆苏A**345的绑定？");
      await holdTime(page);
      return dialog(page, "车辆解绑").getByRole("button", { name: "解绑" });
    },
    async done(page) {
      await expect(text(page, "解除绑定成功")).toBeVisible();
      // The plate has to leave the list as well. A repeated unbinding would name a vehicle that is
      // already gone, which is why 车辆不存在 must not appear either.
      await expect(page.getByRole("button", { name: "苏A·**345" })).toHaveCount(0);
      await expect(page.getByText("车辆不存在")).toHaveCount(0);
    },
  },
  {
    what: "立即设置 of the default vehicle's sheet",
    operation: "setDefaultVeh",
    signedIn: true,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_USER_CAR_LIST", { ...MY_VEHICLES, prefs });
      // A tap on the vehicle itself opens the sheet; 立即设置 in it is what sends the request.
      await shown(page.getByRole("button", { name: "苏A·***890" })).tap();
      await holdTime(page);
      return dialog(page, "设置默认车辆").getByRole("button", { name: "立即设置" });
    },
    async done(page) {
      await expect(text(page, "默认车辆设置成功")).toBeVisible();
    },
  },
  {
    what: "确定 of unbinding an invoice plate",
    operation: "api/post/MTCAPI_PLATEUNBIND_REQ",
    signedIn: true,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_INVOICE_CAR_LIST", { prefs });
      await listSettled(page);
      // The button is found within the entry of its plate, since each bound plate may carry its
      // own 解绑.
      await shown(page.locator('[data-binding="苏A12345"]'))
        .getByRole("button", { name: "解绑 苏A12345" })
        .tap();
      await expect(dialogWith(page, "是否解绑车辆")).toBeVisible();
      await holdTime(page);
      return dialogWith(page, "是否解绑车辆").getByRole("button", { name: "确定" });
    },
    async done(page) {
      await expect(text(page, "解绑成功")).toBeVisible();
    },
  },
  {
    what: "确定 of deleting an invoice header",
    operation: "api/post/MTCAPI_TITLEDEL_REQ",
    signedIn: true,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_INVOICE_HEADER_LIST", { prefs });
      await shown(page.getByText("张伟")).tap();
      // The tap on 张伟 leads to the header's own page, and 删除 is taken from that route and not from
      // the list before it.
      await shown(
        page.locator('[data-route="ROUTE_INVOICE_HEADER"]').getByRole("button", { name: "删除" }),
      ).tap();
      await expect(dialogWith(page, "是否删除发票")).toBeVisible();
      await holdTime(page);
      return dialogWith(page, "是否删除发票").getByRole("button", { name: "确定" });
    },
    async done(page) {
      await expect(text(page, "删除成功")).toBeVisible();
    },
  },
  {
    what: "解约 of an extended-payment contract's sheet",
    operation: "breakOffExpandVeh",
    signedIn: true,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_EXTEND_ME_SIGN", { prefs });
      // The contract's row and the sheet both have a button 解约. This one just opens the sheet, and
      // the one returned below sends the request.
      await shown(page.locator('[data-contract="苏A12345_0"]')).getByRole("button", { name: "解约" }).tap();
      await holdTime(page);
      return dialog(page, "车辆解约").getByRole("button", { name: "解约" });
    },
    async done(page) {
      await expect(text(page, "解约成功")).toBeVisible();
    },
  },
  {
    what: "确认 of a new feedback ticket",
    operation: "addWorkList",
    signedIn: true,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_FEED_BACK_ADD", { prefs });
      await text(page, "点击选择问题类型").tap();
      // No option is tapped, so 确定 accepts what the picker has selected when it opens.
      await dialog(page, "请选择问题类型").getByRole("button", { name: "确定" }).tap();
      await field(page, "问题描述").fill("出口车道的栏杆没有抬起。");
      return button(page, "确认");
    },
    async done(page) {
      await expect(dialogWith(page, "发布成功")).toBeVisible();
    },
  },
  {
    what: "提交 of the epidemic vehicle registration",
    operation: "saveCovidData",
    signedIn: false,
    async reach(page, prefs) {
      await openRoute(page, "ROUTE_COVID_CAR_REGISTER", { prefs });
      await choose(page, "出发地", "请选择出发地", "西藏自治区");
      // The plate is typed between two pickers, so the keyboard has to be gone before the next row
      // is tapped; typePlate waits for that.
      await typePlate(page, "苏A12345", () => page.goBack());
      await choose(page, "当前站", "请选择当前站", "南京收费站");
      await choose(page, "目的地", "请选择目的地", "北京");
      await field(page, "手机号").fill("13900001111");
      await button(page, "小").tap();
      // 提交 sends at once, with no dialog before it, so a double tap meets the form's button
      // directly.
      return button(page, "提交");
    },
    async done(page) {
      await expect(heading(page, "登记结果")).toBeVisible();
    },
  },
];


/**
 * A tap, and while the back end holds its request, a second tap delivered to the same button (the
 * browser may still hand it to the button it pressed, whatever has covered it since).
 */
async function tapTwiceWhileHeld(control: BackendControl, target: Locator, operation: string): Promise<void> {
  // Stalling has to be arranged before the tap. Otherwise the answer could arrive first, and the
  // second tap would no longer fall within the running request.
  await control.setFault(operation, faults.stall());
  // The handle pins this very element. A locator would search again for the second tap and could
  // find nothing, or another button, once the page has changed.
  const pressed = await target.elementHandle();
  await target.tap();
  // Waits until the first request has reached the back end, which proves that the second tap comes
  // while it is held.
  await expect.poll(async () => (await control.requests(operation)).length).toBe(1);
  // click() in the page skips the hit test, so the event reaches the button even under a progress
  // layer. A button that is disabled by then ignores it, as it would a finger.
  await pressed.evaluate((el: HTMLElement) => {
    el.click();
  });
  // Lets the held request finish; without it the page would not get to the result that done waits
  // for.
  await control.resume();
}

test.describe("every confirmation acts once", () => {
  for (const confirmation of CONFIRMATIONS) {
    // Both ways share one signature, so the test can call either alike. The double click needs no
    // control, hence its unused first parameter.
    for (const [how, twice] of [
      ["tapped twice in one task", (_control: BackendControl, target: Locator) => doubleClick(target)],
      [
        "tapped again while its request runs",
        (control: BackendControl, target: Locator) =>
          tapTwiceWhileHeld(control, target, confirmation.operation),
      ],
    ] as const) {
      test(`${confirmation.what}, ${how}`, async ({ page, control, quietHome, signedIn }) => {
        // The preferences follow the entry: a flow that needs an account starts signed in, the
        // others from a quiet home.
        const target = await confirmation.reach(page, confirmation.signedIn ? signedIn : quietHome, control);
        await twice(control, target);
        // The result comes first and the count after it. The count is read once and not retried,
        // so taken earlier it could miss a second request still on its way.
        await confirmation.done(page);
        expect(await control.requests(confirmation.operation)).toHaveLength(1);
      });
    }
  }
});

test.describe("one dialog's buttons", () => {
  test("取消 and 确定 in one task: the first decides", async ({ page, quietHome, control }) => {
    // Reuses the entry's path to the open dialog, then leaves the tapping to this test.
    const installation = CONFIRMATIONS.find((c) => c.operation === "confirmSub");
    if (!installation) throw new Error("no installation confirmation");
    const confirm = await installation.reach(page, quietHome, control);
    const cancel = dialog(page, "温馨提示").getByRole("button", { name: "取消" });
    // Two buttons of the dialog clicked from one script: one task.
    const tapBoth = async (first: Locator, second: Locator) => {
      // Both buttons are looked up beforehand, so that the script below can click them back to
      // back. Two separate taps would give the page time to close the dialog in between.
      const buttons = [await first.elementHandle(), await second.elementHandle()];
      await page.evaluate((els) => {
        for (const el of els) el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      }, buttons);
    };
    // With 取消 first the dialog closes, the detail page stays, and the 确定 that follows in the same
    // task must send nothing.
    await tapBoth(cancel, confirm);
    await expect(page.getByRole("dialog", { name: "温馨提示" })).toHaveCount(0);
    await expect(heading(page, "预约明细")).toBeVisible();
    expect(await control.requests("confirmSub")).toHaveLength(0);

    // Opens the dialog anew. confirm and cancel are locators that search at each use, so they now
    // find the buttons of this new dialog.
    await button(page, "确认安装").tap();
    // In the reverse order the confirmation counts: its one request goes out, and the late 取消 does
    // not stop the result from appearing.
    await tapBoth(confirm, cancel);
    await installation.done(page);
    expect(await control.requests("confirmSub")).toHaveLength(1);
  });

  test("a success dialog's 确定 tapped twice in one task closes its page once", async ({
    page,
    signedIn,
  }) => {
    // Starts from the list and not from the form, so that there is a page beneath the form which a
    // second close would wrongly take away as well.
    await openRoute(page, "ROUTE_FEED_BACK", { prefs: signedIn });
    await expect(page.locator("[data-ticket-id]").filter({ visible: true })).toHaveCount(15);
    await shown(page.getByRole("button", { name: "添加" })).tap();
    // Just the entry's done is used. Its reach would open the form directly, without the list
    // underneath.
    const ticket = CONFIRMATIONS.find((c) => c.operation === "addWorkList");
    await text(page, "点击选择问题类型").tap();
    await dialog(page, "请选择问题类型").getByRole("button", { name: "确定" }).tap();
    await field(page, "问题描述").fill("出口车道的栏杆没有抬起。");
    await button(page, "确认").tap();
    await ticket?.done(page);
    await doubleClick(dialogWith(page, "发布成功").getByRole("button", { name: "确定" }));
    // One close removes the form and leaves the list on screen. A second would have gone back past
    // the list, and its heading would be missing.
    await expect(page.locator('[data-route="ROUTE_FEED_BACK_ADD"]')).toHaveCount(0);
    await expect(heading(page, "问题反馈")).toBeVisible();
    // The new ticket is the first one visible, so the list was brought up to date when the form
    // closed.
    await expect(shown(page.locator("[data-ticket-id]"))).toContainText("出口车道的栏杆没有抬起。");
  });
});
