// The message centre and a message as the signed-in demo user meets them: paging, the search box,
// the read dot, the detail with its retry, and the me tab's badge afterwards.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { listSettled, pullUpToLoadMore, refreshFooter } from "../support/refresh_gestures.ts";

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * Rows are found by attribute rather than by text, so the counts do not depend on message wording
 * or on the read state.
 */
const rows = (page: Page) => page.locator("[data-message-id]").filter({ visible: true });
const row = (page: Page, id: string) => visible(page.locator(`[data-message-id="${id}"]`));
/**
 * Looked up inside the search landmark, so another text field on the page cannot be taken for it.
 */
const searchBox = (page: Page) => visible(page.getByRole("search").getByRole("textbox"));

async function openMessages(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_MESSAGE_CENTER_LIST", { prefs: signedIn });
  // A full page of 15 proves that the first request has been answered, which lets the tests count
  // requests from one.
  await expect(rows(page)).toHaveCount(15);
  // Taps wait until the refresh result has retracted and the rows stand still.
  await listSettled(page);
}

test.describe("message centre", () => {
  test("the first page, then the rest and no more; unread messages have the orange dot", async ({ page, control, signedIn }) => {
    await openMessages(page, signedIn);
    await expect(visible(page.getByRole("heading", { name: "消息中心" }))).toBeVisible();
    await expect(row(page, "m-001")).toContainText("通行费账单已出");
    await expect(row(page, "m-001")).toContainText("2024-05-20");
    // This reads the rows once without retrying, which works because the 15 rows are already
    // there. A value of "0" marks an unread message, and these three ids are the base for the
    // badge checked in a later test.
    expect(await rows(page).evaluateAll((els) => els.filter((e) => e.getAttribute("data-read") === "0").map((e) => e.getAttribute("data-message-id")))).toEqual(["m-001", "m-003", "m-006"]);
    await expect(row(page, "m-001").getByRole("img", { name: "未读" })).toHaveCSS("background-color", "rgb(255, 119, 15)");
    await expect(row(page, "m-002").getByRole("img", { name: "已读" })).toHaveCSS("background-color", "rgb(61, 220, 132)");

    await pullUpToLoadMore(page);
    // 15 messages from page 1 and 5 from page 2 make 20, and the short page ends the list.
    await expect(rows(page)).toHaveCount(20);
    await expect(refreshFooter(page)).toHaveText("我也是有底线的");
    expect((await control.requests("getMsgList")).map((r) => r.params)).toEqual([
      expect.objectContaining({ pageNo: 1, keyword: "", pageSize: 15 }),
      expect.objectContaining({ pageNo: 2, keyword: "", pageSize: 15 }),
    ]);
  });

  test("typing only stores the text; the search button asks for page 1 twice with it", async ({ page, control, signedIn }) => {
    await openMessages(page, signedIn);
    await searchBox(page).fill("账单");
    await expect(rows(page)).toHaveCount(15);
    // Still the one request from opening: the text is kept, but typing starts no search.
    expect(await control.requests("getMsgList")).toHaveLength(1);

    await listSettled(page);
    await visible(page.getByRole("button", { name: "搜索" })).tap();
    await expect(rows(page)).toHaveCount(2);
    await expect(row(page, "m-011")).toContainText("月度账单提醒");
    // The search button causes two requests for page 1, and the test holds that behaviour fixed.
    // The second can come after the rows are already on screen, so the log is polled.
    await expect.poll(async () => (await control.requests("getMsgList")).map((r) => [r.params?.pageNo, r.params?.keyword])).toEqual([
      [1, ""],
      [1, "账单"],
      [1, "账单"],
    ]);

    // Cleared and searched again: the whole list.
    await searchBox(page).fill("");
    // An empty keyword lifts the filter, so the list returns to its full first page.
    await visible(page.getByRole("button", { name: "搜索" })).tap();
    await expect(rows(page)).toHaveCount(15);
  });

  test("a later load-more asks for the next page with the text typed since", async ({ page, control, signedIn }) => {
    await openMessages(page, signedIn);
    await searchBox(page).fill("提醒");
    await pullUpToLoadMore(page);
    // The page counter goes on from the list on screen, while the keyword is read at the time of
    // the request. Page 2 is therefore asked with "提醒" although page 1 was loaded without it.
    await expect.poll(async () => (await control.requests("getMsgList")).map((r) => [r.params?.pageNo, r.params?.keyword])).toEqual([
      [1, ""],
      [2, "提醒"],
    ]);
  });

  test("a tapped unread message opens, turns green at once, lowers the me tab's badge; the list is not reloaded", async ({ page, control, signedIn }) => {
    await openMessages(page, signedIn);
    await row(page, "m-003").tap();
    await expect(visible(page.getByRole("heading", { name: "车辆绑定成功", level: 2 }))).toBeVisible();
    await expect(visible(page.getByText("车辆苏A12345已成功绑定到您的账户。"))).toBeVisible();
    expect((await control.requests("getMsgDetail")).map((r) => r.params?.id)).toEqual(["m-003"]);
    // Opening a message makes the app ask for the unread count again. How many such requests the
    // app makes in total is left open here.
    await expect.poll(async () => (await control.requests("getUnreadCount")).length).toBeGreaterThan(0);

    await page.goBack();
    // The list was requested once in this test, as the next check confirms, so the new read state
    // comes from a change to the row on the page and not from fresh data.
    await expect(row(page, "m-003")).toHaveAttribute("data-read", "1");
    expect(await control.requests("getMsgList")).toHaveLength(1);
    // A message already read opens without a change to the list.
    await row(page, "m-002").tap();
    await expect(visible(page.getByRole("heading", { name: "ETC卡充值成功", level: 2 }))).toBeVisible();
    await page.goBack();
    // The first step back leaves the detail, the second leaves the message list, and the tab bar
    // is within reach again.
    await page.goBack();
    await visible(page.locator("[data-convex-bar]").getByRole("tab", { name: "我的" })).tap();
    // Three messages were unread at first: m-001, m-003 and m-006. Opening m-003 leaves two, and
    // m-002 was already read, so it does not lower the number.
    await expect(visible(page.getByTestId("message-badge"))).toHaveText("2");
  });

  test("a failed list toasts and leaves the empty view; a data that is no list toasts 未知错误", async ({ page, control, signedIn }) => {
    // The data is an object where a list is expected. The next fault is an error code with a
    // message, so the two toasts show the two failure paths one after the other.
    await control.setFault("getMsgList", faults.answerData({ rows: [] }, "", { times: 1 }));
    await openRoute(page, "ROUTE_MESSAGE_CENTER_LIST", { prefs: signedIn });
    await expect(page.getByRole("status")).toContainText("未知错误：");
    await expect(visible(page.getByText("暂无数据"))).toBeVisible();
    await control.setFault("getMsgList", faults.answerCode(500, "系统繁忙", { times: 1 }));
    await visible(page.getByRole("button", { name: "重新加载" })).tap();
    await expect(page.getByRole("status")).toContainText("系统繁忙");
    // No fault is left for this request, so the same retry button now brings the real first page.
    await visible(page.getByRole("button", { name: "重新加载" })).tap();
    await expect(rows(page)).toHaveCount(15);
  });
});

test.describe("message detail", () => {
  test("a failure keeps the title empty and offers a retry that shows the spinner first; no badge refresh", async ({ page, control, signedIn }) => {
    await control.setFault("getMsgDetail", faults.httpStatus(500, { times: 1 }));
    await openRoute(page, "ROUTE_MESSAGE_DETAIL", { prefs: signedIn, args: { ARGUMENTS_ID: "m-001" } });
    await expect(visible(page.getByText("加载失败"))).toBeVisible();
    // The page title may be a level 1 heading or any element with the heading role, so both are
    // searched. The message's title must not show in either while its load has failed.
    await expect(visible(page.getByRole("heading", { level: 1 }).or(page.locator('[role="heading"]')).filter({ hasText: "通行费账单已出" }))).toHaveCount(0);
    // The app may already have asked for the count while starting, so this number is the base for
    // the later comparison rather than an assumed zero.
    const unreadBefore = (await control.requests("getUnreadCount")).length;

    // Without a delay the answer could arrive before the spinner is seen. 600 ms keeps the loading
    // state on screen long enough to check.
    await control.setFault("getMsgDetail", faults.delay(600, { times: 1 }));
    await visible(page.getByRole("button", { name: "重新加载" })).tap();
    await expect(visible(page.getByText("加载中..."))).toBeVisible();
    await expect(visible(page.getByRole("heading", { name: "通行费账单已出", level: 2 }))).toBeVisible();
    await expect(visible(page.getByText("您的5月通行费账单已出，请及时查看。"))).toBeVisible();
    // Exactly one more than before the retry: the successful load refreshes the badge once.
    await expect.poll(async () => (await control.requests("getUnreadCount")).length).toBe(unreadBefore + 1);
  });

  test("signed out, a loaded message does not ask for the unread count", async ({ page, control, quietHome }) => {
    // The whole message is supplied by the fault, so the detail loads although nobody is signed
    // in.
    await control.setFault("getMsgDetail", faults.answerData({ id: "m-9", title: "系统通知", content: "内容", actualSendTime: "2024-05-01 10:00:00", readFlag: 1 }));
    await openRoute(page, "ROUTE_MESSAGE_DETAIL", { prefs: quietHome, args: { ARGUMENTS_ID: "m-9" } });
    await expect(visible(page.getByRole("heading", { name: "系统通知", level: 2 }))).toBeVisible();
    // Checked after the title is shown. The load has succeeded by then, so what keeps the count
    // from being requested is the missing sign-in.
    expect(await control.requests("getUnreadCount")).toHaveLength(0);
  });
});
