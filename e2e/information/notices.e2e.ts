// Opening notices from the information tab: a web notice opens the in-app web page at its address.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { backendControl } from "../support/backend_control.ts";

/**
 * Hidden elements are dropped before the first is taken, so a hidden copy earlier in the DOM is
 * never the one tapped.
 */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/** The information tab's notices, consent given and the first start's pop-ups closed. */
async function openNotices(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so the consent flag is stored by the time the
  // app starts. Registering it after goto would miss that first load.
  await page.addInitScript(() => {
    localStorage.setItem("tolvio.SP_PRIVACY_CODE", "1");
  });
  await page.goto("/");
  await expect(page.getByText("重点关注")).toBeVisible();
  await page.getByRole("button", { name: "取消", exact: true }).tap();
  await page.getByLabel("关闭", { exact: true }).tap();
  // Scoped to the bar, so a tab of the same name elsewhere on the page cannot match.
  await page.locator("[data-convex-bar]").getByRole("tab", { name: "资讯" }).tap();
  await page.getByRole("tab", { name: "通知消息" }).tap();
}

test.describe("notices", () => {
  test.beforeEach(async ({ backend }) => {
    await backendControl(backend.apiBase).reset();
  });

  test("a web notice opens the in-app web page with its title and address", async ({ page }) => {
    await openNotices(page);
    await visible(page.getByText("端午节假期高速公路通行指南")).tap();
    await expect(page.getByRole("heading", { name: "端午节假期高速公路通行指南" })).toBeVisible();
    // Text read inside the frame shows that the page really loaded there, which the src attribute
    // alone would not.
    await expect(page.frameLocator("iframe").getByText("近期活动")).toBeVisible();
    await expect(page.locator("iframe")).toHaveAttribute("src", "http://127.0.0.1:35003/");
  });

  test("a text notice opens the notice page", async ({ page }) => {
    await openNotices(page);
    await visible(page.getByText("暴雨天气高速公路安全行车提示")).tap();
    await expect(page.locator('[data-route="ROUTE_NOTICE_DETAIL"]')).toBeAttached();
    // Checked after the detail route is attached, since no iframe exists before the tap takes
    // effect either.
    await expect(page.locator("iframe")).toHaveCount(0);
  });
});
