// The new-ETC photo-upload application in three steps, as a person fills it in against the local back
// end: the checks, the step marks, the owner switch, the confirmation, failures and the recent plates.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { PHOTO, pickPhoto } from "../support/photo_upload.ts";
import { APPLICATION_PHOTOS } from "../../local-backend/operations/vehicle_data.ts";

const ROUTE = "ROUTE_USER_UPLOAD_ETC_PIC_MAIN";
/**
 * The holder and the owner have different values, so a mix-up between the two shows in the request
 * that is sent.
 */
const HOLDER = { name: "张伟", id: "320102198805160012" };
const OWNER = { name: "李娜", id: "320102199203041234" };

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const field = (page: Page, label: string) => shown(page.getByRole("textbox", { name: label, exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole("button", { name, exact: true }));
/**
 * 正面 and 反面 name slots for the holder on the first step and for the owner on the last. The
 * visibility filter picks the ones on the current step.
 */
const slot = (page: Page, title: string, nth = 0) =>
  page.locator(`[data-route="${ROUTE}"] [data-slot="${title}"]`).filter({ visible: true }).nth(nth);
const toast = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));
/**
 * Reads the three step marks once, without waiting. After a step change the callers poll it until
 * the marks have caught up.
 */
const circles = (page: Page) =>
  page
    .locator(`[data-route="${ROUTE}"] [data-step-circle]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-step-circle")));

async function open(page: Page, prefs: Prefs): Promise<void> {
  await openRoute(page, ROUTE, { prefs });
  await expect(shown(page.getByText("新办图片上传", { exact: true }))).toBeVisible();
}

async function typePlate(page: Page, plate: string): Promise<void> {
  // Nothing is deleted beforehand: typing starts in the first box and replaces what is there. The
  // check test relies on this when it types 苏E12345 over a shorter plate.
  await page.getByRole("group", { name: "车牌号码" }).first().getByLabel("第1位").click();
  const keyboard = page.getByRole("group", { name: "车牌键盘" });
  for (const k of Array.from(plate)) await keyboard.getByRole("button", { name: k, exact: true }).click();
  // A click at a fixed point outside the keyboard closes it. The point depends on the page layout
  // and must not come to lie on a control.
  await page.mouse.click(180, 120);
  await expect(keyboard).toHaveCount(0);
}

async function fillHolder(page: Page): Promise<void> {
  await field(page, "姓名").fill(HOLDER.name);
  await field(page, "证件号码").fill(HOLDER.id);
  await pickPhoto(slot(page, "正面"), page);
  await pickPhoto(slot(page, "反面"), page);
}

/**
 * With owner set to false only the four vehicle photos are added. That is for the case where the
 * switch already supplies the owner, whose fields are then disabled.
 */
async function fillOwnerAndVehicle(page: Page, { owner = true } = {}): Promise<void> {
  if (owner) {
    await field(page, "姓名").fill(OWNER.name);
    await field(page, "证件号码").fill(OWNER.id);
    await pickPhoto(slot(page, "正面"), page);
    await pickPhoto(slot(page, "反面"), page);
  }
  for (const title of ["主页", "副页", "车头", "车侧45°"]) await pickPhoto(slot(page, title), page);
}

/** All three steps filled, standing on the last one. */
async function fillAll(page: Page, plate = "苏E12345", options: { owner?: boolean } = {}): Promise<void> {
  await fillHolder(page);
  await button(page, "下一步").tap();
  await typePlate(page, plate);
  await button(page, "下一步").tap();
  // The owner's fields carry the same labels as the holder's on the first step, so filling waits
  // until the last step is in view.
  await expect(shown(page.getByText("使用开户信息", { exact: true }))).toBeVisible();
  await fillOwnerAndVehicle(page, options);
}

async function confirmUpload(page: Page): Promise<void> {
  const confirm = page.getByRole("dialog").filter({ hasText: "请确认您的资料信息，即将开始上传" });
  await expect(confirm).toBeVisible();
  await confirm.getByText("确定", { exact: true }).tap();
}

/**
 * The photo keys come from the local back end's own list, so the test and the back end agree on
 * their names and order.
 */
const PHOTO_KEYS = APPLICATION_PHOTOS;

test.describe("ETC photo-upload application", () => {
  test("a signed-out user sends the whole application; the plate is offered first next time", async ({
    page,
    control,
    quietHome,
  }) => {
    await open(page, quietHome);
    await fillAll(page);
    await shown(page.getByRole("checkbox", { name: "同意隐私声明" })).tap();
    await button(page, "完成").tap();
    await confirmUpload(page);
    const done = page.getByRole("dialog").filter({ hasText: "您的资料已上传成功" });
    await expect(done).toBeVisible();
    await done.getByText("确定", { exact: true }).tap();
    await expect(page.locator(`[data-route="${ROUTE}"]`)).toHaveCount(0);

    const [sent] = await control.requests("newPicUpload");
    const params = sent?.params ?? {};
    // Checks the names and the order of the fields sent. Both channel and token are filtered out
    // here, so the absence of a token needs its own check below.
    expect(Object.keys(params).filter((k) => k !== "channel" && k !== "token")).toEqual([
      "userIdName",
      "userIdNum",
      "userIdType",
      "vehicleId",
      "isEqual",
      "ownerName",
      "ownerIdNum",
      "ownerIdType",
      ...PHOTO_KEYS,
    ]);
    // isEqual is 2 because the owner was typed in separately; with the switch on it is 1. The
    // vehicle id joins the plate and its colour, here the untouched colour 0.
    expect(params).toMatchObject({
      userIdName: HOLDER.name,
      userIdNum: HOLDER.id,
      userIdType: 101,
      vehicleId: "苏E12345_0",
      isEqual: 2,
      ownerName: OWNER.name,
      ownerIdNum: OWNER.id,
      ownerIdType: 101,
    });
    expect(params).not.toHaveProperty("token");
    // Eight bare Base64 texts of the photos.
    for (const key of PHOTO_KEYS) expect(params[key]).toBe(PHOTO.toString("base64"));

    // The home menu opens the page again, which offers the uploaded plate first.
    await shown(page.getByText("资料上传", { exact: true })).tap();
    await expect(shown(page.getByText("新办图片上传", { exact: true }))).toBeVisible();
    // The first step can be left with empty fields, so one tap reaches the plate step and its list
    // of recent plates.
    await button(page, "下一步").tap();
    await expect(page.locator("[role=group][aria-label=历史车牌] [data-plate-chip]").first()).toHaveText(
      "苏E·12345",
    );
  });

  test("marks follow the entries as the user moves back and forth; 上一步 on the first step does nothing", async ({
    page,
    quietHome,
  }) => {
    await open(page, quietHome);
    // The current step is marked as being edited, and the steps not yet reached show their plain
    // number state.
    expect(await circles(page)).toEqual([
      "MyStepState.editing",
      "MyStepState.indexed",
      "MyStepState.indexed",
    ]);
    // There is no earlier step to go to. The text 开户信息 occurs more than once on the page, so its
    // second occurrence is checked to see that the first step is still shown.
    await button(page, "上一步").tap();
    await expect(shown(page.getByText("开户信息", { exact: true }).nth(1))).toBeVisible();
    // Empty fields still move on.
    await button(page, "下一步").tap();
    // Leaving a step judges it but does not hold the user back: the empty first step turns to
    // error while the second opens.
    await expect
      .poll(() => circles(page))
      .toEqual(["MyStepState.error", "MyStepState.editing", "MyStepState.indexed"]);
    await button(page, "下一步").tap();
    await expect
      .poll(() => circles(page))
      .toEqual(["MyStepState.error", "MyStepState.error", "MyStepState.editing"]);
    await button(page, "上一步").tap();
    await button(page, "上一步").tap();
    await fillHolder(page);
    await button(page, "下一步").tap();
    // The last step was visited a moment ago but reads indexed again, so a mark depends on where
    // the user stands now as well as on what was entered.
    await expect
      .poll(() => circles(page))
      .toEqual(["MyStepState.complete", "MyStepState.editing", "MyStepState.indexed"]);
    await typePlate(page, "苏E12345");
    await button(page, "下一步").tap();
    await expect
      .poll(() => circles(page))
      .toEqual(["MyStepState.complete", "MyStepState.complete", "MyStepState.editing"]);
    // Back on the first step, every entry is still there.
    await button(page, "上一步").tap();
    await button(page, "上一步").tap();
    await expect(field(page, "姓名")).toHaveValue(HOLDER.name);
    await expect(slot(page, "反面")).toHaveAttribute("data-filled", "true");
  });

  test("完成 shows the first failing check as a toast, in order, and sends nothing", async ({
    page,
    control,
    quietHome,
  }) => {
    // Installed before the page opens, so that the toast timers follow this clock and the test can
    // skip their waiting time.
    await page.clock.install();
    await open(page, quietHome);
    // 完成 is on the last step, which is reached here with everything still empty.
    await button(page, "下一步").tap();
    await button(page, "下一步").tap();
    // Waits for the toast, moves time past its life and makes sure it is gone. The first text is
    // expected twice in this test, and a leftover toast would satisfy the second check without a
    // new one appearing.
    const expectToast = async (text: string) => {
      await button(page, "完成").tap();
      await expect(toast(page, text)).toBeVisible();
      await page.clock.runFor(4000);
      await expect(page.getByText(text, { exact: true })).toHaveCount(0);
    };
    await expectToast("请输入正确的开户姓名");
    // The holder's entries are on the first step and the button on the last, so each correction
    // goes back two steps and forward again.
    const back = async (steps: number) => {
      for (let i = 0; i < steps; i++) await button(page, "上一步").tap();
    };
    const forward = async (steps: number) => {
      for (let i = 0; i < steps; i++) await button(page, "下一步").tap();
    };
    await back(2);
    // 50 characters are one too many.
    await field(page, "姓名").fill("张".repeat(50));
    await forward(2);
    await expectToast("请输入正确的开户姓名");
    await back(2);
    // With 49 characters the name passes, and the toast moves on to the document number.
    await field(page, "姓名").fill("张".repeat(49));
    await forward(2);
    await expectToast("请输入正确的开户证件号");
    await back(2);
    // The hyphen, the space and the Chinese character are dropped, leaving 320. Those three digits
    // are enough for this check, and the photos are asked for next.
    await field(page, "证件号码").fill("3-2 中0");
    await expect(field(page, "证件号码")).toHaveValue("320");
    await forward(2);
    await expectToast("请拍摄开户证件照片");
    await back(2);
    await pickPhoto(slot(page, "正面"), page);
    await pickPhoto(slot(page, "反面"), page);
    await button(page, "下一步").tap();
    // 苏E1234 has six characters, one fewer than 苏E12345, which is accepted further down.
    await typePlate(page, "苏E1234");
    // Six characters are too short.
    await page.getByRole("group", { name: "车牌号码" }).first().getByLabel("第7位").click();
    await page
      .getByRole("group", { name: "车牌键盘" })
      .getByRole("button", { name: "删除", exact: true })
      .click();
    // Tapping the seventh box brought the keyboard up again, so it has to be closed before moving
    // on.
    await page.mouse.click(180, 120);
    await button(page, "下一步").tap();
    await expectToast("请输入正确的车牌号码");
    await back(1);
    await typePlate(page, "苏E12345");
    await forward(1);
    await expectToast("请输入正确的车主姓名");
    // The remaining entries are on the same step as 完成, so there is no more going back and forth.
    // The order is name, number and photos of the owner, then the licence, the body photos and the
    // privacy box.
    await field(page, "姓名").fill(OWNER.name);
    await expectToast("请输入正确的车主证件号码");
    await field(page, "证件号码").fill(OWNER.id);
    await expectToast("请拍摄车主证件照片");
    await pickPhoto(slot(page, "正面"), page);
    await pickPhoto(slot(page, "反面"), page);
    await expectToast("请拍摄车辆行驶证照片");
    await pickPhoto(slot(page, "主页"), page);
    await pickPhoto(slot(page, "副页"), page);
    await expectToast("请拍摄车身照片");
    await pickPhoto(slot(page, "车头"), page);
    await pickPhoto(slot(page, "车侧45°"), page);
    await expectToast("请先阅读“Tolvio”隐私声明后操作");
    // None of the rejected taps on 完成 sent a request.
    expect(await control.requests("newPicUpload")).toHaveLength(0);
  });

  test("cancelling the confirmation sends nothing and leaves the page as it was", async ({
    page,
    control,
    quietHome,
  }) => {
    await open(page, quietHome);
    await fillAll(page);
    await shown(page.getByRole("checkbox", { name: "同意隐私声明" })).tap();
    await button(page, "完成").tap();
    const confirm = page.getByRole("dialog").filter({ hasText: "请确认您的资料信息，即将开始上传" });
    await confirm.getByText("取消", { exact: true }).tap();
    await expect(confirm).toHaveCount(0);
    // The last step is still in front with its entries and its tick, so the user can press 完成
    // again at once.
    await expect(field(page, "姓名")).toHaveValue(OWNER.name);
    await expect(shown(page.getByRole("checkbox", { name: "同意隐私声明" }))).toBeChecked();
    expect(await control.requests("newPicUpload")).toHaveLength(0);
  });

  test("the owner switch copies the holder while on and leaves the copy editable once off", async ({
    page,
    control,
    quietHome,
  }) => {
    await open(page, quietHome);
    await fillHolder(page);
    await button(page, "下一步").tap();
    await typePlate(page, "苏E12345");
    await button(page, "下一步").tap();
    const sw = shown(page.getByRole("switch", { name: "使用开户信息" }));
    await sw.tap();
    await expect(sw).toHaveAttribute("aria-checked", "true");
    await expect(field(page, "姓名")).toHaveValue(HOLDER.name);
    // While the switch is on, the copied fields are locked and a different placeholder explains
    // why. The way to change them is through the holder's own fields.
    await expect(field(page, "姓名")).toBeDisabled();
    await expect(field(page, "证件号码")).toHaveValue(HOLDER.id);
    await expect(field(page, "姓名")).toHaveAttribute("placeholder", "自动同步开户信息");
    // The holder's photos, which cannot be removed here.
    await expect(slot(page, "正面")).toHaveAttribute("data-filled", "true");
    await expect(slot(page, "正面").getByRole("button", { name: "删除" })).toHaveCount(0);

    // An edit of the holder's name follows into the owner's.
    await button(page, "上一步").tap();
    await button(page, "上一步").tap();
    await field(page, "姓名").fill("张伟伟");
    await button(page, "下一步").tap();
    await button(page, "下一步").tap();
    // The switch is more than a single copy at the moment of the tap: a later change of the
    // holder's name arrives here as well.
    await expect(field(page, "姓名")).toHaveValue("张伟伟");

    await fillOwnerAndVehicle(page, { owner: false });
    await shown(page.getByRole("checkbox", { name: "同意隐私声明" })).tap();
    await button(page, "完成").tap();
    await confirmUpload(page);
    await page.getByRole("dialog").filter({ hasText: "您的资料已上传成功" }).getByText("确定").tap();
    const [sent] = await control.requests("newPicUpload");
    // The owner's fields and photos are sent in full even though isEqual is 1, and they carry the
    // edited name.
    expect(sent?.params).toMatchObject({
      isEqual: 1,
      ownerName: "张伟伟",
      ownerIdNum: HOLDER.id,
      ownerIdType: 101,
      ownerFrontPic: PHOTO.toString("base64"),
    });
  });

  test("turning the switch off keeps the copied owner, now editable", async ({ page, quietHome }) => {
    await open(page, quietHome);
    await fillHolder(page);
    await button(page, "下一步").tap();
    // The plate step is passed empty, as the switch needs nothing but the holder's entries.
    await button(page, "下一步").tap();
    const sw = shown(page.getByRole("switch", { name: "使用开户信息" }));
    await sw.tap();
    await expect(field(page, "姓名")).toHaveValue(HOLDER.name);
    await sw.tap();
    await expect(sw).toHaveAttribute("aria-checked", "false");
    await expect(field(page, "姓名")).toBeEnabled();
    // Turning the switch off unlocks the fields without clearing them, so the user can correct the
    // copy instead of starting again.
    await expect(field(page, "姓名")).toHaveValue(HOLDER.name);
    await expect(field(page, "姓名")).toHaveAttribute("placeholder", "请输入车主姓名");
    // The copied photo can now be removed, which it could not while the switch was on.
    await expect(slot(page, "正面").getByRole("button", { name: "删除" })).toHaveCount(1);
    await field(page, "姓名").fill(OWNER.name);
    await button(page, "上一步").tap();
    await button(page, "上一步").tap();
    // Changing the owner after the switch is off does not reach back to the holder: the two are
    // separate from then on.
    await expect(field(page, "姓名")).toHaveValue(HOLDER.name);
  });

  test("a failed upload keeps every entry and the recent plates; a second try goes through", async ({
    page,
    control,
    quietHome,
  }) => {
    // Refuses one upload only, so the second try in this test reaches the normal back end.
    await control.setFault("newPicUpload", faults.answerCode(500, "系统繁忙，请稍后再试", { times: 1 }));
    await open(page, quietHome);
    await fillAll(page, "苏E54321");
    await shown(page.getByRole("checkbox", { name: "同意隐私声明" })).tap();
    await button(page, "完成").tap();
    await confirmUpload(page);
    await expect(toast(page, "系统繁忙，请稍后再试")).toBeVisible();
    await expect(page.getByRole("dialog", { name: "上传中..." })).toHaveCount(0);
    await expect(field(page, "姓名")).toHaveValue(OWNER.name);
    await expect(slot(page, "车侧45°")).toHaveAttribute("data-filled", "true");
    // The plate is remembered after a successful upload, not when it is typed or sent, so nothing
    // is stored yet.
    expect(await page.evaluate(() => localStorage.getItem("tolvio.SP_APPOINTMENT_PLATE_LIST"))).toBeNull();
    await button(page, "上一步").tap();
    await button(page, "上一步").tap();
    await expect(field(page, "证件号码")).toHaveValue(HOLDER.id);
    await button(page, "下一步").tap();
    await button(page, "下一步").tap();
    // The privacy box is not tapped again. The confirmation opens all the same, so the tick
    // outlived the failure and the walk through the steps.
    await button(page, "完成").tap();
    await confirmUpload(page);
    await expect(page.getByRole("dialog").filter({ hasText: "您的资料已上传成功" })).toBeVisible();
    expect(await control.requests("newPicUpload")).toHaveLength(2);
  });
  test("单位用户 / 营业执照 makes the holder an organisation; a recent plate sets plate and colour", async ({
    page,
    quietHome,
  }) => {
    // The recent plates are stored as JSON text, with the plate and its colour joined by an
    // underscore: 苏A12345_4 is plate 苏A12345 in colour 4.
    await open(page, { ...quietHome, SP_APPOINTMENT_PLATE_LIST: '["苏A12345_4","苏E54321_1"]' });
    // The button is named after the current document type, so it is opened by the initial type and
    // found as 营业执照 after the choice.
    await button(page, "身份证(含临时身份证)").tap();
    const sheet = page.getByRole("dialog", { name: "请选择开户人证件类型" });
    await sheet.getByText("单位用户", { exact: true }).tap();
    await sheet.getByText("营业执照", { exact: true }).tap();
    await sheet.getByText("确定", { exact: true }).tap();
    await expect(button(page, "营业执照")).toBeVisible();
    // The label changes along with the holder's kind: the box is now found as 单位名称 and not as 姓名.
    await expect(field(page, "单位名称")).toHaveAttribute("placeholder", "请输入开户证件中的单位名称");
    await button(page, "下一步").tap();
    const chips = page.locator("[role=group][aria-label=历史车牌] [data-plate-chip]");
    // The chips keep the stored order, drop the colour suffix and put a dot after the second
    // character, without masking anything.
    await expect(chips).toHaveText(["苏A·12345", "苏E·54321"]);
    await chips.nth(1).tap();
    const current = shown(page.locator("[data-plate-color-row] [data-plate-chip]"));
    await expect(current).toHaveText("苏E·54321");
    // Tapping 苏E54321_1 sets the plate and the colour together. The first chip then replaces both,
    // so nothing of the earlier choice remains.
    await expect(current).toHaveAttribute("data-plate-color", "1");
    await chips.nth(0).tap();
    await expect(current).toHaveText("苏A·12345");
    await expect(current).toHaveAttribute("data-plate-color", "4");
  });
});
