// The month head of the two month-picked invoice lists (trades to invoice, invoices issued): a month
// picked while the first load or a next page is still out is the one listed, the late answer for the
// month left behind changes nothing, and so is a list read again after an application.
import type { Locator } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute } from "../support/app_start.ts";
import type { LoggedRequest } from "../support/backend_control.ts";
import { faults } from "../support/faults.ts";
import { listSettled, pullUpToLoadMore } from "../support/refresh_gestures.ts";

const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const tick = (screen: Locator, id: string) => screen.locator(`[data-trade="${id}"]`).getByRole("checkbox", { name: /^选择 / });
const card = (screen: Locator, id: string) =>
  visible(tick(screen, id)).locator("xpath=ancestor::*[contains(@class, 'tappable')][1]");
const asked = (requests: LoggedRequest[]) => requests.map((r) => [r.params?.month, r.params?.pageNo]);

// January has two pages in both lists; the first row of each month and the last of January.
const LISTS = [
  {
    list: "trade list",
    route: "ROUTE_INVOICE_LIST",
    operation: "api/post/MTCAPI_TRADELISTBYPLATEANDORDERNUM_REQ",
    first: ["TR20260101", "TR20260201"],
    lastOfJanuary: "TR20260118",
    apply: { button: /^开票(\(\d+\))?$/, send: "开票", results: "申请开票结果", applied: "leaves" },
  },
  {
    list: "invoice history",
    route: "ROUTE_INVOICE_HISTORY_LIST",
    operation: "api/post/MTCAPI_INVOICELIST_REQ",
    first: ["HI20260101", "HI20260201"],
    lastOfJanuary: "HI20260117",
    apply: { button: /^重开票(\(\d+\))?$/, send: "重开票", results: "申请重开票结果", applied: "开票中" },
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

  for (const { list, route, operation, first, lastOfJanuary, apply } of LISTS) {
    test(`${list}: February picked while January's next page is held is the one listed`, async ({
      page,
      control,
      signedIn,
    }) => {
      const [january, february] = first;
      await page.clock.setFixedTime(new Date("2026-02-10T10:00:00"));
      await openRoute(page, route, { prefs: signedIn });
      const screen = page.locator(`[data-route="${route}"]`);
      await expect(visible(tick(screen, february))).toBeVisible();
      await visible(screen.getByRole("option", { name: "一月" })).tap();
      await expect(visible(tick(screen, january))).toBeVisible();

      await control.setFault(operation, faults.stall("headers", { times: 1 }));
      await pullUpToLoadMore(page);
      await expect.poll(async () => (await control.requests(operation)).length).toBe(3);
      await visible(screen.getByRole("option", { name: "二月" })).tap();
      await expect(visible(tick(screen, february))).toBeVisible();
      await expect(tick(screen, january)).toHaveCount(0);

      const late = page.waitForEvent("requestfinished", (request) => request.url().endsWith(operation));
      expect(await control.resume()).toBe(1);
      await late;
      // January's second page came in after February was asked for: it is not added to February's rows.
      await expect(tick(screen, lastOfJanuary)).toHaveCount(0);
      await expect(visible(tick(screen, february))).toBeVisible();
      expect(asked(await control.requests(operation))).toEqual([
        ["202602", 1],
        ["202601", 1],
        ["202601", 2],
        ["202602", 1],
      ]);
    });

    test(`${list}: back from an application while the next page is held, the list is read again`, async ({
      page,
      control,
      signedIn,
    }) => {
      const [january] = first;
      await page.clock.setFixedTime(new Date("2026-01-20T10:00:00"));
      await openRoute(page, route, { prefs: signedIn });
      const screen = page.locator(`[data-route="${route}"]`);
      await expect(visible(tick(screen, january))).toBeVisible();
      // The refresh result retracts first: a tap during that lands on the row that slides under it.
      await listSettled(page);
      await visible(tick(screen, january)).tap();
      const button = visible(screen.getByRole("button", { name: apply.button }));
      await expect(button).toHaveText(`${apply.send}(1)`);

      await control.setFault(operation, faults.stall("headers", { times: 1 }));
      await pullUpToLoadMore(page);
      await expect.poll(async () => (await control.requests(operation)).length).toBe(2);
      await button.tap();
      const form = page.locator('[data-route="ROUTE_INVOICE_OPEN"]');
      await visible(form.getByText("点击选择发票抬头")).tap();
      await visible(page.getByText("示例科技有限公司")).tap();
      await visible(form.getByRole("button", { name: apply.send })).tap();
      await expect(visible(page.getByText(apply.results))).toBeVisible();
      await page.goBack();

      // Page 1 again: no row ticked, and the applied row has left the trades or is being issued again.
      await expect(button).toHaveText(apply.send);
      if (apply.applied === "leaves") await expect(tick(screen, january)).toHaveCount(0);
      else await expect(visible(card(screen, january).getByText(apply.applied))).toBeVisible();
      expect(asked(await control.requests(operation))).toEqual([
        ["202601", 1],
        ["202601", 2],
        ["202601", 1],
      ]);
      const late = page.waitForEvent("requestfinished", (request) => request.url().endsWith(operation));
      await control.resume();
      await late;
      await expect(tick(screen, lastOfJanuary)).toHaveCount(0);
    });
  }
});
