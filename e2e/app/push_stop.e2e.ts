// "消息通知" switched off stops push, and the stop outlasts a restart until the switch turns it on
// again, as a phone's push service keeps it. The scripted push stand-in records what the app asked and
// delivers only while set up and not stopped.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";

interface ScriptedPush {
  recorder: { setup?: unknown; stopped: boolean };
  deliverNotification(message: Record<string, unknown>): boolean;
}

const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const pushSwitch = (page: Page) => shown(page.getByRole("switch", { name: "消息通知" }));

/** Whether push is set up, stopped, and a notification sent now reaches the app. */
function push(page: Page): Promise<{ setUp: boolean; stopped: boolean; delivered: boolean }> {
  return page.evaluate(() => {
    const service = (window as unknown as { __tolvioPush?: ScriptedPush }).__tolvioPush;
    if (!service) return { setUp: false, stopped: false, delivered: false };
    return {
      setUp: service.recorder.setup !== undefined,
      stopped: service.recorder.stopped,
      delivered: service.deliverNotification({ title: "通行提醒" }),
    };
  });
}

async function openSettings(page: Page, prefs: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_TABLE_ME", { prefs });
  await shown(page.getByText("通用设置", { exact: true })).tap();
  await expect(pushSwitch(page)).toBeVisible();
}

test("switched off, push stays stopped after a restart; switched on, it resumes and stays on", async ({ page, quietHome }) => {
  await openSettings(page, quietHome);
  await expect.poll(() => push(page)).toEqual({ setUp: true, stopped: false, delivered: true });
  await pushSwitch(page).tap();
  await expect(pushSwitch(page)).toHaveAttribute("aria-checked", "false");
  expect(await push(page)).toEqual({ setUp: true, stopped: true, delivered: false });

  // A restart sets push up again, and the stop still holds.
  await page.reload();
  await shown(page.getByText("通用设置", { exact: true })).tap();
  await expect(pushSwitch(page)).toHaveAttribute("aria-checked", "false");
  await expect.poll(() => push(page)).toEqual({ setUp: true, stopped: true, delivered: false });

  await pushSwitch(page).tap();
  await expect(pushSwitch(page)).toHaveAttribute("aria-checked", "true");
  expect(await push(page)).toEqual({ setUp: true, stopped: false, delivered: true });

  await page.reload();
  await expect.poll(() => push(page)).toEqual({ setUp: true, stopped: false, delivered: true });
  await shown(page.getByText("通用设置", { exact: true })).tap();
  await expect(pushSwitch(page)).toHaveAttribute("aria-checked", "true");
});
