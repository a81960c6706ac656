// The QR voucher flow when the camera permission is refused: a toast, and no scan page.
import type { Locator } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute } from "../support/app_start.ts";

const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();

test("a refused camera permission toasts and opens nothing", async ({ page, control, signedIn }) => {
  await openRoute(page, "ROUTE_TABLE_ME", { prefs: signedIn });
  await visible(page.getByText("发票服务", { exact: true })).tap();
  await visible(page.getByText("人工车道二维码凭证开票")).tap();
  await expect(visible(page.getByText("您已拒绝相机权限"))).toBeVisible();
  await expect(page.getByTestId("qr-overlay")).toHaveCount(0);
  expect(await control.requests("api/getStationName")).toEqual([]);
});
