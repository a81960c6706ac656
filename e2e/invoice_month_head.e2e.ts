// The month head of the two month-picked invoice lists (trades to invoice, invoices issued): a month
// picked while the first load is still out is the one listed, and the late answer for the month left
// behind changes nothing.
import type { Locator } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { openRoute } from "./app_start.ts";
import type { LoggedRequest } from "./backend_control.ts";
import { pullUpToLoadMore } from "./refresh_gestures.ts";

const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const tick = (screen: Locator, id: string) => screen.getByRole("checkbox", { name: `选择 ${id}` });
const asked = (requests: LoggedRequest[]) => requests.map((r) => [r.params?.month, r.params?.pageNo]);

// January has two pages in both lists; the first row of each month and the last of January.
const LISTS = [
  {
    list: "trade list",
    route: "ROUTE_INVOICE_LIST",
    operation: "api/post/MTCAPI_TRADELISTBYPLATEANDORDERNUM_REQ",
    first: ["TR20260101", "TR20260201"],
    lastOfJanuary: "TR20260118",
  },
  {
    list: "invoice history",
    route: "ROUTE_INVOICE_HISTORY_LIST",
    operation: "api/post/MTCAPI_INVOICELIST_REQ",
    first: ["HI20260101", "HI20260201"],
    lastOfJanuary: "HI20260117",
  },
] as const;

test.describe("invoice month head", () => {
  for (const { list, route, operation, first, lastOfJanuary } of LISTS) {
    test(`${list}: January picked while February's first load is held is the one listed`, async ({
      page,
      control,
      signedIn,
    }) => {
      const [january, february] = first;
      let release = (): void => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let sent = 0;
      await page.route(`**/${operation}`, async (call) => {
        sent += 1;
        if (sent === 1) await held;
        await call.fallback();
      });
      await page.clock.setFixedTime(new Date("2026-02-10T10:00:00"));
      await openRoute(page, route, { prefs: signedIn });
      const screen = page.locator(`[data-route="${route}"]`);
      await expect.poll(() => sent).toBe(1);

      await visible(screen.getByRole("option", { name: "一月" })).tap();
      await expect(visible(tick(screen, january))).toBeVisible();
      await expect(visible(screen.getByRole("option", { name: "一月" }))).toHaveAttribute(
        "aria-selected",
        "true",
      );
      expect(asked(await control.requests(operation))).toEqual([["202601", 1]]);

      const late = page.waitForEvent("requestfinished", (request) => request.url().endsWith(operation));
      release();
      await late;
      // January pages on after February's answer came in: it replaced neither the rows nor the page count.
      await pullUpToLoadMore(page);
      await expect(visible(tick(screen, lastOfJanuary))).toBeVisible();
      await expect(tick(screen, february)).toHaveCount(0);
      expect(asked(await control.requests(operation))).toEqual([
        ["202601", 1],
        ["202602", 1],
        ["202601", 2],
      ]);
    });
  }
});
