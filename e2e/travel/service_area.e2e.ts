// The service area page as a person meets it from the travel tab: the map with the area's pin and the
// province outline (normal and night), and the rows under it; an area without coordinates.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute } from "../support/app_start.ts";
import { faults, silenceHome } from "../support/faults.ts";

/**
 * Keeps the visible matches and takes the first, because Playwright refuses to act on a locator
 * that matches several elements. Nothing is looked up here: the filter runs afresh at each action
 * or check, so the result follows the page as it changes.
 */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

const HERE = { latitude: 32.0603, longitude: 118.7969 };
const map = (page: Page) => visible(page.locator("[data-area-map]"));
const row = (page: Page, label: string) => visible(page.locator(`[data-area-row="${label}"]`));

test.describe("service area", () => {
  test.use({ geolocation: HERE, permissions: ["geolocation"] });

  const themes = [
    { theme: "normal", prefs: { SP_THEME_AUTO: false, SP_USER_THEME: "DEFAULT" } },
    { theme: "night", prefs: { SP_THEME_AUTO: false, SP_USER_THEME: "DARK" } },
  ] as const;
  for (const { theme, prefs } of themes) {
    // The theme value is used twice, in the title and as the expected data-map-type below, so it
    // has to stay equal to what the map reports.
    test(`from the travel tab (${theme} map): the pin, its window, the outline and the rows`, async ({ page, control }) => {
      await silenceHome(control);
      // Set before the app opens, so the first query for service areas already gets this answer.
      await control.setFault(
        "gateway/baseinfo/servicearea/query",
        faults.answer({
          status: 200,
          success: true,
          message: "",
          data: [{ name: "仙人山服务区", hwNo: "G42", roadName: "沪蓉高速", city: "南京市", town: "栖霞区", description: "上海方向", latitude: 32.135, longitude: 118.987, status: 0, fuelService: 1, chargeService: 0, wcService: 2 }],
        }),
      );
      await openRoute(page, "ROUTE_HOME_PAGE", { prefs: { SP_PRIVACY_CODE: 1, ...prefs } });
      // The launcher pushes a home over the start one: the top one is the last, once both are built
      // (either may build its bar first; a tap on the lower one's waits for ever).
      const bars = page.locator("[data-convex-bar]");
      await expect(bars).toHaveCount(2);
      await bars.last().getByRole("tab", { name: "出行" }).tap();
      await page.locator("[data-service-area]").last().getByRole("button", { name: "详细" }).tap();
      await expect(visible(page.getByRole("heading", { name: "服务区详细" }))).toBeVisible();

      await expect(map(page)).toHaveAttribute("data-map-type", theme);
      await expect(map(page)).toHaveAttribute("data-outlines", "1");
      // Waits for at least one drawn path. The outline count above is only an attribute and would
      // not show that a shape reached the map.
      await expect(map(page).locator("path")).not.toHaveCount(0);
      // Tiles come from the local back end.
      await expect.poll(async () => (await control.requests()).some((r) => r.operation.startsWith("maptiles/"))).toBe(true);
      await map(page).getByRole("button", { name: "仙人山服务区" }).tap();
      await expect(map(page).locator(".leaflet-popup-content")).toHaveText("仙人山服务区");

      await expect(visible(page.getByRole("heading", { name: "仙人山服务区" }))).toBeVisible();
      const expected: [string, string][] = [["当前服务区", "关闭"], ["路段名称", "沪蓉高速"], ["高速编号", "G42"], ["方向", "上海方向"], ["所在城市", "南京市"], ["所在乡镇", "栖霞区"]];
      // A string must match the row's whole text, so label and value are joined without a gap:
      // 高速编号 and G42 give 高速编号G42.
      for (const [label, value] of expected) await expect(row(page, label)).toHaveText(`${label}${value}`);
      const services = page.locator("[data-area-service]").filter({ visible: true });
      // Two services share a line, and the array fixes both their number and order. From the
      // answer, fuelService 1 and wcService 2 read 开放 and chargeService 0 reads 关闭; the five
      // services the answer leaves out read 开放 as well.
      await expect(services).toHaveText(["加油：开放充电：关闭", "餐饮：开放购物/超市：开放", "厕所：开放停车：开放", "住宿：开放汽修：开放"]);

      await page.goBack();
      await expect(visible(page.getByRole("heading", { name: "出行" }))).toBeVisible();
    });
  }

  test("an area without a longitude: no pin, the camera on the default place; missing texts read 无", async ({ page, quietHome }) => {
    // The area is passed straight to the detail route, so no query decides its fields. It has a
    // latitude but no longitude.
    await openRoute(page, "ROUTE_SERVICE_ARE_DETAIL", { prefs: quietHome, args: { ARGUMENTS_SERVICE_ARE_DETAIL: { name: "无坐标服务区", latitude: 31.8 } } });
    await expect(visible(page.getByRole("heading", { name: "无坐标服务区" }))).toBeVisible();
    await expect(map(page)).toHaveAttribute("data-marker", "none");
    await expect(map(page)).toHaveAttribute("data-outlines", "1");
    // Checks the map's own elements too, since data-marker is only what the page says of itself.
    await expect(map(page).locator(".leaflet-marker-icon")).toHaveCount(0);
    // The given latitude 31.8 appears nowhere in the centre: half a pair of coordinates is not
    // used at all.
    await expect(map(page)).toHaveAttribute("data-centre", "39.909187,116.397451");
    for (const label of ["路段名称", "高速编号", "方向", "所在城市", "所在乡镇"]) await expect(row(page, label)).toHaveText(`${label}无`);
    // A missing status reads 开放, while the status 0 of the test above reads 关闭; absent and zero
    // must not be merged.
    await expect(row(page, "当前服务区")).toHaveText("当前服务区开放");
  });
});
