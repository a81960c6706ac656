// The me tab as a person sees it, signed out and signed in, with its gates, badge and logout.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";

/**
 * Filters for visible elements before taking the first, so a hidden copy in another tab or page is
 * never picked and several matches do not break strict mode.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * The prefs alone decide who opens the tab: quietHome gives a signed-out start, signedIn one with
 * a stored token.
 */
async function openMeTab(page: Page, prefs: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_TABLE_ME", { prefs });
}

/** The me tab with the demo account signed in through a stored token, as after an earlier login. */
async function openSignedIn(page: Page, signedIn: Prefs): Promise<void> {
  // Waiting for the nickname makes sure that the stored user is on the tab before a test reads or
  // taps anything there.
  await openMeTab(page, signedIn);
  await expect(shown(page.getByText("示例车主"))).toBeVisible();
}

/** A figure, read as its label and number ("车辆 2"). */
const figure = (page: Page, label: string) => shown(page.getByRole("group", { name: new RegExp(`^${label} \\d+$`) }));

// Every test starts on a quiet home: nothing pops up over the tab.
test.describe("me tab", () => {
  test("signed out: the login button, zero figures, no logout row; the gated rows lead to the login page", async ({ page, quietHome }) => {
    await openMeTab(page, quietHome);
    await expect(shown(page.getByText("个人中心"))).toBeVisible();
    await expect(shown(page.getByText("登录", { exact: true }))).toBeVisible();
    // The text has the number first, the accessible name has it last: a figure found as \"车辆 0\"
    // reads \"0车辆\".
    for (const label of ["车辆", "优惠券", "积分"]) await expect(figure(page, label)).toHaveText(`0${label}`);
    await expect(page.getByText("退出登录")).toHaveCount(0);
    for (const row of ["资料完善", "我的行程", "我的签约", "消息中心", "发票服务", "问题反馈"]) {
      await shown(page.getByText(row, { exact: true })).tap();
      // With a space, 登 录 belongs to the login page; without one, 登录 is the button on the tab.
      // Exact matching keeps the two apart, so finding the spaced form proves that the page was
      // opened.
      await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
      await page.goBack();
      // The login page has to be gone before the next row is tapped, or the next round could be
      // satisfied by the page of the round before.
      await expect(page.getByText("登 录", { exact: true })).toHaveCount(0);
    }
    await figure(page, "车辆").tap();
    await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
  });

  test("the hotline and the settings work without signing in; the coupons figure does nothing", async ({ page, quietHome }) => {
    await openMeTab(page, quietHome);
    await shown(page.getByText("客服电话", { exact: true })).tap();
    // The row on the tab carries the same words as the sheet's name, so the sheet is found by its
    // dialog role and its contents are looked up inside it.
    const sheet = page.getByRole("dialog", { name: "客服电话" });
    await expect(sheet.getByText("025-00000001")).toBeVisible();
    await expect(sheet.getByText("025-00000002")).toBeVisible();
    await sheet.getByText("取消").tap();
    await expect(sheet).toHaveCount(0);
    await figure(page, "优惠券").tap();
    await expect(page.getByText("登 录", { exact: true })).toHaveCount(0);
    await shown(page.getByText("通用设置", { exact: true })).tap();
    await expect(page.getByText("登 录", { exact: true })).toHaveCount(0);
  });

  test("signed in: nickname and masked number, the figures, the badge and the logout row", async ({ page, signedIn }) => {
    await openSignedIn(page, signedIn);
    // The masked number keeps the first three and the last four digits: 19900000001 becomes
    // 199****0001.
    await expect(shown(page.getByText("199****0001")).first()).toBeVisible();
    await expect(figure(page, "车辆")).toHaveText("2车辆");
    await expect(figure(page, "优惠券")).toHaveText("0优惠券");
    await expect(figure(page, "积分")).toHaveText("320积分");
    await expect(shown(page.getByTestId("message-badge"))).toHaveText("3");
    await expect(shown(page.getByText("@199****0001"))).toBeVisible();
    await expect(page.getByText("登录", { exact: true })).toHaveCount(0);
  });

  test("再逛逛 keeps the user; 退出登录 signs out, clears what was stored and opens the login page", async ({ page, signedIn }) => {
    await openSignedIn(page, signedIn);
    await shown(page.getByText("退出登录", { exact: true })).tap();
    // A locator is looked up anew at each use, so this one serves both openings of the sheet.
    const sheet = page.getByRole("dialog", { name: "退出登录" });
    await expect(sheet.getByText("确定退出@199****0001的账户？")).toBeVisible();
    await sheet.getByText("再逛逛").tap();
    await expect(sheet).toHaveCount(0);
    // The nickname is checked after the sheet has closed, which shows that 再逛逛 left the user
    // signed in.
    await expect(shown(page.getByText("示例车主"))).toBeVisible();

    await shown(page.getByText("退出登录", { exact: true })).tap();
    // The sheet's name and its button read the same, so the button is asked for by its role.
    await sheet.getByRole("button", { name: "退出登录", exact: true }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
    // Read only once the login page shows, which the app opens as part of signing out; a read
    // straight after the tap could come too early.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys).not.toContain("tolvio.SP_USER_TOKEN");
    expect(keys).not.toContain("tolvio.SP_USER_INFO");
    // Under the login page the tab shows nobody.
    await shown(page.getByLabel("游客访问")).tap();
    await expect(shown(page.getByText("登录", { exact: true }))).toBeVisible();
    await expect(page.getByText("示例车主")).toHaveCount(0);
    for (const label of ["车辆", "优惠券", "积分"]) await expect(figure(page, label)).toHaveText(`0${label}`);
  });

  test("an empty nickname reads 点击头像设置 before the masked number", async ({ page, backend, signedIn }) => {
    const account = backend.running.state.accounts.get("19900000001");
    // The change is made directly in the running back end's state, so it has to happen before the
    // tab is opened and the user is loaded.
    if (account) account.user.nickName = "";
    // openSignedIn would not do here: it waits for the nickname that has just been emptied.
    await openMeTab(page, signedIn);
    await expect(shown(page.getByText("点击头像设置"))).toBeVisible();
    await expect(shown(page.getByText("199****0001")).first()).toBeVisible();
  });
});
