// Answers that end or fill a sign-in apply only to the sign-in whose token their request carried: a
// start-up user fetch that answers late, after the user has signed in again with the password.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { CONSENT_GIVEN, openRoute } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import type { Fault } from "../support/backend_control.ts";
import { STALE_SIGN_IN } from "../../src/framework/util/http/http_session.ts";

const DEMO = { phone: "19900000001", password: "tolvio123" };
/**
 * The nickname and number are not those of the signed-in demo user, so any trace of this record on
 * screen or in storage shows that the late answer was applied.
 */
const OTHER_USER = { code: 200, message: "", data: { userInfo: { nickName: "另一位车主", tel: "19900000099" }, points: 5, userVehList: [] } };

/**
 * Covered pages stay mounted, so one text can match on several pages; this takes the first match
 * that is visible.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * Gives null for a key that is not stored. The test therefore checks the token against null first,
 * as two missing values would compare equal.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tolvio.${k}`), key);

/** Signs in on the login page that the other request's 704 opened. */
async function signInAgain(page: Page): Promise<void> {
  await expect(page.locator('[data-route="ROUTE_LOGIN"]')).toHaveCount(1);
  await shown(page.getByPlaceholder("请输入手机号")).fill(DEMO.phone);
  await shown(page.getByPlaceholder("请输入密码")).fill(DEMO.password);
  await shown(page.getByRole("checkbox", { name: "同意协议" })).tap();
  await shown(page.getByText("登 录", { exact: true })).tap();
  await expect(page.locator('[data-route="ROUTE_LOGIN"]')).toHaveCount(0);
}

test.describe("an answer for an earlier sign-in", () => {
  test.beforeEach(async ({ control }) => {
    await control.setFault("getHomePageList", faults.httpStatus(500));
    // Another start-up request finds the stored login expired and opens the login page.
    await control.setFault("getIncompleteVehData", faults.loginExpired({ times: 1 }));
  });

  const cases: [string, Fault][] = [
    ["a 704", faults.loginExpired({ times: 1 })],
    ["another account's user record", faults.answer(OTHER_USER, { times: 1 })],
  ];
  for (const [name, late] of cases) {
    test(`${name} for the stored login, arriving after a password login, changes nothing`, async ({ page, control }) => {
      // Set before the app opens, so the start-up fetch that carries the stored token is the one
      // held back until resume.
      await control.setFault("getPersonalData", faults.stall("headers", late));
      await openRoute(page, "ROUTE_TABLE_ME", { prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: await control.token() } });
      await signInAgain(page);
      await expect(shown(page.getByText("示例车主"))).toBeVisible();
      // Read after the password login, as the state the late answer must leave untouched.
      const token = await stored(page, "SP_USER_TOKEN");
      const user = await stored(page, "SP_USER_INFO");
      expect(token).not.toBeNull();

      // The wait starts before resume, since the message could otherwise pass unheard. It also
      // marks the moment the late answer was dropped; without it the checks below could succeed
      // before that answer had arrived.
      const dropped = page.waitForEvent("console", (message) => message.text() === STALE_SIGN_IN);
      // A count of 0 would mean that no answer was being held, and the test would prove nothing.
      expect(await control.resume()).toBeGreaterThanOrEqual(1);
      await dropped;
      await expect(shown(page.getByText("示例车主"))).toBeVisible();
      await expect(shown(page.getByText("退出登录"))).toBeVisible();
      await expect(page.getByText("另一位车主")).toHaveCount(0);
      expect(await stored(page, "SP_USER_TOKEN")).toBe(token);
      expect(await stored(page, "SP_USER_INFO")).toBe(user);
      await expect(page.locator('[data-route="ROUTE_LOGIN"]')).toHaveCount(0);
    });
  }
});
