// Binding vehicles in three steps, my vehicles with the default vehicle and unbinding, and the
// vehicles bound by others, as a signed-in person uses them against the local back end.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { holdTime } from "../support/hold_time.ts";

/**
 * Filtering comes before first(): the other way round, a hidden match earlier in the document
 * would be picked and then filtered away, leaving nothing. That matters because a covered page can
 * stay in the document under the one on top. The locator is resolved anew at each use, so one
 * stored result can stand for a different element after the page changes.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * The holder decides which way the flow goes: COMPANY has to pass the SMS step, PERSON skips it,
 * REFUSED has a binding turned down, and NOTHING_LEFT reaches step 3 with no candidates. Swapping
 * one for another changes the steps a test meets.
 */
const COMPANY = { name: "苏州示例物流有限公司", id: "91320500MA1ABCDE2X", phone: "13912340001" };
const PERSON = { name: "李娜", id: "320102199203041234", phone: "13912340002" };
const REFUSED = { name: "王强", id: "320102198507081111", phone: "13912340003" };
const NOTHING_LEFT = { name: "赵敏", id: "320102199912121212", phone: "13912340004" };
/**
 * Six digits; the five of "12345" are turned down in the page before vehTelCheck is sent.
 */
const SMS_CODE = "246810";

/**
 * Waits for a card, not just for the page, so the first list request has been answered on return.
 * Tests that count getPersonalData afterwards rely on this for a steady starting number.
 */
async function openMyVehicles(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_USER_CAR_LIST", { args: { ARGUMENTS_CAN_SELECT: false }, prefs: signedIn });
  await expect(shown(page.getByRole("button", { name: "苏A·**345" }))).toBeVisible();
}

async function openAddCar(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_ADD_CAR", { prefs: signedIn });
  await expect(shown(page.getByText("证件校验", { exact: true }))).toBeVisible();
}

/**
 * Matches the whole accessible name, so a label that merely contains the text is passed over. A
 * disabled box still matches, which lets the locked phone number of step 2 be read through the
 * same helper.
 */
function field(page: Page, label: string): Locator {
  return shown(page.getByRole("textbox", { name: label, exact: true }));
}

/**
 * The name row is labelled by the holder kind, so after a switch to 单位用户 the caller has to pass
 * "单位名称"; with the default, fill would wait for a box that is no longer there.
 */
async function fillHolder(
  page: Page,
  holder: { name: string; id: string; phone: string },
  nameLabel = "姓名",
): Promise<void> {
  await field(page, nameLabel).fill(holder.name);
  await field(page, "证件号码").fill(holder.id);
  await field(page, "手机号").fill(holder.phone);
}

/** Opens the ID-type choice from the row showing `current` and picks `idType` of `userType`. */
async function pickIdType(page: Page, current: string, userType: string, idType: string): Promise<void> {
  await shown(page.getByRole("button", { name: current, exact: true })).tap();
  const sheet = page.getByRole("dialog", { name: "请选择开户人证件类型" });
  await sheet.getByText(userType, { exact: true }).tap();
  await sheet.getByText(idType, { exact: true }).tap();
  await sheet.getByText("确定", { exact: true }).tap();
  // The sheet has to be gone before the caller goes on, or the next tap could land on it instead
  // of the form.
  await expect(sheet).toHaveCount(0);
}

/**
 * A tap toggles the box, so a second call on the same form would take the consent away again.
 */
async function tickPrivacy(page: Page): Promise<void> {
  await shown(page.getByRole("checkbox", { name: "同意隐私声明" })).tap();
}

/**
 * Both helpers look for the button role. When step 3 has no candidates, 完成 is plain text without
 * that role, and finish would find nothing.
 */
const next = (page: Page) => shown(page.getByRole("button", { name: "下一步" }));
const finish = (page: Page) => shown(page.getByRole("button", { name: "完成" }));

/** Step 1 for `holder`: the fields, the privacy tick, then "下一步". */
async function passHolderStep(
  page: Page,
  holder: { name: string; id: string; phone: string },
  nameLabel?: string,
): Promise<void> {
  await fillHolder(page, holder, nameLabel);
  await tickPrivacy(page);
  // Returns without waiting for the holder check, so the same helper serves the tests where the
  // check fails; the caller asserts where the flow ends up.
  await next(page).tap();
}

/** From the add page: PERSON's one vehicle bound, back on my vehicles, which show it. */
async function bindPersonsVehicle(page: Page): Promise<void> {
  // PERSON skips the SMS step, so the next thing to tap is already a vehicle of step 3.
  await passHolderStep(page, PERSON);
  await shown(page.getByRole("checkbox", { name: "苏B·**456" })).tap();
  await finish(page).tap();
  await page.getByRole("dialog").filter({ hasText: "绑定成功" }).getByText("确定").tap();
  // The new card shows two things at once: the add page has closed, and the list behind it has
  // loaded again with the bound vehicle.
  await expect(shown(page.getByRole("button", { name: "苏B·**456" }))).toBeVisible();
}

test.describe("binding vehicles", () => {
  test("a company holder through all three steps; my vehicles then show the new cards", async ({
    page,
    control,
    signedIn,
  }) => {
    await openMyVehicles(page, signedIn);
    await shown(page.getByRole("button", { name: "添加" })).tap();
    await expect(shown(page.getByText("证件校验", { exact: true }))).toBeVisible();
    await pickIdType(page, "身份证（含临时身份证）", "单位用户", "营业执照");
    await expect(shown(page.getByText("营业执照", { exact: true }))).toBeVisible();
    await passHolderStep(page, COMPANY, "单位名称");

    await expect(shown(page.getByText("手机号校验", { exact: true }))).toBeVisible();
    // The phone number comes over from step 1 and is locked, so the code goes to the number that
    // was checked. The smsVerify assertion below compares against the same value.
    await expect(field(page, "手机号")).toHaveValue(COMPANY.phone);
    await expect(field(page, "手机号")).toBeDisabled();
    await shown(page.getByRole("button", { name: "获取验证码" })).tap();
    await expect(shown(page.getByText("发送成功"))).toBeVisible();
    await field(page, "验证码").fill(SMS_CODE);
    await next(page).tap();

    await expect(shown(page.getByRole("checkbox", { name: "苏E·**345" }))).toBeVisible();
    await shown(page.getByRole("checkbox", { name: "苏E·**345" })).tap();
    await shown(page.getByRole("checkbox", { name: "苏E·**890" })).tap();
    // Nobody taps 全选 here: with two of two candidates ticked, it becomes checked by itself.
    await expect(shown(page.getByRole("checkbox", { name: "全选" }))).toBeChecked();
    await finish(page).tap();
    const done = page.getByRole("dialog").filter({ hasText: "绑定成功" });
    await expect(done).toBeVisible();
    await done.getByText("确定").tap();

    await expect(shown(page.getByRole("button", { name: "苏E·**345" }))).toBeVisible();
    await expect(shown(page.getByRole("button", { name: "苏E·**890" }))).toBeVisible();
    // Takes the first recorded request of that name. If none was sent, check is undefined and the
    // optional chaining turns that into a failed match instead of a thrown TypeError.
    const [check] = await control.requests("vehCertificateCheck");
    expect(check?.params).toMatchObject({
      userIdType: 203,
      userName: COMPANY.name,
      userIdNum: COMPANY.id,
      issuerTel: COMPANY.phone,
    });
    const [sms] = await control.requests("smsVerify");
    expect(sms?.params).toMatchObject({ tel: COMPANY.phone, type: 4 });
    const [bind] = await control.requests("vehBatchBind");
    // The two ids travel as one string joined by a comma, in the order the vehicles were tapped.
    // The suffix "_1" belongs to the id and is not part of the plate.
    expect(bind?.params).toEqual(
      expect.objectContaining({ vehicleIdStr: "苏E12345_1,苏E67890_1", issuerUserId: "ISS-7001" }),
    );
  });

  test("a type 1 holder goes straight to the vehicle choice with the first two steps complete", async ({
    page,
    control,
    signedIn,
  }) => {
    await openAddCar(page, signedIn);
    await passHolderStep(page, PERSON);
    await expect(shown(page.getByRole("checkbox", { name: "苏B·**456" }))).toBeVisible();
    // Step 2 counts as complete although it was skipped: two circles are complete and the third is
    // being edited. The two empty request lists below show that no code was sent or checked on the
    // way.
    await expect(page.locator('[data-step-circle="MyStepState.complete"]')).toHaveCount(2);
    await expect(page.locator('[data-step-circle="MyStepState.editing"]')).toHaveCount(1);
    expect(await control.requests("smsVerify")).toHaveLength(0);
    expect(await control.requests("vehTelCheck")).toHaveLength(0);
    // Nothing ticked: the finish button says so and sends nothing.
    await finish(page).tap();
    // Waiting for the toast first means the tap has been handled by the time the requests are
    // counted.
    await expect(shown(page.getByText("至少选择一辆车进行绑定"))).toBeVisible();
    expect(await control.requests("vehBatchBind")).toHaveLength(0);
  });

  test("the rules of step 1 come first, then the privacy gate; nothing goes out until both pass", async ({
    page,
    control,
    signedIn,
  }) => {
    await openAddCar(page, signedIn);
    // An empty form breaks several rules at once; the name rule is the one that speaks.
    await next(page).tap();
    await expect(shown(page.getByText("请输入姓名"))).toBeVisible();
    // Ten digits instead of eleven. Name and ID are now valid, so the phone rule is the next to
    // complain.
    await fillHolder(page, { ...PERSON, phone: "1391234000" });
    await next(page).tap();
    await expect(shown(page.getByText("请输入正确的手机号"))).toBeVisible();
    await field(page, "手机号").fill(PERSON.phone);
    await next(page).tap();
    // With the fields valid and the box still unticked, the privacy gate answers. Three taps on
    // 下一步 have sent nothing so far; the fourth, after the tick, sends exactly one request.
    await expect(shown(page.getByText("请先阅读“Tolvio”隐私声明后操作"))).toBeVisible();
    expect(await control.requests("vehCertificateCheck")).toHaveLength(0);
    await tickPrivacy(page);
    await next(page).tap();
    await expect(shown(page.getByRole("checkbox", { name: "苏B·**456" }))).toBeVisible();
    expect(await control.requests("vehCertificateCheck")).toHaveLength(1);
  });

  test("the fields keep only what they allow, and the name row follows the holder kind", async ({
    page,
    signedIn,
  }) => {
    await openAddCar(page, signedIn);
    // Typed key by key, so the field's filter meets the characters one at a time: "139ab-1" loses
    // a, b and the hyphen and leaves "1391".
    await field(page, "手机号").pressSequentially("139ab-1");
    await expect(field(page, "手机号")).toHaveValue("1391");
    // The ID field drops the hyphen but keeps the letter x, so "3201-02x" becomes "320102x".
    await field(page, "证件号码").pressSequentially("3201-02x");
    await expect(field(page, "证件号码")).toHaveValue("320102x");
    await field(page, "姓名").fill("苏州示例");
    await pickIdType(page, "身份证（含临时身份证）", "单位用户", "营业执照");
    // The text typed under 姓名 is found under the new label: switching the holder kind renames the
    // row and keeps its value.
    await expect(field(page, "单位名称")).toHaveValue("苏州示例");
    await expect(shown(page.getByPlaceholder("请输入办理ETC时开户证件中的单位名称"))).toBeVisible();
  });

  test("the code button counts down with the clock after the code was sent", async ({
    page,
    control,
    signedIn,
  }) => {
    const start = new Date("2025-03-01T09:00:00").getTime();
    // Installed before the page opens, so the page's timers are created on the controlled clock.
    // Time still runs on until pauseAt stops it.
    await page.clock.install({ time: start });
    await openAddCar(page, signedIn);
    await pickIdType(page, "身份证（含临时身份证）", "单位用户", "营业执照");
    await passHolderStep(page, COMPANY, "单位名称");
    await field(page, "验证码").fill("12345");
    await next(page).tap();
    await expect(shown(page.getByText("请输入正确的验证码"))).toBeVisible();
    expect(await control.requests("vehTelCheck")).toHaveLength(0);

    // Jumps to 09:10:00 and stops there. The target has to lie ahead of the page's current time,
    // since the clock cannot be paused in the past; ten minutes leaves ample room for the steps
    // before. From here the countdown moves just by runFor.
    await page.clock.pauseAt(start + 600_000);
    await shown(page.getByRole("button", { name: "获取验证码" })).tap();
    await expect(shown(page.getByText("60S后重试"))).toBeVisible();
    // The force option skips Playwright's actionability checks, so the tap goes out even if the
    // counting label is not an enabled control.
    await shown(page.getByText("60S后重试")).tap({ force: true });
    // 60 minus 59 leaves the label at 1S; the further 1,000 ms below end the countdown and bring
    // the button back.
    await page.clock.runFor(59_000);
    await expect(shown(page.getByText("1S后重试"))).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(shown(page.getByRole("button", { name: "获取验证码" }))).toBeVisible();
    // The tap while counting sent nothing.
    expect((await control.requests("smsVerify")).map((r) => r.params)).toEqual([
      expect.objectContaining({ tel: COMPANY.phone, type: 4 }),
    ]);
  });

  test("a failed code request starts no countdown", async ({ page, control, signedIn }) => {
    await control.setFault("smsVerify", faults.answerCode(500, "短信发送过于频繁"));
    await openAddCar(page, signedIn);
    await pickIdType(page, "身份证（含临时身份证）", "单位用户", "营业执照");
    await passHolderStep(page, COMPANY, "单位名称");
    await shown(page.getByRole("button", { name: "获取验证码" })).tap();
    await expect(shown(page.getByText("短信发送过于频繁"))).toBeVisible();
    // A countdown would have replaced this label with "60S后重试", so finding it again means that
    // none has started.
    await expect(shown(page.getByRole("button", { name: "获取验证码" }))).toBeVisible();
  });

  test("a refused binding shows its message and fresh, unticked candidates; the other user's vehicle is listed with its binder", async ({
    page,
    signedIn,
  }) => {
    await openAddCar(page, signedIn);
    await passHolderStep(page, REFUSED);
    // The link to the others' vehicles is absent at first; it turns up after the refusal, once a
    // candidate has proved to be bound by someone else.
    await expect(page.getByRole("button", { name: "不可绑定车辆" })).toHaveCount(0);
    await shown(page.getByRole("checkbox", { name: "全选" })).tap();
    await expect(shown(page.getByRole("checkbox", { name: "苏C·**567" }))).toBeChecked();
    await finish(page).tap();
    const refusal = page.getByRole("dialog").filter({ hasText: "车辆苏C34567已被其他用户绑定，请重新选择" });
    await expect(refusal).toBeVisible();
    await refusal.getByText("确定").tap();
    await expect(refusal).toHaveCount(0);
    await expect(shown(page.getByText("车辆选择", { exact: true }))).toBeVisible();
    // The refused vehicle has left the candidates, and the remaining one comes back unticked. The
    // earlier 全选 does not carry over, so a second 完成 cannot bind it unasked.
    await expect(page.getByRole("checkbox", { name: "苏C·**567" })).toHaveCount(0);
    await expect(shown(page.getByRole("checkbox", { name: "苏C·**678" }))).not.toBeChecked();
    await expect(shown(page.getByRole("checkbox", { name: "全选" }))).not.toBeChecked();

    await shown(page.getByRole("button", { name: "不可绑定车辆" })).tap();
    await expect(shown(page.getByText("列表中的车辆已被其他用户绑定，解绑后可重新绑定"))).toBeVisible();
    await expect(shown(page.getByText("137****2222"))).toBeVisible();
    await expect(shown(page.getByText("苏C·**567"))).toBeVisible();
    // The list's own card: step 3's cards below it have the same row.
    await page.locator('[data-route="ROUTE_NOT_BIND_CAR_LIST"]').getByRole("button", { name: "签约信息" }).tap();
    await expect(shown(page.getByText("王*"))).toBeVisible();
    // Browser back closes the others' list and lands on step 3 again, with the binding flow still
    // open.
    await page.goBack();
    await expect(shown(page.getByRole("checkbox", { name: "苏C·**678" }))).toBeVisible();
  });

  test("with nothing left to bind: 暂无数据, the link to the others' vehicles, and 完成 disabled", async ({
    page,
    control,
    signedIn,
  }) => {
    await openAddCar(page, signedIn);
    await passHolderStep(page, NOTHING_LEFT);
    await expect(shown(page.getByText("暂无数据"))).toBeVisible();
    await expect(shown(page.getByRole("button", { name: "不可绑定车辆" }))).toBeVisible();
    await expect(page.getByRole("checkbox", { name: "全选" })).toHaveCount(0);
    // Here 完成 does not have the button role, so the tap below finds it by its text and checks that
    // nothing is sent.
    await expect(page.getByRole("button", { name: "完成" })).toHaveCount(0);
    await shown(page.getByText("完成", { exact: true })).tap();
    expect(await control.requests("vehBatchBind")).toHaveLength(0);
  });

  // Registers one test per row, with the row's name in the title. The toast is matched as a
  // substring, so "未知错误：" also fits when details follow the colon.
  for (const { name, fault, toast } of [
    { name: "a transport failure", fault: faults.networkFailure(), toast: "网络错误，请检查您的网络" },
    {
      name: "a refusal",
      fault: faults.answerCode(500, "证件信息与办理ETC时预留信息不一致"),
      toast: "证件信息与办理ETC时预留信息不一致",
    },
    { name: "a type 1 answer without its lists", fault: faults.answerData({ type: 1 }), toast: "未知错误：" },
  ]) {
    test(`the holder check failing with ${name} toasts and stays on step 1`, async ({
      page,
      control,
      signedIn,
    }) => {
      // The fault covers the holder check alone, so the form opens as usual and the failure comes
      // with 下一步.
      await control.setFault("vehCertificateCheck", fault);
      await openAddCar(page, signedIn);
      await passHolderStep(page, PERSON);
      await expect(shown(page.getByText(toast))).toBeVisible();
      // The loading text has to go away on failure too. With one circle in editing and none
      // complete, the flow has not moved and the holder can try again.
      await expect(page.getByText("请稍后...")).toHaveCount(0);
      await expect(next(page)).toBeVisible();
      await expect(page.locator('[data-step-circle="MyStepState.editing"]')).toHaveCount(1);
      await expect(page.locator('[data-step-circle="MyStepState.complete"]')).toHaveCount(0);
    });
  }
});

test.describe("my vehicles", () => {
  test("the default vehicle toasts; another one becomes the default through the sheet", async ({
    page,
    control,
    signedIn,
  }) => {
    await openMyVehicles(page, signedIn);
    await shown(page.getByRole("button", { name: "苏A·**345" })).tap();
    await expect(shown(page.getByText("苏A**345已是默认车辆"))).toBeVisible();
    expect(await control.requests("setDefaultVeh")).toHaveLength(0);

    await shown(page.getByRole("button", { name: "苏A·***890" })).tap();
    // The locator is resolved at each use, so it also fits the sheet when it is opened a second
    // time after 取消.
    const sheet = page.getByRole("dialog", { name: "设置默认车辆" });
    await expect(sheet.getByText("将苏A***890设置为查询时的默认车辆")).toBeVisible();
    await sheet.getByText("取消").tap();
    await expect(sheet).toHaveCount(0);
    expect(await control.requests("setDefaultVeh")).toHaveLength(0);

    await shown(page.getByRole("button", { name: "苏A·***890" })).tap();
    await sheet.getByRole("button", { name: "立即设置" }).tap();
    await expect(shown(page.getByText("默认车辆设置成功"))).toBeVisible();
    // The pattern needs a name that starts with "ETC " and holds "苏A·", which leaves out the other
    // buttons in the list, such as 解绑. The first match is then the top card, where the new default
    // is expected.
    const cards = page.locator("[data-refresh-list]").getByRole("button", { name: /^ETC .*苏A·/ });
    await expect(cards.first()).toHaveAccessibleName(/ 苏A·\*\*\*890 默认$/);
    await expect(cards.first().getByText("默认")).toBeVisible();
    // Comparing the whole array also fixes the count: one request for the confirmed change, none
    // for the tap on the current default or for the cancelled sheet.
    expect((await control.requests("setDefaultVeh")).map((r) => r.params?.vehicleId)).toEqual([
      "苏AD67890_4",
    ]);
  });

  test("unbinding through the sheet removes the card once the list is refreshed", async ({
    page,
    control,
    signedIn,
  }) => {
    await openMyVehicles(page, signedIn);
    // Several cards can have this button; shown takes the first, which belongs to 苏A12345, as the
    // sheet's question confirms.
    await shown(page.getByRole("button", { name: "解绑" })).tap();
    const sheet = page.getByRole("dialog", { name: "车辆解绑" });
    await expect(sheet.getByText("确定解除车辆苏A**345的绑定？")).toBeVisible();
    await holdTime(page);
    await sheet.getByRole("button", { name: "解绑" }).tap();
    await expect(shown(page.getByText("解除绑定成功"))).toBeVisible();
    await expect(page.getByRole("button", { name: "苏A·**345" })).toHaveCount(0);
    await expect(shown(page.getByRole("button", { name: "苏A·***890" }))).toBeVisible();
    const [unbind] = await control.requests("vehUnbind");
    // The vehicle alone is not enough to unbind: the issuer's user id and the card id go out with
    // it.
    expect(unbind?.params).toMatchObject({
      issuerUserId: "ISS-5001",
      vehicleId: "苏A12345_0",
      cardId: "32011901230000012345",
    });
  });

  test("a failed default request closes the dialog, toasts and does not refresh", async ({
    page,
    control,
    signedIn,
  }) => {
    await openMyVehicles(page, signedIn);
    // Counted once the first list has loaded. A later refresh would raise the number, so an equal
    // count at the end means the failure caused none.
    const before = (await control.requests("getPersonalData")).length;
    await control.setFault("setDefaultVeh", faults.networkFailure());
    await shown(page.getByRole("button", { name: "苏A·***890" })).tap();
    await page.getByRole("dialog", { name: "设置默认车辆" }).getByRole("button", { name: "立即设置" }).tap();
    await expect(shown(page.getByText("网络错误，请检查您的网络"))).toBeVisible();
    await expect(page.getByText("请稍后...")).toHaveCount(0);
    expect(await control.requests("getPersonalData")).toHaveLength(before);
  });

  test("the search keeps plates that hold the text, case-sensitively; an open card stays open across a refresh", async ({
    page,
    signedIn,
  }) => {
    await openMyVehicles(page, signedIn);
    const search = shown(page.getByRole("textbox", { name: "请输入车牌号" }));
    // The search looks at the full plate, not the masked one on the card: "D6" finds 苏AD67890
    // although its card reads 苏A·***890. 苏A12345 has no such text and drops out.
    await search.fill("D6");
    await expect(page.getByRole("button", { name: "苏A·**345" })).toHaveCount(0);
    await expect(shown(page.getByRole("button", { name: "苏A·***890" }))).toBeVisible();
    await search.fill("d6");
    await expect(shown(page.getByText("暂无数据"))).toBeVisible();
    await search.fill("");
    await expect(shown(page.getByRole("button", { name: "苏A·**345" }))).toBeVisible();
    await search.fill("苏A");
    // Both cards match "苏A", so index 1 opens the second one.
    await page.getByRole("button", { name: "签约信息" }).nth(1).tap();
    await expect(shown(page.getByText("建设银行"))).toBeVisible();
    // A refresh from the empty view of another search keeps the card open.
    await search.fill("粤");
    // No plate holds 粤, so the empty view with its reload button is on screen and the opened card
    // is not. It has to come back open after both the refresh and the change of search.
    await shown(page.getByRole("button", { name: "重新加载" })).tap();
    await search.fill("苏A");
    await expect(shown(page.getByText("建设银行"))).toBeVisible();
    await expect(page.getByText("工商银行")).toHaveCount(0);
  });

  test("a failed refresh toasts and keeps the rows", async ({ page, control, signedIn }) => {
    await openMyVehicles(page, signedIn);
    // Set after the list has loaded, so the rows are there and just the refresh that follows the
    // unbinding fails.
    await control.setFault("getPersonalData", faults.httpStatus(500));
    await shown(page.getByRole("button", { name: "解绑" })).tap();
    // The unbinding is answered with a ready-made success, which lets the page go on to its
    // refresh. As that refresh fails, the old rows stay, the unbound vehicle's among them.
    await control.setFault("vehUnbind", faults.answerData(null, "操作成功"));
    await page.getByRole("dialog", { name: "车辆解绑" }).getByRole("button", { name: "解绑" }).tap();
    // The success toast gives way to the refresh's failure toast at once.
    await expect(shown(page.getByText("Http status error [500]"))).toBeVisible();
    expect(await control.requests("vehUnbind")).toHaveLength(1);
    await expect(shown(page.getByRole("button", { name: "苏A·**345" }))).toBeVisible();
  });

  test("pick mode hands back a copy that is not the default, with no unbind buttons", async ({
    page,
    signedIn,
  }) => {
    // The launcher prints what the opened route returns, which the last two checks read. The prefs
    // are JSON, so their quotes and braces have to be encoded to survive in the address.
    await page.goto(`/#dev/route_launcher?prefs=${encodeURIComponent(JSON.stringify(signedIn))}`);
    await shown(page.getByRole("combobox", { name: "路由" })).fill("ROUTE_USER_CAR_LIST");
    await shown(page.getByRole("textbox", { name: "参数" })).fill('{"ARGUMENTS_CAN_SELECT": true}');
    await shown(page.getByRole("button", { name: "打开" })).tap();
    await expect(shown(page.getByRole("button", { name: "苏A·**345" }))).toBeVisible();
    await expect(page.getByRole("button", { name: "解绑" })).toHaveCount(0);
    await expect(shown(page.getByRole("button", { name: "添加" }))).toBeVisible();
    await shown(page.getByRole("button", { name: "苏A·**345" })).tap();
    const note = shown(page.getByText(/^返回：/));
    await expect(note).toContainText('"plateNum":"苏A12345"');
    // The tapped vehicle is the current default, yet the result has isDefault 0. The plate is
    // handed back in full, without the mask shown on the card.
    await expect(note).toContainText('"isDefault":0');
  });

  test("leaving the add-vehicle page by the back arrow does not refresh the list", async ({
    page,
    control,
    signedIn,
  }) => {
    await openMyVehicles(page, signedIn);
    const before = (await control.requests("getPersonalData")).length;
    await shown(page.getByRole("button", { name: "添加" })).tap();
    await expect(shown(page.getByText("证件校验", { exact: true }))).toBeVisible();
    // The add-vehicle page's own arrow: the list's arrow lies under it, at the same place.
    await page.locator('[data-route="ROUTE_ADD_CAR"]').getByRole("button", { name: "返回" }).tap();
    await expect(shown(page.getByRole("button", { name: "苏A·**345" }))).toBeVisible();
    expect(await control.requests("getPersonalData")).toHaveLength(before);
  });
});

test.describe("the screens that lead to the vehicles", () => {
  test("a user without vehicles meets the add-vehicle sheet on the home grid, binds one, and the gate lets the menu through", async ({ page, backend, signedIn }) => {
    const account = backend.running.state.accounts.get(backend.running.demoAccount.phone);
    // Emptied on the running back end before the page opens, so the first load already finds no
    // vehicles. The check satisfies the type of get, which can be undefined.
    if (account) account.vehicles = [];
    // A signed-in start, back on the home page under the launched route.
    await openRoute(page, "ROUTE_PRIVACY", { prefs: signedIn });
    await expect(page.locator('[data-route="ROUTE_PRIVACY"]')).toHaveCount(1);
    await page.goBack();
    // Waits until the launched route has left the document, so the tap on the menu reaches the
    // home page and not a page still closing above it.
    await expect(page.locator('[data-route="ROUTE_PRIVACY"]')).toHaveCount(0);
    const menu = shown(page.locator("[data-menu-grid]").getByRole("button", { name: "通行记录" }));
    await menu.tap();
    const sheet = page.getByRole("dialog", { name: "请先绑定车辆" });
    await sheet.getByRole("button", { name: "车辆绑定" }).tap();
    await expect(shown(page.getByText("暂无数据"))).toBeVisible();
    await shown(page.getByRole("button", { name: "添加" })).tap();
    await bindPersonsVehicle(page);
    await page.goBack();
    await expect(page.locator('[data-route="ROUTE_USER_CAR_LIST"]')).toHaveCount(0);
    // The same tap as before the binding. It now opens the pass records and no sheet, so the gate
    // has learned of the new vehicle without a reload.
    await menu.tap();
    await expect(page.locator('[data-route="ROUTE_PASS_RECORD"]')).toHaveCount(1);
    await expect(sheet).toHaveCount(0);
  });

  test("the vehicle filter's 更多 opens my vehicles in pick mode and takes the tapped vehicle", async ({ page, control }) => {
    await page.goto(`/#dev/plates_probe?view=filter&cars=app&token=${await control.token()}`);
    await page.getByRole("button", { name: "筛选", exact: true }).click();
    const panel = page.getByRole("dialog", { name: "筛选" });
    await panel.getByRole("button", { name: "更多" }).click();
    await expect(shown(page.getByRole("button", { name: "苏A·***890" }))).toBeVisible();
    await expect(page.getByRole("button", { name: "解绑" })).toHaveCount(0);
    await shown(page.getByRole("button", { name: "苏A·***890" })).tap();
    // The vehicle is found by its id, suffix included, because the panel gets the picked vehicle
    // back from the list. An empty data-selected still marks it as chosen: the attribute's
    // presence counts.
    await expect(panel.locator('[data-vehicle="苏AD67890_4"]')).toHaveAttribute("data-selected", "");
    await panel.getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("车辆: 苏AD67890_4")).toBeVisible();
  });

  test("the me tab's vehicle figure opens my vehicles and follows a binding", async ({ page, backend, signedIn }) => {
    const account = backend.running.state.accounts.get(backend.running.demoAccount.phone);
    if (account) account.vehicles = [];
    await openRoute(page, "ROUTE_TABLE_ME", { prefs: signedIn });
    // The accessible name puts the word before the number while the visible text reads "0车辆". The
    // pattern leaves the number open, so it still finds the group when the figure has become 1.
    await expect(shown(page.getByRole("group", { name: /^车辆 \d+$/ }))).toHaveText("0车辆");
    await shown(page.getByRole("group", { name: /^车辆 \d+$/ })).tap();
    await expect(shown(page.getByText("我的车辆", { exact: true }))).toBeVisible();
    await expect(shown(page.getByText("暂无数据"))).toBeVisible();
    await shown(page.getByRole("button", { name: "添加" })).tap();
    await bindPersonsVehicle(page);
    // The first vehicle of an account without any becomes the default by itself; nobody sets it
    // here.
    await expect(shown(page.getByRole("button", { name: "苏B·**456" }).getByText("默认"))).toBeVisible();
    await page.goBack();
    // The figure goes from 0 to 1 on the way back, so the tab below does not keep the count it had
    // when it was opened.
    await expect(shown(page.getByRole("group", { name: /^车辆 \d+$/ }))).toHaveText("1车辆");
  });
});
