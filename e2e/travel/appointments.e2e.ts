// Installation appointments as a person books them: the entry from 全部菜单 with its plate check and
// recent plates, the form with the clock at each slot boundary, a full slot, the check ladder and the
// booking, and an existing appointment's detail with its confirmation.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { consentGiven, openRoute, type Prefs } from "../support/app_start.ts";
import { faults, silenceHome } from "../support/faults.ts";
import { noisyJpeg } from "../support/fixtures/media/media_files.ts";

/**
 * Keeps the first visible match. A locator looks the page up afresh at each use, so it can be
 * built before its element exists, and first() spares actions the error several matches would
 * raise. The result counts 0 or 1, so toHaveCount(0) on it means that nothing visible matches.
 */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * The exact match matters here: 预约 is also part of 预约查询, 预约服务 and 立即预约, so a loose match could
 * press another button.
 */
const button = (page: Page, name: string) => visible(page.getByRole("button", { name, exact: true }));
const dialog = (page: Page, name: string) => visible(page.getByRole("dialog", { name }));
const heading = (page: Page, name: string) => visible(page.getByRole("heading", { name, exact: true }));
/**
 * Not filtered by visibility, so toHaveCount(0) on it holds only once the keyboard has left the
 * page's markup altogether.
 */
const keyboard = (page: Page) => page.getByRole("group", { name: "车牌键盘" });

/**
 * Enters a plate through the app's own keyboard. Tapping the first cell starts at position one, so
 * a second call in the same test replaces the plate entered before. The plate is split into
 * characters and each is pressed as one key: "苏A77777" makes seven clicks.
 */
async function typePlate(page: Page, plate: string): Promise<void> {
  await visible(page.getByRole("group", { name: "车牌号码" })).getByLabel("第1位").click();
  for (const k of Array.from(plate)) await keyboard(page).getByRole("button", { name: k, exact: true }).click();
  // This step back closes the keyboard and not the page; the callers go on with the buttons of the
  // same page. Waiting for the keyboard to go keeps it from covering the next tap.
  await page.goBack();
  await expect(keyboard(page)).toHaveCount(0);
}

const history = (page: Page) => visible(page.getByRole("group", { name: "历史车牌" }));
/** The recent plates' chips, as shown ("苏A·12345"). */
const chips = (page: Page) => history(page).locator("[data-plate-chip]");
/** A select row of the form by its label: the button under it shows the hint until a value is chosen. */
const selectRow = (page: Page, label: string) => visible(page.getByText(label, { exact: true }).locator("../..").getByRole("button"));
/**
 * Reads the back end's request log as pairs of plate and colour in the order sent. Since the log
 * is emptied before each test, comparing the whole list also proves how many checks went out.
 */
const checks = async (page: Page, control: { requests: (op: string) => Promise<{ params: Record<string, unknown> | null }[]> }) =>
  (await control.requests("checkVehicle")).map((r) => [r.params?.carPlate, r.params?.carColor]);

test.describe("appointment entry", () => {
  test("from 全部菜单: a short plate is refused, a free one leads to the form, the plate joins the recent ones", async ({ page, control }) => {
    // The faults have to be set before the page loads, because the home page sends its requests
    // while it opens.
    await silenceHome(control);
    await consentGiven(page);
    await page.goto("/");
    await visible(page.locator("[data-menu-grid]").getByRole("button", { name: "全部菜单" })).tap();
    await button(page, "预约服务").tap();
    await expect(heading(page, "预约服务")).toBeVisible();
    await expect(visible(page.getByText("如有疑问，请拨打ETC客户服务热线"))).toContainText("025-00000001.00000002");
    await expect(page.getByText("历史车牌")).toHaveCount(0);

    // Six characters, one fewer than the seven of the plate accepted below. The empty request list
    // afterwards shows that the refusal happens in the app, without asking the back end.
    await typePlate(page, "苏A7777");
    await button(page, "预约").tap();
    await expect(page.getByRole("status")).toHaveText("请输入正确的车牌");
    expect(await checks(page, control)).toEqual([]);

    await typePlate(page, "苏A77777");
    await button(page, "预约").tap();
    await expect(dialog(page, "立即预约")).toContainText("您的车辆未办理ETC，是否现在预约？");
    await dialog(page, "立即预约").getByRole("button", { name: "取消" }).tap();
    // Cancelling the dialog does not matter here: the plate is remembered because its check was
    // answered, not because a booking followed.
    await expect(chips(page)).toHaveText(["苏A·77777"]);

    // 预约查询 runs the same check as 预约, so the log below holds the same pair twice. The colour is
    // "0" in both, as no colour was chosen.
    await button(page, "预约查询").tap();
    await dialog(page, "立即预约").getByRole("button", { name: "立即预约" }).tap();
    await expect(heading(page, "预约安装")).toBeVisible();
    expect(await checks(page, control)).toEqual([["苏A77777", "0"], ["苏A77777", "0"]]);
    await page.goBack();
    await expect(heading(page, "预约服务")).toBeVisible();
  });

  test("recent plates: a tap sets plate and colour; the checked one moves to the front, three at most", async ({ page, control, quietHome }) => {
    // Recent plates are stored as a JSON text of entries made of plate, underscore and colour. The
    // entry in the middle has colour 1, so the test can tell a colour taken from the chip from the
    // 0 sent for a typed plate.
    const prefs: Prefs = { ...quietHome, SP_APPOINTMENT_PLATE_LIST: JSON.stringify(["苏B11111_0", "苏A12345_1", "苏C22222_0"]) };
    await openRoute(page, "ROUTE_APPOINTMENT_MAIN", { prefs });
    await chips(page).filter({ hasText: "苏A·12345" }).getByRole("button").tap();
    await button(page, "预约查询").tap();
    await expect(dialog(page, "立即预约")).toBeVisible();
    await dialog(page, "立即预约").getByRole("button", { name: "取消" }).tap();
    expect(await checks(page, control)).toEqual([["苏A12345", "1"]]);
    // The checked plate moves and is not added again: B, A, C becomes A, B, C, still three chips.
    await expect(chips(page)).toHaveText(["苏A·12345", "苏B·11111", "苏C·22222"]);

    await typePlate(page, "苏D33333");
    await button(page, "预约").tap();
    await dialog(page, "立即预约").getByRole("button", { name: "取消" }).tap();
    // A new plate goes in front of A, B, C, and the fourth, C, drops off the end.
    await expect(chips(page)).toHaveText(["苏D·33333", "苏A·12345", "苏B·11111"]);
  });

  // Each case is a name, the answer to inject and the expected toast. With undefined no fault is
  // set, so the back end's own answer for the plate is used.
  const refusals: [string, Record<string, unknown> | undefined, string][] = [
    ["a vehicle with ETC already", undefined, "该车辆已办理ETC，无需预约"],
    ["an answer whose data is no record", { code: 200, message: "", data: [1] }, "未知错误："],
  ];
  for (const [what, answer, toast] of refusals) {
    test(`${what}: the toast, no dialog, the recent plates unchanged`, async ({ page, control, quietHome }) => {
      if (answer) await control.setFault("checkVehicle", faults.answer(answer));
      await openRoute(page, "ROUTE_APPOINTMENT_MAIN", { prefs: quietHome });
      await typePlate(page, "苏E99999");
      await button(page, "预约").tap();
      await expect(page.getByRole("status")).toContainText(toast);
      // These two absences are looked at only after the toast has shown. Checked earlier, they
      // would pass simply because the answer had not arrived yet.
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(page.getByText("历史车牌")).toHaveCount(0);
    });
  }
});

test.describe("appointment detail", () => {
  test("a booked vehicle: 查看预约 shows the masked rows and no confirmation bar", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_APPOINTMENT_MAIN", { prefs: quietHome });
    await typePlate(page, "苏A12345");
    await button(page, "预约").tap();
    await expect(dialog(page, "查看预约")).toContainText("您的车辆已经预约办理ETC，不可以再次预约");
    await dialog(page, "查看预约").getByRole("button", { name: "查看预约" }).tap();
    await expect(heading(page, "预约明细")).toBeVisible();
    const rows = visible(page.locator("[data-appointment-detail]"));
    await expect(rows).toContainText("预约单号YY20*******0001");
    await expect(rows).toContainText("车\u3000\u3000牌苏A****5_0");
    await expect(rows).toContainText("姓\u3000\u3000名张**");
    await expect(rows).toContainText("电\u3000\u3000话138****5678");
    await expect(rows).toContainText("开始时间2024-05-19 09:00:00");
    await expect(button(page, "确认安装")).toHaveCount(0);
  });

  // Goes through three outcomes on one open detail page: cancelled, failed for lack of a
  // connection, and confirmed. The page has to survive the first two for the third to be possible.
  test("awaiting confirmation: 取消 sends nothing; 确定 confirms with the unmasked number and closes the page", async ({ page, control, quietHome }) => {
    await openRoute(page, "ROUTE_APPOINTMENT_MAIN", { prefs: quietHome });
    await typePlate(page, "苏A54321");
    await button(page, "预约查询").tap();
    await dialog(page, "查看预约").getByRole("button", { name: "查看预约" }).tap();
    await expect(visible(page.getByText("如有疑问，请拨打ETC客户服务热线"))).toBeVisible();
    await button(page, "确认安装").tap();
    await expect(dialog(page, "温馨提示")).toContainText("请确认预约已经安装完成");
    await dialog(page, "温馨提示").getByRole("button", { name: "取消" }).tap();
    expect(await control.requests("confirmSub")).toHaveLength(0);

    // The browser asks again on a dropped connection: the fault holds until cleared.
    await control.setFault("confirmSub", faults.networkFailure());
    await button(page, "确认安装").tap();
    await dialog(page, "温馨提示").getByRole("button", { name: "确定" }).tap();
    await expect(page.getByRole("status")).toHaveText("网络错误，请检查您的网络");
    // The failure leaves the detail open, so the user can try again from the same place. The fault
    // is then cleared, or the second attempt would fail in the same way.
    await expect(heading(page, "预约明细")).toBeVisible();
    await control.clearFaults("confirmSub");

    await button(page, "确认安装").tap();
    await dialog(page, "温馨提示").getByRole("button", { name: "确定" }).tap();
    // Found by its text, which sets it apart from the 温馨提示 dialog that asked the question.
    const done = visible(page.getByRole("dialog").filter({ hasText: "确认成功" }));
    await expect(done).toBeVisible();
    await done.getByRole("button", { name: "确定" }).tap();
    await expect(heading(page, "预约服务")).toBeVisible();
    // Compared as a set because the browser may repeat a request on a dropped connection, so the
    // number of sends is not fixed. What must hold is that each one carries the full order number,
    // though the page displays such numbers masked.
    const sent = (await control.requests("confirmSub")).map((r) => r.params?.orderId);
    expect(new Set(sent)).toEqual(new Set(["YY2024052000002"]));
  });

  test("a record with members of other kinds shows 无 and no bar", async ({ page, control, quietHome }) => {
    // The id is a number and the name is null where the page expects text. Both rows must then
    // read 无, not "7" or "null".
    await control.setFault("checkVehicle", faults.answerData({ type: 2, id: 7, userName: null, status: "2" }));
    await openRoute(page, "ROUTE_APPOINTMENT_MAIN", { prefs: quietHome });
    await typePlate(page, "苏A54321");
    await button(page, "预约").tap();
    await dialog(page, "查看预约").getByRole("button", { name: "查看预约" }).tap();
    const rows = visible(page.locator("[data-appointment-detail]"));
    await expect(rows).toContainText("预约单号无");
    await expect(rows).toContainText("姓\u3000\u3000名无");
    await expect(button(page, "确认安装")).toHaveCount(0);
  });
});

/**
 * Plate and colour in the same joined form as the recent plates. The booking test finds this value
 * again as vehicleId in the upload.
 */
const FORM_ARGS = { ARGUMENTS_PLATE_AND_COLOR: "苏A77777_0" };

/**
 * Opens the form directly, without the entry page, at a chosen time. The clock is installed before
 * the page loads so that the app's first look at the time already sees it; from there it runs on.
 * The time has no zone, so it is read in the zone of the test process, and the page must share
 * that zone for the slots to match.
 */
async function openForm(page: Page, prefs: Prefs, at: string): Promise<void> {
  await page.clock.install({ time: new Date(at) });
  await openRoute(page, "ROUTE_APPOINTMENT_ADD", { prefs, args: FORM_ARGS });
  await expect(heading(page, "预约安装")).toBeVisible();
}

/**
 * Takes the newest checkTime request, as the form may ask more than once. The slots travel as JSON
 * text inside one parameter; if that is missing, the result is an empty list and the comparison
 * fails instead of the parser.
 */
const timeList = async (control: { requests: (op: string) => Promise<{ params: Record<string, unknown> | null }[]> }) => {
  const sent = (await control.requests("checkTime")).at(-1)?.params?.timeList;
  return JSON.parse(typeof sent === "string" ? sent : "[]") as { startTime: string; endTime: string }[];
};

const picker = (page: Page) => dialog(page, "请选择预约时间");
/**
 * Column 0 lists the days and column 1 the slots of the chosen day, so a day has to be picked
 * before its slot.
 */
const column = (page: Page, n: number) => picker(page).getByRole("listbox").nth(n);

test.describe("appointment form", () => {
  // Start times still offered today at each moment. The 09:00 and 13:00 slots are there a minute
  // before they begin and gone at the minute itself. The last slot differs: 15:00 is still offered
  // at 15:59 and goes at 16:00.
  const boundaries: [string, string[]][] = [
    ["08:59", ["09:00", "11:00", "13:00", "15:00"]],
    ["09:00", ["11:00", "13:00", "15:00"]],
    ["12:59", ["13:00", "15:00"]],
    ["13:00", ["15:00"]],
    ["15:59", ["15:00"]],
    ["16:00", []],
  ];
  for (const [time, today] of boundaries) {
    test(`at ${time} today offers ${today.length === 0 ? "nothing" : today.join(", ")}; the next days all four`, async ({ page, control, quietHome }) => {
      // Starting at second 00 leaves a full minute of page time before the next boundary, so a
      // case such as 08:59 does not slip past 09:00 while the form opens.
      await openForm(page, quietHome, `2024-05-20T${time}:00`);
      await selectRow(page, "预约时间").tap();
      await expect(picker(page)).toBeVisible();
      const sent = await timeList(control);
      // Cuts the hour and minute out of the start time: characters 11 to 15 of "2024-05-20
      // 09:00:00" are "09:00".
      const day = (d: string) => sent.filter((s) => s.startTime.startsWith(d)).map((s) => s.startTime.slice(11, 16));
      expect(day("2024-05-20")).toEqual(today);
      expect(day("2024-05-21")).toEqual(["09:00", "11:00", "13:00", "15:00"]);
      expect(day("2024-05-22")).toEqual(["09:00", "11:00", "13:00", "15:00"]);
      // Two later days with four slots each make 8. At 09:00 that gives 3 + 8 = 11, so a slot of a
      // fourth day would be noticed too.
      expect(sent.length).toBe(today.length + 8);
      expect(sent[sent.length - 1]).toEqual({ startTime: "2024-05-22 15:00:00", endTime: "2024-05-22 17:00:00" });
      // A day without slots is left out of the day column: at 16:00 two days remain instead of
      // three.
      await expect(column(page, 0).getByRole("option")).toHaveCount(today.length === 0 ? 2 : 3);
    });
  }

  test("a full slot keeps the picker open; a free one fills 预约时间; a failed query opens no picker", async ({ page, control, quietHome }) => {
    await openForm(page, quietHome, "2024-05-20T10:30:00");
    await selectRow(page, "预约时间").tap();
    await column(page, 0).getByRole("option", { name: "2024-05-21" }).click();
    // A full slot can still be selected in the column; it is refused only on 确定, with a toast
    // naming the day and the slot.
    await column(page, 1).getByRole("option", { name: "13:00~15:00(预约已满)" }).click();
    await expect(column(page, 1).getByRole("option", { name: "09:00~11:00(可预约)" })).toBeVisible();
    await picker(page).getByRole("button", { name: "确定" }).tap();
    await expect(page.getByRole("status")).toHaveText("2024-05-21 13:00~15:00预约已满");
    await expect(picker(page)).toBeVisible();
    await column(page, 1).getByRole("option", { name: "11:00~13:00(可预约)" }).click();
    await picker(page).getByRole("button", { name: "确定" }).tap();
    await expect(page.getByRole("dialog", { name: "请选择预约时间" })).toHaveCount(0);
    await expect(selectRow(page, "预约时间")).toContainText("2024-05-21 11:00~13:00");

    // Set without times, so it holds for whatever query the next tap sends. The failed query must
    // neither open the picker nor wipe the slot chosen before.
    await control.setFault("checkTime", faults.answerData([{ startTime: "2024-05-21 09:00:00", endTime: "2024-05-21 11:00:00", bookedNum: "2" }]));
    await selectRow(page, "预约时间").tap();
    await expect(page.getByRole("status")).toContainText("未知错误：");
    await expect(page.getByRole("dialog", { name: "请选择预约时间" })).toHaveCount(0);
    await expect(selectRow(page, "预约时间")).toContainText("2024-05-21 11:00~13:00");
  });

  test("the checks in order, the confirmation, the booking and back to the entry", async ({ page, control, quietHome }) => {
    await openForm(page, quietHome, "2024-05-20T10:30:00");
    // Presses 预约 and expects the toast of the first requirement not yet met. Moving the page's
    // clock on by three seconds lets that toast run out, so the next call does not meet it. This
    // relies on the clock that openForm installed.
    const submit = async (toast: string) => {
      await button(page, "预约").tap();
      await expect(page.getByRole("status")).toHaveText(toast);
      await page.clock.runFor(3000);
    };
    // From here each step fills just the field the last toast asked for, and the next toast then
    // proves the order: outlet, phone, name, document number, time, photos, privacy statement.
    await submit("请选择预约网点");
    await selectRow(page, "预约网点").tap();
    await visible(page.getByText("南京ETC客户服务中心")).tap();
    await expect(selectRow(page, "预约网点")).toContainText("江苏省南京市玄武区中山路1号");
    await submit("请输入正确的手机号码");
    // Twelve characters go in with a letter among them; the field drops the letter and keeps the
    // eleven digits.
    await visible(page.getByRole("textbox", { name: "手机号" })).fill("1381234567a8");
    await expect(visible(page.getByRole("textbox", { name: "手机号" }))).toHaveValue("13812345678");
    await submit("请输入正确的姓名");
    await visible(page.getByRole("textbox", { name: "姓名" })).fill("王五");
    await submit("请输入正确的证件号码");
    await visible(page.getByRole("textbox", { name: "证件号码" })).fill("32010219900101123X");
    await submit("请选择预约时间");
    await selectRow(page, "预约时间").tap();
    await column(page, 0).getByRole("option", { name: "2024-05-21" }).click();
    await column(page, 1).getByRole("option", { name: "15:00~17:00(可预约)" }).click();
    await picker(page).getByRole("button", { name: "确定" }).tap();
    await submit("请拍摄身份证正面");
    const photo = await noisyJpeg(page, 20);
    for (const title of ["身份证正面", "身份证反面", "行驶证"]) {
      await visible(page.locator(`[data-slot="${title}"]`)).getByRole("button").tap();
      // The wait for the file chooser starts before the tap that opens it; started afterwards it
      // could miss the event.
      const chooser = page.waitForEvent("filechooser");
      await page.getByText("图库", { exact: true }).tap();
      await (await chooser).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: photo });
      await expect(visible(page.locator(`[data-slot="${title}"]`))).toHaveAttribute("data-filled", "true");
    }
    await submit("请先阅读“Tolvio”隐私声明后操作");
    await visible(page.getByRole("checkbox", { name: "同意隐私声明" })).tap();

    // With nothing left to refuse, the same button now brings up a dialog. The submit helper no
    // longer fits, as it waits for a toast.
    await button(page, "预约").tap();
    await expect(dialog(page, "温馨提示")).toContainText("即将预约:\u3000\u30002024-05-21 15:00~17:00\u3000\u3000在南京ETC客户服务中心的安装，请确认信息");
    await dialog(page, "温馨提示").getByRole("button", { name: "取消" }).tap();
    expect(await control.requests("uploadSubData")).toHaveLength(0);

    await button(page, "预约").tap();
    await dialog(page, "温馨提示").getByRole("button", { name: "确定" }).tap();
    const done = visible(page.getByRole("dialog").filter({ hasText: "您已成功预约" }));
    await expect(done).toContainText("您已成功预约:\u3000\u30002024-05-21 15:00~17:00\u3000\u3000在南京ETC客户服务中心的安装");
    // Read only after the success dialog has shown, when the upload has been answered and is in
    // the log.
    const [sent] = await control.requests("uploadSubData");
    // Compares just the listed members and lets others be. The booking times are the chosen day
    // and slot with seconds added, and the address is the outlet's name followed directly by its
    // street address.
    expect(sent?.params).toMatchObject({
      vehicleId: "苏A77777_0",
      userIdNum: "32010219900101123X",
      userName: "王五",
      userIdType: "101",
      tel: "13812345678",
      bookStartTime: "2024-05-21 15:00:00",
      bookEndTime: "2024-05-21 17:00:00",
      address: "南京ETC客户服务中心江苏省南京市玄武区中山路1号",
      longitude: "0",
      latitude: "0",
    });
    // The photos are checked by length alone. A missing one becomes the text "undefined", nine
    // characters long, and so fails too.
    for (const key of ["imgPositive", "imgBack", "imgDrive"]) expect(String(sent?.params?.[key]).length).toBeGreaterThan(100);
    await done.getByRole("button", { name: "确定" }).tap();
    await expect(heading(page, "预约安装")).toHaveCount(0);
  });
});
