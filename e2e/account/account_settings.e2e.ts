// General settings, the theme page and the collected personal information as a person uses them.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

/**
 * Takes the first visible match, so a copy of the text on a covered page is neither tapped nor
 * checked.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

async function tapText(page: Page, text: string): Promise<void> {
  await shown(page.getByText(text, { exact: true })).tap();
}

/**
 * A function rather than a stored locator, since each test has its own page; the switch is looked
 * up anew at every use, so it still works after the page was left and reopened.
 */
const pushSwitch = (page: Page) => shown(page.getByRole("switch", { name: "消息通知" }));
const autoSwitch = (page: Page) => shown(page.getByRole("switch", { name: "跟随系统" }));

/** The card colour of the theme in force, as the theme carrier sets it. */
function cardColour(page: Page): Promise<string> {
  // Reads the inline custom property from the first element that sets it, or "" when none does.
  // Lower case makes #FFFFFF and #ffffff equal. It looks only once, so callers poll it until the
  // theme has changed.
  return page.evaluate(() => {
    const carrier = document.querySelector<HTMLElement>("[style*='--kelm-card-color']");
    return carrier ? carrier.style.getPropertyValue("--kelm-card-color").trim().toLowerCase() : "";
  });
}

async function openSettings(page: Page, prefs: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_CURRENCY_SET", { prefs });
  await expect(shown(page.getByText("通用设置", { exact: true }))).toBeVisible();
}

test.describe("general settings", () => {
  test("the version, and the manual update check when this build is the newest", async ({ page, quietHome, control }) => {
    await openSettings(page, quietHome);
    // Matches the shape only, for example v1.2.3, so a new release does not break the test.
    await expect(shown(page.getByText(/^v\d+\.\d+\.\d+$/))).toBeVisible();
    await tapText(page, "检查更新");
    await expect(page.getByText("已经是最新版本")).toBeVisible();
    // Asks for at least one check and leaves the exact number open.
    expect(await control.requests("checkVersion")).not.toHaveLength(0);
  });

  test("the cache clean takes two seconds and ends with its toast", async ({ page, quietHome }) => {
    // The fake clock must be in place before the page loads, so that the app's timers run on it.
    await page.clock.install({ time: new Date("2024-05-20T08:00:00") });
    await openSettings(page, quietHome);
    // Jumps ahead to this moment and stops there. From now on time moves only through runFor, so
    // the two seconds are measured exactly: at 1900 ms the dialog still stands, and the last 100
    // ms complete the 2000.
    await page.clock.pauseAt(new Date("2024-05-20T08:00:30"));
    await tapText(page, "缓存清理");
    await expect(page.getByRole("dialog", { name: "清理中.." })).toBeVisible();
    await page.clock.runFor(1900);
    await expect(page.getByRole("dialog", { name: "清理中.." })).toBeVisible();
    await expect(page.getByText("缓存清理完成")).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(page.getByText("缓存清理完成")).toBeVisible();
    await expect(page.getByRole("dialog", { name: "清理中.." })).toHaveCount(0);
  });

  test("the push switch: on at first, off across leaving and reopening, push stopped", async ({ page, quietHome }) => {
    // Starts on the me tab rather than on the settings, so there is a page to go back to and a row
    // to reopen the settings from.
    await openRoute(page, "ROUTE_TABLE_ME", { prefs: quietHome });
    await tapText(page, "通用设置");
    await expect(pushSwitch(page)).toHaveAttribute("aria-checked", "true");
    await pushSwitch(page).tap();
    await expect(pushSwitch(page)).toHaveAttribute("aria-checked", "false");
    // Reads the flag from the push recorder on the window, which tells whether push itself was
    // stopped and not just how the switch looks.
    const stopped = () => page.evaluate(() => (window as unknown as { __tolvioPush: { recorder: { stopped: boolean } } }).__tolvioPush.recorder.stopped);
    expect(await stopped()).toBe(true);
    await page.goBack();
    await expect(page.getByRole("switch", { name: "消息通知" })).toHaveCount(0);
    await tapText(page, "通用设置");
    await expect(pushSwitch(page)).toHaveAttribute("aria-checked", "false");
    // Checked again after reopening: building the page anew must not start push while the switch
    // is off.
    expect(await stopped()).toBe(true);
    await pushSwitch(page).tap();
    await expect(pushSwitch(page)).toHaveAttribute("aria-checked", "true");
    expect(await stopped()).toBe(false);
  });

  test("the collected information list and the privacy statement open from here", async ({ page, quietHome }) => {
    await openSettings(page, quietHome);
    await tapText(page, "个人信息收集清单");
    await expect(shown(page.getByText("手机号码", { exact: true }))).toBeVisible();
    await page.goBack();
    await tapText(page, "《“Tolvio”隐私声明》");
    // Looks for the page by its route, independent of the statement's text.
    await expect(page.locator('[data-route="ROUTE_PRIVACY"]')).toHaveCount(1);
  });
});

test.describe("theme", () => {
  test("under a dark system scheme the app follows it; turning following off applies the marked theme", async ({ page, quietHome }) => {
    // Set before the app starts, so its very first theme already comes from the dark scheme.
    await page.emulateMedia({ colorScheme: "dark" });
    await openSettings(page, quietHome);
    await expect.poll(() => cardColour(page)).toBe("#333333");
    await expect(shown(page.getByText("跟随系统", { exact: true }))).toBeVisible();
    await tapText(page, "个性化设置");
    await expect(autoSwitch(page)).toHaveAttribute("aria-checked", "true");
    // The manual choice is absent while the system is followed; it appears once following is off,
    // which is why the switch is tapped before any option is looked up.
    await expect(page.getByText("手动选择")).toHaveCount(0);
    await autoSwitch(page).tap();
    // Nothing picked yet: "普通模式" carries the mark and is applied at once.
    await expect(shown(page.getByRole("option", { name: "普通模式" }))).toHaveAttribute("aria-selected", "true");
    await expect.poll(() => cardColour(page)).toBe("#ffffff");
    await autoSwitch(page).tap();
    // Following again wins over the marked 普通模式: the colour returns from #ffffff to the system's
    // #333333.
    await expect.poll(() => cardColour(page)).toBe("#333333");
    await page.goBack();
    await expect(shown(page.getByText("跟随系统", { exact: true }))).toBeVisible();
  });

  test("a hand-picked dark theme is stored and in force after a restart", async ({ page, quietHome }) => {
    await openSettings(page, quietHome);
    await tapText(page, "个性化设置");
    // Following has to be off first, otherwise there are no options to pick from.
    await autoSwitch(page).tap();
    await shown(page.getByRole("option", { name: "深色模式" })).tap();
    await expect.poll(() => cardColour(page)).toBe("#333333");
    await page.goBack();
    // The settings row names the theme in force, so it now reads 深色模式 instead of 跟随系统.
    await expect(shown(page.getByText("深色模式", { exact: true }))).toBeVisible();
    // A cold start reads the stored choice (the launcher writes no theme preference).
    await page.reload();
    await expect(shown(page.getByText("深色模式", { exact: true }))).toBeVisible();
    await expect.poll(() => cardColour(page)).toBe("#333333");
    await tapText(page, "个性化设置");
    await expect(shown(page.getByRole("option", { name: "深色模式" }))).toHaveAttribute("aria-selected", "true");
  });
});

test.describe("collected personal information", () => {
  test("location granted: the back end's rows, then the location row without a time", async ({ page, context, quietHome }) => {
    // Granted before the page opens, so the permission already stands when the list is built.
    await context.grantPermissions(["geolocation"]);
    await openRoute(page, "ROUTE_COLLECT_PERSON_INFO_LIST", { prefs: quietHome });
    const list = page.locator('[data-route="ROUTE_COLLECT_PERSON_INFO_LIST"]');
    await expect(list.getByText("定位信息", { exact: true })).toBeVisible();
    await expect(list.getByText("用于天气服务、附近服务区查询、预约服务")).toBeVisible();
    // allTextContents does not wait, so the location row, the last one, is awaited above. The
    // anchored pattern takes only whole titles, and the comparison fixes their order too.
    const titles = await list.getByText(/^(手机号码|车辆信息|设备信息|定位信息)$/).allTextContents();
    expect(titles).toEqual(["手机号码", "车辆信息", "设备信息", "定位信息"]);
    // Two rows carry a time; the device and location rows none.
    await expect(list.getByText("采集时间：")).toHaveCount(2);
  });

  test("location not granted: only the back end's rows, and nobody is asked", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_COLLECT_PERSON_INFO_LIST", { prefs: quietHome });
    const list = page.locator('[data-route="ROUTE_COLLECT_PERSON_INFO_LIST"]');
    await expect(list.getByText("设备信息", { exact: true })).toBeVisible();
    // The absence counts only once the list is drawn, hence the wait for a back end row first.
    await expect(list.getByText("定位信息")).toHaveCount(0);
  });

  test("no rows: the empty view; a row with an empty time shows the label", async ({ page, quietHome, control }) => {
    // Limited to one answer, so this fault is used up by the first load; the next one is set
    // before the retry is tapped.
    await control.setFault("getPersonalCheckList", faults.answerData([], "", { times: 1 }));
    await openRoute(page, "ROUTE_COLLECT_PERSON_INFO_LIST", { prefs: quietHome });
    await expect(shown(page.getByText("暂无数据"))).toBeVisible();
    await control.setFault("getPersonalCheckList", faults.answerData([{ title: "邮箱", desc: "用于发票", time: "" }], "", { times: 1 }));
    await tapText(page, "重新加载");
    await expect(shown(page.getByText("邮箱", { exact: true }))).toBeVisible();
    await expect(shown(page.getByText("采集时间："))).toBeVisible();
  });

  test("a failed load and a malformed answer: the toast, then the empty view with retry", async ({ page, quietHome, control }) => {
    // No count on the dropped connection: the browser may send a request again on a fresh one.
    await control.setFault("getPersonalCheckList", faults.networkFailure());
    await openRoute(page, "ROUTE_COLLECT_PERSON_INFO_LIST", { prefs: quietHome });
    await expect(page.getByText("网络错误，请检查您的网络")).toBeVisible();
    await expect(shown(page.getByText("暂无数据"))).toBeVisible();
    await expect(page.getByText("加载失败")).toHaveCount(0);
    // The request succeeds here but its data is a string where a list is expected, which gives the
    // 未知错误 toast instead of the network one. Only the start of that text is matched.
    await control.setFault("getPersonalCheckList", faults.answerData("not a list"));
    await tapText(page, "重新加载");
    await expect(page.getByText(/^未知错误：/)).toBeVisible();
    // Neither fault above has a count, so without clearing the last retry would fail too. Clearing
    // loads nothing by itself: the empty view stays until the tap.
    await control.clearFaults("getPersonalCheckList");
    await expect(shown(page.getByText("暂无数据"))).toBeVisible();
    await tapText(page, "重新加载");
    await expect(shown(page.getByText("手机号码", { exact: true }))).toBeVisible();
  });
});
