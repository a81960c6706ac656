// The UI kit in a real browser at 360 x 640 with touch: the refresh list's gestures, dialogs and
// sheets with taps outside and the back key, and the SMS countdown. Time moves with the clock.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { drag } from "../support/refresh_gestures.ts";

/**
 * view goes into the address as it is, so a caller can add more parameters, as in "list&total=20".
 * Pass false for clock where the page should run in real time, as the dialog tests do.
 */
async function open(page: Page, view: string, clock = true): Promise<void> {
  if (clock) {
    // Time stands still until a test moves it.
    await page.clock.install({ time: 0 });
    // install leaves the clock running from 0. pauseAt then jumps ahead to 1000 ms and stops it,
    // so from here on only runFor moves time. Both come before goto, so the page starts its timers
    // on this clock.
    await page.clock.pauseAt(1000);
  }
  await page.goto(`/#dev/ui_gallery?view=${view}`);
  // The app renders a task after its script loads: let it draw before time moves, so its
  // after-the-first-frame work is scheduled on the held clock.
  await page.locator("#app *").first().waitFor({ state: "attached" });
  // This runs the timers of the first 200 ms, enough to start the list's own first load but not to
  // finish it, so a test can still see the refreshing text.
  if (clock) await page.clock.runFor(200);
}

const header = (page: Page) => page.locator("[data-refresh-header]");
const footer = (page: Page) => page.locator("[data-refresh-footer]");
/**
 * The attribute holds how many requests the list has made, which lets a test prove that a gesture
 * asked for nothing.
 */
const requests = (page: Page) => page.locator("[data-requests]");

test.describe("refresh list", () => {
  test("loads by itself, then a pull past the trigger and release refreshes again", async ({ page }) => {
    await open(page, "list");
    await expect(header(page)).toHaveText("刷新中...");
    await page.clock.runFor(500);
    // Attached is enough: the fifteenth row may lie below the visible part of the list.
    await expect(page.getByText("第15条")).toBeAttached();
    await expect(header(page)).toHaveText("刷新完成");
    // The finished text stays for a while before the header goes back to idle. The pulls below
    // start from that idle state.
    await page.clock.runFor(1300);
    await expect(header(page)).toHaveAttribute("data-refresh-header", "idle");

    // A short pull goes back without a request.
    await drag(page, [180, 200], [180, 260]);
    // The finger moved 60 px, less than the trigger needs. The count stays at 1, the load the list
    // made by itself.
    await page.clock.runFor(100);
    await expect(requests(page)).toHaveAttribute("data-requests", "1");

    // With true as its last argument drag leaves the finger down and returns the function that
    // lifts it, so the text of a held pull can be read. This pull is 220 px long.
    const release = await drag(page, [180, 200], [180, 420], true);
    await expect(header(page)).toHaveText("松开刷新");
    await release();
    await expect(header(page)).toHaveText("刷新中...");
    await expect(requests(page)).toHaveAttribute("data-requests", "2");
    await page.clock.runFor(500);
    await expect(header(page)).toHaveText("刷新完成");
  });

  test("loads more past the end and says no more once all are loaded", async ({ page }) => {
    await open(page, "list&total=20");
    // Two seconds cover the first load and the time its finished header stays.
    await page.clock.runFor(2000);
    await expect(page.getByText("第15条")).toBeAttached();
    // A page holds 15 rows, so with a total of 20 the second page brings the remaining five.
    await expect(page.getByText("第16条")).toHaveCount(0);
    // The list must stand at its end first, or the upward drag would only scroll it.
    await page.locator("[data-refresh-list]").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const release = await drag(page, [180, 500], [180, 300], true);
    await expect(footer(page)).toHaveText("松开加载更多");
    await release();
    await expect(footer(page)).toHaveText("加载中...");
    await page.clock.runFor(500);
    await expect(page.getByText("第20条")).toBeAttached();
    await expect(footer(page)).toHaveText("我也是有底线的");
    await page.clock.runFor(1500);

    // All 20 of 20: pulling up shows the no-more text and asks for nothing.
    await page.locator("[data-refresh-list]").evaluate((el) => {
      // The five new rows made the list longer, so it has to be moved to its end again.
      el.scrollTop = el.scrollHeight;
    });
    await drag(page, [180, 500], [180, 300]);
    await page.clock.runFor(100);
    await expect(footer(page)).toHaveText("我也是有底线的");
    // The two requests are the first load and the one further page; the last pull added none.
    await expect(requests(page)).toHaveAttribute("data-requests", "2");
  });

  test("an empty list waits, then offers a retry that refreshes again", async ({ page }) => {
    await open(page, "empty");
    await expect(page.getByText("请稍后...")).toBeVisible();
    await expect(page.getByText("重新加载")).toHaveCount(0);
    await page.clock.runFor(500);
    // The first step brings the answer and this one lets the finished header run out, after which
    // the empty view replaces the waiting text.
    await page.clock.runFor(1500);
    await expect(page.getByText("暂无数据")).toBeVisible();
    await page.getByText("重新加载").tap();
    // 50 ms is less than the 500 ms a load is given, so the waiting text is caught while the retry
    // is still running.
    await page.clock.runFor(50);
    await expect(page.getByText("请稍后...")).toBeVisible();
    await expect(requests(page)).toHaveAttribute("data-requests", "2");
  });

  test("a failed refresh says so and keeps the empty view", async ({ page }) => {
    await open(page, "fail");
    await page.clock.runFor(500);
    await expect(header(page)).toHaveText("刷新失败");
    await page.clock.runFor(1500);
    await expect(page.getByText("暂无数据")).toBeVisible();
  });
});

test.describe("dialogs and sheets", () => {
  // The point lies in the top left corner, clear of the dialogs and sheets opened here.
  const outside = async (page: Page) => {
    await page.touchscreen.tap(20, 20);
  };
  const log = (page: Page) => page.locator("[data-log]");

  test("the loading dialog: one route named ROUTE_LOADING_DIALOG, closed only when dismissible", async ({ page }) => {
    await open(page, "dialogs", false);
    // exact is needed because 可关闭加载框, another entry on the page, contains the same words.
    await page.getByText("加载框", { exact: true }).tap();
    const dialog = page.getByRole("dialog", { name: "请稍后..." });
    await expect(dialog).toBeVisible();
    await expect(page.locator('[data-route="ROUTE_LOADING_DIALOG"]')).toHaveCount(1); // show() twice, one dialog
    await outside(page);
    await page.goBack();
    // One check after both the tap and the back key: had either closed the dialog, it would be
    // gone by now.
    await expect(dialog).toBeVisible();
    // The user cannot close this dialog, so the page is loaded anew before the dismissible one is
    // tried.
    await page.reload();

    await page.getByText("可关闭加载框").tap();
    await expect(page.getByRole("dialog", { name: "上传中..." })).toBeVisible();
    await outside(page);
    await expect(page.locator('[data-route="ROUTE_LOADING_DIALOG"]')).toHaveCount(0);
  });

  test("a one-button message closes only through its button", async ({ page }) => {
    await open(page, "dialogs", false);
    await page.getByText("单按钮对话框").tap();
    const dialog = page.getByRole("dialog", { name: "温馨提示" });
    await expect(dialog.getByText("已提交成功")).toBeVisible();
    await outside(page);
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByText("确定").tap();
    await expect(dialog).toHaveCount(0);
    await expect(log(page)).toHaveText("onOk");
  });

  test("a two-button message: outside and back close it without a callback; a button only runs its own", async ({ page }) => {
    await open(page, "dialogs", false);
    const dialog = page.getByRole("dialog", { name: "温馨提示" });
    await page.getByText("双按钮对话框").tap();
    await outside(page);
    await expect(dialog).toHaveCount(0);
    await page.getByText("双按钮对话框").tap();
    // The dialog must be up before going back, or the step back would leave the gallery page
    // instead of closing the dialog.
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // The log is still empty after both ways of closing, so neither button's callback ran.
    await expect(log(page)).toHaveText("");

    await page.getByText("双按钮对话框").tap();
    await dialog.getByText("去完善").tap();
    // 去完善 runs its callback but leaves the dialog open; 取消 is what closes it. The log then reads
    // "second first", in the order of the taps.
    await expect(dialog).toBeVisible();
    await dialog.getByText("取消").tap();
    await expect(dialog).toHaveCount(0);
    await expect(log(page)).toHaveText("second first");
  });

  test("the action sheet: cancellable by outside tap and back; rows run their callbacks", async ({ page }) => {
    await open(page, "dialogs", false);
    const sheet = page.getByRole("dialog", { name: "请选择图片获取方式" });
    // Other entries on the page end in the same words, 长操作表 and 不可取消操作表, so the match must be
    // exact.
    await page.getByText("操作表", { exact: true }).tap();
    await expect(sheet.getByText("照片仅用于办理业务")).toBeVisible();
    await outside(page);
    await expect(sheet).toHaveCount(0);
    await page.getByText("操作表", { exact: true }).tap();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await page.getByText("操作表", { exact: true }).tap();
    await sheet.getByText("取消").tap();
    await expect(sheet).toHaveCount(0);
    await page.getByText("操作表", { exact: true }).tap();
    await sheet.getByText("相机").tap();
    await expect(sheet).toHaveCount(0);
    // The text must match as a whole, so this also shows that the three cancellations before it
    // logged nothing.
    await expect(log(page)).toHaveText("row:相机");
  });

  test("a sheet that cannot be cancelled ignores outside taps and back", async ({ page }) => {
    await open(page, "dialogs", false);
    await page.getByText("不可取消操作表").tap();
    const agree = page.getByRole("button", { name: "同意并继续" });
    await expect(agree).toBeVisible();
    await outside(page);
    await page.goBack();
    await expect(agree).toBeVisible();
    await agree.tap();
    // The row's callback has run, but the sheet stays until the cancel button is tapped. The log
    // below therefore holds both entries.
    await expect(agree).toBeVisible();
    await page.getByText("拒绝并退出").tap();
    await expect(agree).toHaveCount(0);
    await expect(log(page)).toHaveText("row:同意并继续 cancelButton");
  });

  test("twenty rows scroll inside 40 % of the screen", async ({ page }) => {
    await open(page, "dialogs", false);
    await page.getByText("长操作表").tap();
    const list = page.locator("[data-sheet-rows]").filter({ has: page.getByText("网点1", { exact: true }) });
    const box = await list.boundingBox();
    // 40 % of 640 is 256, and one pixel is added for rounding. If the list has no box the value is
    // undefined and the check fails.
    expect(box?.height).toBeLessThanOrEqual(640 * 0.4 + 1);
    await expect(page.getByText("网点20")).not.toBeInViewport();
  });

  test("the option picker confirms the chosen positions and closes", async ({ page }) => {
    await open(page, "dialogs", false);
    await page.getByText("选择器", { exact: true }).tap();
    const picker = page.getByRole("dialog", { name: "请选择开户人证件类型" });
    await picker.getByText("单位用户").tap();
    // The second column follows the first: 营业执照 is waited for after 单位用户 is chosen, before
    // confirming.
    await expect(picker.getByText("营业执照")).toBeVisible();
    await picker.getByText("确定").tap();
    await expect(picker).toHaveCount(0);
    // Positions count from 0: 单位用户 is 1 in the first column, and the second column was left at its
    // first entry, 0.
    await expect(log(page)).toHaveText("picked:1,0");
  });
});

test.describe("SMS countdown", () => {
  test("counts 60 seconds down once the code is sent, ignoring taps, then is ready again", async ({ page }) => {
    await open(page, "fields");
    const button = page.getByText("获取验证码");
    await button.tap(); // nothing typed: the page does not call sendSuccess
    await page.clock.runFor(100);
    await expect(page.getByText("获取验证码")).toBeVisible();

    await page.getByPlaceholder("请输入手机号").fill("13800000000");
    await page.getByText("获取验证码").tap();
    // 50 ms is short of the first full second, so the count still shows 60.
    await page.clock.runFor(50);
    await expect(page.getByText("60S后重试")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText("59S后重试")).toBeVisible();
    await page.getByText("59S后重试").tap();
    // The two presses are the one with nothing typed and the one that sent the code. The tap at 59
    // is not counted.
    await expect(page.locator("[data-presses]")).toHaveText("2");
    // The count stands at 59, and 58 seconds later at 1. One more second completes the 60 and
    // brings the button's first text back.
    await page.clock.runFor(58_000);
    await expect(page.getByText("1S后重试")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText("获取验证码")).toBeVisible();
  });

  test("the text field shows what the page holds and clears through its button", async ({ page }) => {
    await open(page, "fields", false);
    const field = page.getByPlaceholder("请输入手机号");
    await field.tap();
    await expect(page.getByText("请输入11位手机号")).toBeVisible();
    await field.pressSequentially("138");
    await expect(page.locator("[data-echo]")).toHaveText("138");
    // The clear button is found by its place. preceding-sibling counts backwards, so [1] is the
    // div nearest before the echo, and the first button in it is taken.
    await page.locator("[data-echo]").locator("xpath=preceding-sibling::div[1]").getByRole("button").first().tap();
    await expect(page.locator("[data-echo]")).toHaveText("");
    await expect(field).toHaveValue("");
  });

  test("pinyin input: nothing is reported or overwritten mid-composition, the committed text is", async ({ page }) => {
    await open(page, "fields", false);
    const field = page.getByPlaceholder("请输入手机号");
    await field.tap();
    // Playwright's keyboard has no call for an unfinished composition, so it is sent through the
    // DevTools protocol, which works only in Chromium browsers.
    const cdp = await page.context().newCDPSession(page);
    // The selection starts and ends at 5, which puts the caret after the five letters of zhong.
    await cdp.send("Input.imeSetComposition", { text: "zhong", selectionStart: 5, selectionEnd: 5 });
    await expect(field).toHaveValue("zhong");
    // The draft stands in the field, but the page has not been told of it.
    await expect(page.locator("[data-echo]")).toHaveText("");
    await cdp.send("Input.insertText", { text: "中" });
    await expect(page.locator("[data-echo]")).toHaveText("中");
    // The committed character replaces the draft: a field that kept both would hold more than 中.
    await expect(field).toHaveValue("中");
  });
});
