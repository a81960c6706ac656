// Two activations delivered in one task on the account pages start their request or page only once.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { doubleClick } from "../support/double_click.ts";
import { openRoute } from "../support/app_start.ts";

/**
 * Playwright's actions fail when a locator matches several elements, so one match is picked. The
 * visibility filter comes before `first()`: the other way round, a hidden copy earlier in the
 * document would be chosen.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * Not filtered by visibility, so a second copy of the page hidden beneath the first is counted
 * too.
 */
const routes = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test.describe("two activations in one task on the account pages", () => {
  test("a personal centre row opens one page; 完成 sends one nickname change", async ({ page, signedIn, control }) => {
    await openRoute(page, "ROUTE_USER_DETAIL", { prefs: signedIn });
    await doubleClick(shown(page.getByText("示例车主", { exact: true })));
    await expect(shown(page.getByPlaceholder("请输入新的昵称"))).toBeVisible();
    // The field above is visible with one page or with two stacked; the count tells the two apart.
    await expect(routes(page, "ROUTE_CHANGE_USER_NAME")).toHaveCount(1);
    await shown(page.getByPlaceholder("请输入新的昵称")).fill("新车主");
    await doubleClick(shown(page.getByRole("button", { name: "完成" })));
    await expect(page.getByText("修改成功")).toBeVisible();
    // The request list is read once, without retrying, so the success message is awaited first.
    expect(await control.requests("userSingleDataModify")).toHaveLength(1);
  });

  test("修改密码 opens one page; its 完成 sends one change", async ({ page, signedIn, control }) => {
    await openRoute(page, "ROUTE_USER_DETAIL", { prefs: signedIn });
    await doubleClick(shown(page.getByText("修改密码", { exact: true })));
    await expect(shown(page.getByPlaceholder("请输入原密码"))).toBeVisible();
    await expect(routes(page, "ROUTE_CHANGE_PASSWORD")).toHaveCount(1);
    await shown(page.getByPlaceholder("请输入原密码")).fill("tolvio123");
    await page.getByPlaceholder("请输入新密码").nth(0).fill("Tolvio2024");
    // Both new-password fields share one hint and differ only in order: 0 is the new password, 1
    // its confirmation.
    await page.getByPlaceholder("请输入新密码").nth(1).fill("Tolvio2024");
    await doubleClick(shown(page.getByRole("button", { name: "完成" })));
    await expect(page.getByText("密码修改成功，请重新登录")).toBeVisible();
    expect(await control.requests("userPwdUpdate")).toHaveLength(1);
  });

  test("a settings row opens one page", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_CURRENCY_SET", { prefs: quietHome });
    await doubleClick(shown(page.getByText("个人信息收集清单", { exact: true })));
    await expect(shown(page.getByText("手机号码", { exact: true }))).toBeVisible();
    await expect(routes(page, "ROUTE_COLLECT_PERSON_INFO_LIST")).toHaveCount(1);
  });
});
