// Feedback tickets as the signed-in demo user meets them: the list page by page and its refresh from
// a new ticket, the two-level type choice, the text filter, and the thread with its replies.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

/**
 * Several elements can match a locator while some are hidden. Filtering to visible ones and taking
 * the first leaves a single target, so Playwright's strict mode does not stop an action on two
 * matches. The locator stays lazy and is looked up again at each use.
 */
const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const tickets = (page: Page) => page.locator("[data-ticket-id]").filter({ visible: true });
/**
 * Exact matching compares the whole text, so "其他问题" does not find "ETC设备-其他问题", and a label is not
 * mistaken for a longer sentence that contains it.
 */
const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const button = (page: Page, name: string) => visible(page.getByRole("button", { name, exact: true }));

/**
 * Playwright's touchscreen offers taps but no swipes, so the gesture is sent as raw touch events
 * over a Chrome DevTools session, which needs Chromium. Coordinates are viewport CSS pixels.
 */
async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from[0], y: from[1] }] });
  // Twelve moves make a gradual swipe instead of one jump. From y 560 to y 300 each step is -260 /
  // 12, about -21.7 px: i = 1 gives roughly 538.3 and i = 12 lands exactly on 300.
  for (let i = 1; i <= 12; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from[0] + ((to[0] - from[0]) * i) / 12, y: from[1] + ((to[1] - from[1]) * i) / 12 }] });
  }
  // The protocol wants an empty point list here: the finger has left the screen, and this release
  // is what ends the gesture.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The last refresh or load-more has ended and its result has gone. */
async function listSettled(page: Page): Promise<void> {
  // Both ends of the list must be idle, because either may still be busy from the gesture before.
  // These assertions retry, so the helper waits rather than sampling once.
  await expect(visible(page.locator("[data-refresh-header]"))).toHaveAttribute("data-refresh-header", "idle");
  await expect(visible(page.locator("[data-refresh-footer]"))).toHaveAttribute("data-refresh-footer", "idle");
}

/**
 * Asks for the next page. It waits for idle first, so the new gesture does not fall into a load
 * that is still running or a result that is still on show.
 */
async function pullUp(page: Page): Promise<void> {
  await listSettled(page);
  await visible(page.locator("[data-refresh-list]")).evaluate((el) => {
    // The browser clamps this to the largest possible offset, so the list stands at its very end
    // and the upward drag pulls past it instead of merely scrolling the tickets.
    el.scrollTop = el.scrollHeight;
  });
  await drag(page, [180, 560], [180, 300]);
}

async function pullDown(page: Page): Promise<void> {
  await listSettled(page);
  await visible(page.locator("[data-refresh-list]")).evaluate((el) => {
    // At offset 0 a downward drag has nothing left to scroll, so its 320 px go into the refresh
    // pull.
    el.scrollTop = 0;
  });
  await drag(page, [180, 200], [180, 520]);
}

/**
 * Waiting for 15 tickets, one full page, means the first request has been answered before a test
 * goes on. Faults set afterwards therefore hit a later request, and the request log already starts
 * with page 1.
 */
async function openList(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_FEED_BACK", { prefs: signedIn });
  await expect(tickets(page)).toHaveCount(15);
}

/**
 * Reduces the recorded list requests to [pageNo, pageSize] pairs in the order they were made, so
 * one comparison checks count, order and paging together.
 */
const pages = async (control: { requests(op: string): Promise<{ params?: Record<string, unknown> | null }[]> }) =>
  (await control.requests("getOwnWorkList")).map((r) => [r.params?.pageNo, r.params?.pageSize]);

test.describe("feedback ticket list", () => {
  test("pages to the end, a pull asks for page 1 again, status chips by status", async ({ page, control, signedIn }) => {
    await openList(page, signedIn);
    await expect(visible(page.getByRole("heading", { name: "问题反馈" }))).toBeVisible();
    const first = tickets(page).first();
    await expect(first).toContainText("5月8日通过南京收费站重复扣费，请核实。（第17条）");
    await expect(first).toContainText("2026-11-28 09:00:00");
    // Computed colours are reported in rgb() form, so the expected values are written that way
    // whatever notation the stylesheet uses.
    await expect(first.getByText("客服未处理")).toHaveCSS("color", "rgb(255, 119, 15)");
    await expect(tickets(page).nth(1).getByText("客服待处理")).toHaveCSS("color", "rgb(102, 171, 247)");
    // Status 3 and status 0 both read as answered.
    await expect(tickets(page).nth(2).getByText("客服已回复")).toHaveCSS("color", "rgb(61, 220, 132)");
    await expect(tickets(page).nth(3).getByText("客服已回复")).toBeVisible();

    await pullUp(page);
    // The demo data has 17 tickets: 15 from page 1 and 2 from page 2. The short second page is
    // what brings up the end-of-list text in the footer.
    await expect(tickets(page)).toHaveCount(17);
    await expect(visible(page.locator("[data-refresh-footer]"))).toHaveText("我也是有底线的");
    await pullDown(page);
    await listSettled(page);
    // The third pair shows that a refresh starts over at page 1 instead of going on to page 3.
    // Polling allows for a request that is recorded a little after the gesture.
    await expect.poll(() => pages(control)).toEqual([
      [1, 15],
      [2, 15],
      [1, 15],
    ]);
    // Back from 17 to 15: the refreshed page replaces the list rather than being added to it.
    await expect(tickets(page)).toHaveCount(15);
  });

  test("a failed load-more keeps the tickets and asks for the same page again", async ({ page, control, signedIn }) => {
    await openList(page, signedIn);
    // Set after the first page has loaded, and for one answer, so the first load-more fails and
    // the second gets real data.
    await control.setFault("getOwnWorkList", faults.answerCode(500, "服务繁忙，请稍后再试", { times: 1 }));
    await pullUp(page);
    await expect(shown(page, "服务繁忙，请稍后再试")).toBeVisible();
    await expect(tickets(page)).toHaveCount(15);
    await pullUp(page);
    await expect(tickets(page)).toHaveCount(17);
    // Page 2 appears twice because a failed load must not advance the page number. If it did, the
    // retry would ask for page 3 and tickets 16 and 17 would be skipped.
    await expect.poll(() => pages(control)).toEqual([
      [1, 15],
      [2, 15],
      [2, 15],
    ]);
  });

  test("no tickets: the empty view's button opens the new ticket", async ({ page, control, signedIn }) => {
    // The list loads as soon as the route opens, so the fault has to be in place before that.
    await control.setFault("getOwnWorkList", faults.answer({ code: 200, message: "", data: [], total: 0 }));
    await openRoute(page, "ROUTE_FEED_BACK", { prefs: signedIn });
    await expect(shown(page, "暂无数据")).toBeVisible({ timeout: 10_000 });
    await button(page, "去提问").tap();
    await expect(visible(page.getByRole("heading", { name: "新增提问" }))).toBeVisible();
  });

  test("a malformed answer is the unknown-error toast", async ({ page, control, signedIn }) => {
    // The answer succeeds but its data is an object where the list expects an array, which takes a
    // different path from a server error.
    await control.setFault("getOwnWorkList", faults.answerData({ list: [] }));
    await openRoute(page, "ROUTE_FEED_BACK", { prefs: signedIn });
    // Matched by its beginning, since the text after the colon depends on the error that was
    // thrown.
    await expect(visible(page.getByText(/^未知错误：/))).toBeVisible();
  });

  test("back from a new ticket without sending does not reload; a sent ticket reloads from page 1 and shows first", async ({ page, control, signedIn }) => {
    await openList(page, signedIn);
    await visible(page.getByRole("button", { name: "添加" })).tap();
    await expect(shown(page, "点击选择问题类型")).toBeVisible();
    await button(page, "返回").tap();
    await expect(tickets(page)).toHaveCount(15);
    // Still one request: returning without sending must not reload.
    expect(await pages(control)).toEqual([[1, 15]]);

    await visible(page.getByRole("button", { name: "添加" })).tap();
    await shown(page, "点击选择问题类型").tap();
    await expect(visible(page.getByRole("dialog", { name: "请选择问题类型" }))).toBeVisible();
    // The wheels are not turned, so this accepts whatever the picker has selected when it opens.
    // "确定" closes dialogs, while the similar "确认" sends the form; the exact name match keeps the
    // two apart.
    await button(page, "确定").tap();
    await visible(page.getByRole("textbox", { name: "问题描述" })).fill("出口车道的栏杆没有抬起。");
    await button(page, "确认").tap();
    await expect(shown(page, "发布成功")).toBeVisible();
    await button(page, "确定").tap();
    await expect(tickets(page).first()).toContainText("出口车道的栏杆没有抬起。");
    await expect(tickets(page).first()).toContainText("客服未处理");
    // One request from opening the list and one from coming back after the send. The second asks
    // for page 1, which is where the new ticket stands first.
    expect(await pages(control)).toEqual([
      [1, 15],
      [1, 15],
    ]);
  });

  test("a ticket opens its detail", async ({ page, control, signedIn }) => {
    await openList(page, signedIn);
    await tickets(page).nth(2).getByRole("button").last().tap();
    await expect(visible(page.getByRole("heading", { name: "问题详情" }))).toBeVisible();
    // The third ticket in the list has id 115, so this ties the tapped row to the detail that is
    // requested.
    await expect.poll(async () => (await control.requests("getWorkListDetailById")).map((r) => r.params?.id)).toEqual([115]);
  });
});

const description = (page: Page) => visible(page.getByRole("textbox", { name: "问题描述" }));

/** The picker's wheel of `column` turned to `option`. */
async function pick(page: Page, column: number, option: string): Promise<void> {
  const sheet = visible(page.getByRole("dialog", { name: "请选择问题类型" }));
  // Column 0 holds the parent types and column 1 their children. Pick the parent first, because
  // the child has to be chosen from that parent's own options.
  await sheet.getByRole("listbox").nth(column).getByRole("option", { name: option, exact: true }).click();
}

test.describe("new feedback ticket", () => {
  test("checks in order, then sends the second parent's own child for the shared name", async ({ page, control, signedIn }) => {
    await openRoute(page, "ROUTE_FEED_BACK_ADD", { prefs: signedIn });
    // The description is already filled, so the missing type is the one thing left to complain
    // about.
    await description(page).fill("设备提示异常");
    await button(page, "确认").tap();
    await expect(shown(page, "请选择问题类型")).toBeVisible();

    await shown(page, "点击选择问题类型").tap();
    await pick(page, 0, "ETC设备");
    await pick(page, 1, "其他问题");
    await button(page, "确定").tap();
    await expect(shown(page, "ETC设备-其他问题")).toBeVisible();

    // The word "NULL" counts as no description and gets the same message as an empty field. The
    // type is already chosen here, so this check is reached.
    await description(page).fill("NULL");
    await button(page, "确认").tap();
    await expect(shown(page, "请输入问题描述")).toBeVisible();
    expect(await control.requests("addWorkList")).toHaveLength(0);

    await description(page).fill("出口无法识别OBU");
    await button(page, "确认").tap();
    await expect(shown(page, "发布成功")).toBeVisible();
    const sent = (await control.requests("addWorkList")).map((r) => r.params);
    // "其他问题" is also a child of "通行扣费", so a lookup by name alone could send the wrong id. Child
    // 22 under parent 2 shows that the chosen parent is respected. Comparing the whole array also
    // proves that one request was sent.
    expect(sent).toEqual([expect.objectContaining({ tel: "19900000001", firstId: "2", content: "出口无法识别OBU", secondId: "22" })]);
    // Object comparison ignores key order, so the order of the four fields is checked separately.
    // Other parameters may stand between them; the filter drops those first.
    expect(Object.keys(sent[0] ?? {}).filter((k) => ["tel", "firstId", "content", "secondId"].includes(k))).toEqual(["tel", "firstId", "content", "secondId"]);
  });

  test("a type without children changes nothing", async ({ page, signedIn }) => {
    await openRoute(page, "ROUTE_FEED_BACK_ADD", { prefs: signedIn });
    await shown(page, "点击选择问题类型").tap();
    // This parent has no second level, so confirming yields no complete pair and the placeholder
    // stays.
    await pick(page, 0, "投诉建议");
    await button(page, "确定").tap();
    await expect(shown(page, "点击选择问题类型")).toBeVisible();
  });

  test("emoji, … and × are dropped while typing; — and quotation marks stay; 500 at most", async ({ page, signedIn }) => {
    await openRoute(page, "ROUTE_FEED_BACK_ADD", { prefs: signedIn });
    const field = description(page);
    // Keys arrive one by one, so the filter runs during typing and must not disturb the characters
    // already accepted.
    await field.pressSequentially("好评😀…×—“引号”");
    await expect(field).toHaveValue("好评—“引号”");
    // The value is set in one go this time, so the limit must also cut a single large input: 501
    // characters become 500.
    await field.fill("字".repeat(501));
    await expect(field).toHaveValue("字".repeat(500));
  });

  test("signed out: the login page comes first, and a complete form sends nothing but opens it again", async ({ page, control, quietHome }) => {
    await openRoute(page, "ROUTE_FEED_BACK_ADD", { prefs: quietHome });
    await expect(shown(page, "登 录")).toBeVisible();
    // Continuing as a guest leaves the login page and reaches the form, still without a session.
    await button(page, "游客访问").tap();
    await shown(page, "点击选择问题类型").tap();
    await button(page, "确定").tap();
    await description(page).fill("没有登录");
    // Type and description are both present, so the missing sign-in is what turns this send into
    // the login page instead of a request.
    await button(page, "确认").tap();
    await expect(shown(page, "登 录")).toBeVisible();
    expect(await control.requests("addWorkList")).toHaveLength(0);
  });

  test("types that fail to load show the retry, which loads them", async ({ page, control, signedIn }) => {
    await control.setFault("getWorkListType", faults.answerCode(500, "类型查询失败", { times: 1 }));
    await openRoute(page, "ROUTE_FEED_BACK_ADD", { prefs: signedIn });
    await expect(shown(page, "类型查询失败")).toBeVisible();
    await expect(shown(page, "加载失败")).toBeVisible();
    // The fault covered a single answer, so this second request for the types succeeds.
    await button(page, "重新加载").tap();
    await expect(shown(page, "点击选择问题类型")).toBeVisible();
  });
});

const reply = (page: Page) => visible(page.getByRole("textbox", { name: "回复内容" }));
const answers = (page: Page) => page.locator("[data-answer]").filter({ visible: true });

test.describe("feedback ticket detail", () => {
  test("answers last first; an empty reply is refused; a reply shows after the reload and empties the field", async ({ page, control, signedIn }) => {
    // Ticket 115 has the user's question and the service's answer.
    await openRoute(page, "ROUTE_FEED_BACK_DETAIL", { prefs: signedIn, args: { ARGUMENTS_FEED_BACK_ID: 115 } });
    await expect(shown(page, "通行扣费 - 其他问题")).toBeVisible();
    await expect(answers(page)).toHaveCount(2);
    // The service's answer came after the user's question and stands above it, which shows the
    // newest-first order.
    await expect(answers(page).first()).toContainText("客服专员");
    await expect(answers(page).last()).toContainText("建国");

    // Both values must be refused: a blank field and the word "Null", here in another letter case
    // than on the new ticket form.
    for (const text of ["", "Null"]) {
      await reply(page).fill(text);
      await button(page, "发送").tap();
      await expect(shown(page, "请输入回复内容")).toBeVisible();
    }
    expect(await control.requests("addWorkListAnswer")).toHaveLength(0);

    // Typing adds to what is in the field, so the "Null" left by the loop has to be cleared first.
    await reply(page).fill("");
    await reply(page).pressSequentially("还没有到账👍");
    await expect(reply(page)).toHaveValue("还没有到账");
    await button(page, "发送").tap();
    await expect(answers(page)).toHaveCount(3);
    await expect(answers(page).first()).toContainText("还没有到账");
    await expect(reply(page)).toHaveValue("");
    expect((await control.requests("addWorkListAnswer")).map((r) => [r.params?.id, r.params?.reply])).toEqual([[115, "还没有到账"]]);
    // One load from opening the ticket and one after the send. The third answer comes from that
    // reload.
    expect(await control.requests("getWorkListDetailById")).toHaveLength(2);
  });

  test("a failed send keeps the reply; a failed first load offers the retry", async ({ page, control, signedIn }) => {
    await control.setFault("getWorkListDetailById", faults.httpStatus(500, { times: 1 }));
    // Ticket 117 has no answers yet.
    await openRoute(page, "ROUTE_FEED_BACK_DETAIL", { prefs: signedIn, args: { ARGUMENTS_FEED_BACK_ID: 117 } });
    await expect(shown(page, "加载失败")).toBeVisible();
    await button(page, "重新加载").tap();
    await expect(answers(page)).toHaveCount(0);
    // No answers are on screen while the load has failed either, so this label is what proves that
    // the retry brought up the ticket.
    await expect(shown(page, "问题类型")).toBeVisible();

    // This failure is a normal HTTP response carrying an error code, unlike the HTTP 500 above, so
    // its message reaches the user. The typed text must survive for another try.
    await control.setFault("addWorkListAnswer", faults.answerCode(500, "工单已关闭", { times: 1 }));
    await reply(page).fill("请尽快处理");
    await button(page, "发送").tap();
    await expect(shown(page, "工单已关闭")).toBeVisible();
    await expect(reply(page)).toHaveValue("请尽快处理");
  });

  test("an opening keyboard scrolls the thread to its end; a closing one does not", async ({ page, signedIn }) => {
    // A short screen, so the thread is longer than its view.
    await page.setViewportSize({ width: 360, height: 420 });
    await openRoute(page, "ROUTE_FEED_BACK_DETAIL", { prefs: signedIn, args: { ARGUMENTS_FEED_BACK_ID: 115 } });
    await expect(answers(page)).toHaveCount(2);
    const thread = visible(page.locator("[data-thread]"));
    // No real keyboard opens in the test browser, so its effect on the visual viewport is
    // imitated: with a window 420 px high, a keyboard of 260 leaves a height of 160.
    const keyboard = (height: number) =>
      page.evaluate((h) => {
        const viewport = window.visualViewport;
        if (!viewport) throw new Error("no visual viewport");
        // Defined on the viewport object itself, where it hides the built-in getter. It must be
        // configurable, or the second call of this helper would throw on redefining it.
        Object.defineProperty(viewport, "height", { configurable: true, get: () => window.innerHeight - h });
        // Overriding the getter fires no event, so the page would not notice the new height
        // without this one.
        viewport.dispatchEvent(new Event("resize"));
      }, height);
    // Proving that nothing scrolls needs a moment in which it could have happened. Two animation
    // frames give work scheduled by the resize time to run.
    const twoFrames = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await keyboard(0);
    await twoFrames();
    expect(await thread.evaluate((el) => el.scrollTop)).toBe(0);
    await keyboard(260);
    // The distance left to the end. Scroll offsets can be fractional, so less than one pixel
    // counts as the end.
    await expect.poll(() => thread.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThan(1);
    // A thread that fitted its view would also have no distance left. A positive offset shows that
    // it really scrolled.
    expect(await thread.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});
