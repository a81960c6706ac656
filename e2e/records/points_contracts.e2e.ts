// The points of a month with a fixed clock, and the extended-payment contracts: filter, open cards
// across a refresh, cancellation.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { faults } from "../support/faults.ts";

/**
 * Pages left in the document can hold the same elements, so hidden ones are filtered out. Taking
 * the first keeps Playwright's strict mode from failing on several matches, which also means a
 * check made through this helper says nothing about further matches; counts need the unwrapped
 * locator.
 */
const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const button = (page: Page, name: string) => visible(page.getByRole("button", { name, exact: true }));

/**
 * One start and end pair for each points request, in log order, so its length also tells how many
 * requests were made.
 */
const periods = async (control: BackendControl) => (await control.requests("getUserPoints")).map((r) => [r.params?.startTime, r.params?.endTime]);
/**
 * The group is narrowed to one, its buttons are not: the result holds every pressed button of that
 * group, so toHaveCount(0) can prove that nothing is selected.
 */
const pressed = (page: Page, group: string) =>
  page
    .getByRole("group", { name: group })
    .filter({ visible: true })
    .first()
    .getByRole("button", { pressed: true });

async function openPoints(page: Page, signedIn: Prefs): Promise<void> {
  // This fixes what Date returns but leaves timers running, so the figures can finish counting up
  // without the test moving the clock. It comes before the route opens because the page chooses
  // its first month from the date.
  await page.clock.setFixedTime(new Date("2026-03-15T10:00:00"));
  await openRoute(page, "ROUTE_INTEGRAL_DETAIL", { prefs: signedIn });
}

test.describe("points detail", () => {
  test("the current month first: its dates, the counted figures, debit and credit rows", async ({ page, control, signedIn }) => {
    await openPoints(page, signedIn);
    // The rows appear after the answer, so once three are shown the request is in the log and can
    // be read without polling.
    await expect(page.locator("[data-points-record]").filter({ visible: true })).toHaveCount(3);
    expect(await periods(control)).toEqual([["2026-03-01", "2026-03-31"]]);
    await expect(visible(page.getByRole("group", { name: "年份" }).getByRole("button"))).toHaveText("2026年");
    // Newest year first, three in all, from 2026 back to 2024.
    await expect(visible(page.getByRole("group", { name: "年份" })).getByRole("button")).toHaveText(["2026年", "2025年", "2024年"]);
    // In March the current year offers January to March: the running month is included here.
    await expect(visible(page.getByRole("group", { name: "月份" })).getByRole("button")).toHaveCount(3);
    await expect(pressed(page, "月份")).toHaveAccessibleName("三月");
    // The figures count up to the month's totals and the user's points.
    await expect(visible(page.locator("[data-points-add]"))).toHaveText("7");
    await expect(visible(page.locator("[data-points-reduce]"))).toHaveText("20");
    await expect(visible(page.locator("[data-points-total]"))).toHaveText("320");

    // The row is found by its text, so the check does not depend on the order of the records.
    const debit = visible(page.locator("[data-points-record]", { hasText: "积分兑换洗车券" }));
    await expect(debit.locator("[data-points-amount]")).toHaveText("-20");
    // toHaveCSS compares the computed value, which browsers give in rgb form, however the
    // stylesheet writes the colour. Debit and credit differ in colour as well as in sign.
    await expect(debit.locator("[data-points-amount]")).toHaveCSS("color", "rgb(61, 220, 132)");
    const credit = visible(page.locator("[data-points-record]", { hasText: "ETC通行" }));
    await expect(credit.locator("[data-points-amount]")).toHaveText("+5");
    await expect(credit.locator("[data-points-amount]")).toHaveCSS("color", "rgb(245, 132, 57)");
  });

  test("a year tap loads nothing, a month tap loads that month, back to the loaded year selects its month", async ({ page, control, signedIn }) => {
    await openPoints(page, signedIn);
    await expect(page.locator("[data-points-record]").filter({ visible: true })).toHaveCount(3);
    await button(page, "2024年").tap();
    await expect(visible(page.getByRole("group", { name: "月份" })).getByRole("button")).toHaveCount(12);
    // Nothing is pressed, because the loaded month belongs to 2026.
    await expect(pressed(page, "月份")).toHaveCount(0);
    await button(page, "2026年").tap();
    await expect(pressed(page, "月份")).toHaveAccessibleName("三月");
    // Still the single request from opening, after two year taps.
    expect(await periods(control)).toHaveLength(1);

    await button(page, "2024年").tap();
    await button(page, "五月").tap();
    // Waiting for a record of May 2024 makes sure the March rows have been replaced before they
    // are counted.
    await expect(visible(page.locator("[data-points-record]"))).toContainText("完善车辆资料");
    await expect(page.locator("[data-points-record]").filter({ visible: true })).toHaveCount(1);
    expect(await periods(control)).toEqual([
      ["2026-03-01", "2026-03-31"],
      ["2024-05-01", "2024-05-31"],
    ]);
  });

  test("a retry after switching year asks for the month last loaded and selects it again", async ({ page, control, signedIn }) => {
    await openPoints(page, signedIn);
    await expect(page.locator("[data-points-record]").filter({ visible: true })).toHaveCount(3);
    // Set after the first load has succeeded, so the failure falls on the next request, May 2024,
    // and on that one alone.
    await control.setFault("getUserPoints", faults.answerCode(500, "积分查询失败", { times: 1 }));
    await button(page, "2024年").tap();
    await button(page, "五月").tap();
    await expect(shown(page, "积分查询失败")).toBeVisible();
    await expect(shown(page, "加载失败")).toBeVisible();
    // The failure clears the figures too: the 7 points of March do not stay beside the error.
    await expect(visible(page.locator("[data-points-add]"))).toHaveText("0");

    // The year shown is now neither the loaded one nor the failed one, so the retry below has
    // three candidates to choose from.
    await button(page, "2025年").tap();
    expect(await periods(control)).toHaveLength(2);
    // The retry goes back to March 2026, the last month that loaded, not to the failed May 2024 or
    // a month of 2025. The bar follows it, so year and month again match the rows.
    await button(page, "重新加载").tap();
    await expect(page.locator("[data-points-record]").filter({ visible: true })).toHaveCount(3);
    expect((await periods(control)).at(-1)).toEqual(["2026-03-01", "2026-03-31"]);
    await expect(pressed(page, "年份")).toHaveText("2026年");
    await expect(pressed(page, "月份")).toHaveAccessibleName("三月");
  });

  test("a malformed answer is the unknown-error failure; an empty month is an empty list", async ({ page, control, signedIn }) => {
    // currentAccmulatePoints is the text "5" where a number is expected. The answer reports
    // success, so it is the reading of the data that fails.
    await control.setFault("getUserPoints", faults.answerData({ pointInfo: { currentAccmulatePoints: "5", consumTotalPoints: 0 }, userPointsList: [] }, "", { times: 1 }));
    await openPoints(page, signedIn);
    await expect(visible(page.getByText(/^未知错误：/))).toBeVisible();
    await expect(shown(page, "加载失败")).toBeVisible();
    // April 2025 has no records.
    await button(page, "2025年").tap();
    await button(page, "四月").tap();
    await expect(pressed(page, "月份")).toHaveAccessibleName("四月");
    // toBeHidden also passes when no such element exists. The failure view goes away, and an empty
    // month shows no 暂无数据 either, just a list without rows.
    await expect(shown(page, "加载失败")).toBeHidden();
    await expect(shown(page, "暂无数据")).toBeHidden();
    await expect(page.locator("[data-points-record]").filter({ visible: true })).toHaveCount(0);
    // The end date follows the length of the month: April ends on the 30th, where March and May
    // above end on the 31st.
    expect((await periods(control)).at(-1)).toEqual(["2025-04-01", "2025-04-30"]);
  });
});

const cards = (page: Page) => page.locator("[data-contract]").filter({ visible: true });
/**
 * Cards are found by vehicle id, which is the plate with a suffix such as _0, so a card can be
 * followed while the filter or a refresh changes the list.
 */
const card = (page: Page, vehicleId: string) => visible(page.locator(`[data-contract="${vehicleId}"]`));
const searchBox = (page: Page) => visible(page.getByRole("search").getByRole("textbox"));

async function listSettled(page: Page): Promise<void> {
  // The header carries its state in the attribute, and idle means that no pull or refresh is under
  // way.
  await expect(visible(page.locator("[data-refresh-header]"))).toHaveAttribute("data-refresh-header", "idle");
}

/**
 * Playwright's tap cannot drag, so the touch events go through a DevTools session, which works in
 * Chromium only. The finger starts at y 200 and moves down in twelve steps of 27 pixels, 324 in
 * all, ending at 524. The steps make it a drag instead of a jump. The touch end must carry no
 * points, and waiting for idle first keeps the pull from meeting an earlier refresh.
 */
async function pullDown(page: Page): Promise<void> {
  await listSettled(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 180, y: 200 }] });
  for (let i = 1; i <= 12; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 180, y: 200 + i * 27 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function openContracts(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_EXTEND_ME_SIGN", { prefs: signedIn });
  // The tests below count on these three contracts, and the wait means the first load is over
  // before a filter or fault is applied.
  await expect(cards(page)).toHaveCount(3);
}

test.describe("extended-payment contracts", () => {
  test("the plate filter is case-sensitive and as typed; an empty filter shows every card", async ({ page, signedIn }) => {
    await openContracts(page, signedIn);
    await expect(card(page, "苏A12345_0")).toContainText("3201************2345");
    // Of the three plates 苏A12345, 苏AD67890 and 浙B55667, two contain A and one contains AD. The
    // lower-case ad matches none, so the text is not converted before comparing.
    await searchBox(page).fill("A");
    await expect(cards(page)).toHaveCount(2);
    await searchBox(page).fill("AD");
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, "苏AD67890_4")).toBeVisible();
    await searchBox(page).fill("ad");
    await expect(cards(page)).toHaveCount(0);
    await searchBox(page).fill("");
    await expect(cards(page)).toHaveCount(3);
  });

  test("a card opened in a filtered list stays open across a refresh; card numbers of 8 are shown whole", async ({ page, control, signedIn }) => {
    await openContracts(page, signedIn);
    // The digit 5 is in 苏A12345 and 浙B55667, while 55 is in the latter alone. The filter therefore
    // matches anywhere in the plate, not just at its start.
    await searchBox(page).fill("5");
    await expect(cards(page)).toHaveCount(2);
    await searchBox(page).fill("55");
    await expect(cards(page)).toHaveCount(1);
    await card(page, "浙B55667_1").getByText("拓展交易签约信息").tap();
    // Eight digits are shown whole, whereas the longer number at the end of this test keeps four
    // at each end and has stars between.
    await expect(card(page, "浙B55667_1").locator('[data-sub-item="银行卡号"]')).toContainText("62284800");
    await expect(card(page, "浙B55667_1").locator('[data-sub-item="签约时间"]')).toContainText("2026-06-30 11:05:49");

    await pullDown(page);
    // One request from opening and one from the pull. Without this wait the checks below could
    // pass on the list as it was before the refresh.
    await expect.poll(async () => (await control.requests("getExpandVehData")).length).toBe(2);
    await listSettled(page);
    // The refresh keeps the filter text in force, so one card is still listed.
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, "浙B55667_1").locator('[data-sub-item="银行卡号"]')).toBeVisible();
    await searchBox(page).fill("");
    // With the filter gone the other card is back and closed, so the open state belongs to the
    // vehicle and not to a place in the list.
    await expect(card(page, "苏A12345_0").locator('[data-sub-item="银行卡号"]')).toHaveCount(0);
    await card(page, "苏A12345_0").getByText("拓展交易签约信息").tap();
    await expect(card(page, "苏A12345_0").locator('[data-sub-item="银行卡号"]')).toContainText("6222***********6789");
  });

  test("cancelling asks first, sends the vehicle id, tells it and reloads; a refusal leaves the cards", async ({ page, control, signedIn }) => {
    await openContracts(page, signedIn);
    // The card's button and the dialog's button are both named 解约, so each is looked up inside its
    // own container.
    const cancel = async (vehicleId: string) => {
      await card(page, vehicleId).getByRole("button", { name: "解约" }).tap();
      await visible(page.getByRole("dialog", { name: "车辆解约" })).getByRole("button", { name: "解约" }).tap();
    };
    // Done without the helper, since this pass reads the question and leaves by 取消.
    await card(page, "苏AD67890_4").getByRole("button", { name: "解约" }).tap();
    const sheet = visible(page.getByRole("dialog", { name: "车辆解约" }));
    await expect(sheet).toContainText("确定解约车辆苏A***890的拓展交易签约绑定？");
    await sheet.getByRole("button", { name: "取消" }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Backing out sends nothing; the request waits for the confirmation in the dialog.
    expect(await control.requests("breakOffExpandVeh")).toHaveLength(0);

    // The back end cancels but its answer is lost: the app shows the failure and keeps the cards.
    await control.setFault("breakOffExpandVeh", faults.answerCode(500, "解约失败，请稍后重试", { times: 1 }));
    await cancel("苏AD67890_4");
    await expect(shown(page, "解约失败，请稍后重试")).toBeVisible();
    // A failed cancellation does not reload the list, so the card stays although the contract is
    // already gone on the back end. That is why the next attempt can still be made from it.
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Now the back end itself refuses: that contract is gone.
    await cancel("苏AD67890_4");
    await expect(shown(page, "未找到该车辆的签约信息")).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await cancel("苏A12345_0");
    await expect(shown(page, "解约成功")).toBeVisible();
    // Three cards become one, not two: the reload after the success also drops 苏AD67890_4, which
    // the back end had cancelled earlier.
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, "浙B55667_1")).toBeVisible();
    // The refused repeat is logged as well, so the first id stands twice, and the dismissed dialog
    // left no entry.
    expect((await control.requests("breakOffExpandVeh")).map((r) => r.params?.vehicleId)).toEqual(["苏AD67890_4", "苏AD67890_4", "苏A12345_0"]);
  });

  test("a failed load keeps the cards; no contracts shows the empty view", async ({ page, control, signedIn }) => {
    await openContracts(page, signedIn);
    // Set once the cards are there, so the failure meets the pull and not the first load.
    await control.setFault("getExpandVehData", faults.answerCode(500, "查询失败", { times: 1 }));
    await pullDown(page);
    await expect(shown(page, "查询失败")).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    // Without a times limit the empty answer holds for every later load, so a repeated request
    // cannot bring the cards back.
    await control.setFault("getExpandVehData", faults.answerData([]));
    await listSettled(page);
    await pullDown(page);
    // The longer timeout leaves up to ten seconds for the refresh to finish and the empty view to
    // replace the cards.
    await expect(shown(page, "暂无数据")).toBeVisible({ timeout: 10_000 });
    await expect(button(page, "重新加载")).toBeVisible();
  });

  test("an answer that is not a list of records is the unknown-error toast", async ({ page, control, signedIn }) => {
    // The list is wrapped in an object here, while the page expects the array itself as the data.
    await control.setFault("getExpandVehData", faults.answerData({ list: [] }));
    await openRoute(page, "ROUTE_EXTEND_ME_SIGN", { prefs: signedIn });
    await expect(visible(page.getByText(/^未知错误：/))).toBeVisible();
  });
});
