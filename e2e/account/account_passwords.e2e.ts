// Password reset and change as a person uses them: the checks in their order, and where a successful
// reset or change ends (always signed out, the login page on top, never a blank app).
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

/**
 * The phone has to be the number of the user behind `signedIn`, because the reset form is expected
 * to start with it. The password has to be that user's current one, because the change test
 * submits it as the old password.
 */
const DEMO = { phone: "19900000001", password: "tolvio123" };
/** The code every SMS of the local back end carries. */
const SMS_CODE = "246810";
/**
 * It must pass the forms' format checks and differ from `DEMO.password`, or the change form stops
 * at "新旧密码不能相同" and sends nothing.
 */
const NEW_PASSWORD = "Tolvio2024";

/**
 * Takes the first visible match in document order, whichever page it is on. For a field whose hint
 * also occurs on a covered page use `field`, which searches from the last page.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/** The fields by their rows' labels (found by their hints; both new-password rows hint "请输入新密码"). */
const HINTS: Record<string, [string, number]> = {
  新密码: ["请输入新密码", 0],
  确认密码: ["请输入新密码", 1],
  原密码: ["请输入原密码", 0],
  手机号: ["请输入手机号", 0],
  验证码: ["请输入6位数字短信验证码", 0],
};

/** In the top page that has such a field (covered pages stay drawn underneath). */
function field(page: Page, label: string): Locator {
  // A label without an entry serves as its own hint, with index 0.
  const [hint, n] = HINTS[label] ?? [label, 0];
  const input = page.getByPlaceholder(hint, { exact: true });
  // The page is chosen first and the index applied inside it, so fields of covered pages don't
  // shift the count. With the reset page over the login page, both have "请输入手机号"; `last()` takes
  // the reset page's, which is why the first reset test reads "" there and not the number typed at
  // login.
  return page.locator("[data-route]").filter({ has: input }).last().getByPlaceholder(hint, { exact: true }).nth(n);
}

/**
 * The match is exact because the app's texts differ by a single character: "忘记密码?" is the link,
 * "忘记密码" the title, "登 录" the login button and "登录" the me tab's text. `tap` needs a browser
 * context with touch enabled.
 */
async function tapText(page: Page, text: string): Promise<void> {
  await shown(page.getByText(text, { exact: true })).tap();
}

/** The stored preference keys (their values are encrypted). */
function storedKeys(page: Page): Promise<string[]> {
  // The callback runs in the browser and can't see this module's constants, so the prefix is
  // written out in it. "tolvio.SP_USER_TOKEN" comes back as "SP_USER_TOKEN"; keys without the
  // prefix are dropped.
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("tolvio.")).map((k) => k.slice("tolvio.".length)));
}

/**
 * A part left out leaves its field untouched, so a number the app filled in stays; an empty string
 * would clear it.
 */
async function fillReset(page: Page, form: { newPassword?: string; confirm?: string; number?: string; code?: string }): Promise<void> {
  if (form.newPassword !== undefined) await field(page, "新密码").fill(form.newPassword);
  if (form.confirm !== undefined) await field(page, "确认密码").fill(form.confirm);
  if (form.number !== undefined) await field(page, "手机号").fill(form.number);
  if (form.code !== undefined) await field(page, "验证码").fill(form.code);
}

/** Asks for the code and fills in a correct form for the demo account. */
async function resetDemoPassword(page: Page): Promise<void> {
  // The page's code loads first: until it is drawn the fields below it would be found.
  await expect(page.locator('[data-route="ROUTE_FORGET_PASSWORD"]').getByText("忘记密码", { exact: true })).toBeVisible();
  await fillReset(page, { newPassword: NEW_PASSWORD, confirm: NEW_PASSWORD, number: DEMO.phone });
  await tapText(page, "获取验证码");
  await expect(page.getByText("发送成功")).toBeVisible();
  await fillReset(page, { code: SMS_CODE });
  // The change-password page may lie underneath with its own "完成".
  await page.locator('[data-route="ROUTE_FORGET_PASSWORD"]').getByText("完成", { exact: true }).tap();
  // Ends at the message. Where the app goes next depends on how the reset page was reached, so
  // each caller checks that itself.
  await expect(page.getByText("密码修改成功，请重新登录")).toBeVisible();
}

test.describe("password reset", () => {
  // Each form gets past the checks before its own and fails the next, which pins their order.
  // "Abcd1234" against "Abcd12345" with no number must report the mismatch, not the missing
  // number. The short number has 10 digits instead of 11, the short code 5 instead of 6.
  const ladder: { form: Parameters<typeof fillReset>[1]; toast: string }[] = [
    { form: {}, toast: "请输入密码" },
    { form: { newPassword: "12345678" }, toast: "请输入正确的密码" },
    { form: { newPassword: "abcdefgh" }, toast: "请输入正确的密码" },
    { form: { newPassword: "Abc12" }, toast: "请输入正确的密码" },
    { form: { newPassword: "Abcd1234", confirm: "Abcd12345" }, toast: "两次输入的密码不一致" },
    { form: { newPassword: "Abcd1234", confirm: "Abcd1234" }, toast: "请输入手机号码" },
    { form: { newPassword: "Abcd1234", confirm: "Abcd1234", number: "1990000000" }, toast: "请输入正确的手机号码" },
    { form: { newPassword: "Abcd1234", confirm: "Abcd1234", number: DEMO.phone }, toast: "请输入验证码" },
    { form: { newPassword: "Abcd1234", confirm: "Abcd1234", number: DEMO.phone, code: "12345" }, toast: "请输入正确的验证码" },
  ];
  for (const { form, toast } of ladder) {
    test(`${JSON.stringify(form)}: "${toast}" and nothing sent`, async ({ page, quietHome, control }) => {
      await openRoute(page, "ROUTE_FORGET_PASSWORD", { args: { ARGUMENTS_CHANGE_TYPE: 1 }, prefs: quietHome });
      await fillReset(page, form);
      await tapText(page, "完成");
      await expect(page.getByText(toast, { exact: true }).filter({ visible: true }).last()).toBeVisible();
      // Read after the message, which shows that the tap was handled; before that the list would
      // be empty for any form.
      expect(await control.requests("resetPwdByTel")).toEqual([]);
    });
  }

  test("from the login page: back on it with the typed name, signed out, the new password works", async ({ page, quietHome, backend }) => {
    await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
    // Deliberately not the demo number: finding it again after the reset shows that the login page
    // kept its own text and did not take over the number typed in the reset form.
    await shown(page.getByPlaceholder("请输入手机号")).fill("19900000009");
    await tapText(page, "忘记密码?");
    await expect(shown(page.getByText("忘记密码", { exact: true }))).toBeVisible();
    // Nobody is signed in: the number starts empty.
    await expect(field(page, "手机号")).toHaveValue("");
    await resetDemoPassword(page);
    await expect(shown(page.getByPlaceholder("请输入手机号"))).toHaveValue("19900000009");
    await expect(page.getByText("忘记密码", { exact: true }).filter({ visible: true })).toHaveCount(0);
    const [sent] = backend.running.log.list("resetPwdByTel");
    expect(sent?.params).toMatchObject({ password: NEW_PASSWORD, tel: DEMO.phone, smsCode: SMS_CODE });
    // `toEqual` compares order as well, so the parameters must come as password, tel, smsCode. The
    // confirmation must not be among them.
    expect(Object.keys(sent?.params ?? {}).filter((k) => k !== "channel" && k !== "token")).toEqual(["password", "tel", "smsCode"]);
    // The login page under it takes the new password.
    await shown(page.getByPlaceholder("请输入手机号")).fill(DEMO.phone);
    await shown(page.getByPlaceholder("请输入密码")).fill(NEW_PASSWORD);
    await shown(page.getByRole("checkbox", { name: "同意协议" })).tap();
    await tapText(page, "登 录");
    await expect(page.getByPlaceholder("请输入手机号").filter({ visible: true })).toHaveCount(0);
  });

  test("a refused code keeps the page, the form and the login", async ({ page, signedIn, control }) => {
    await openRoute(page, "ROUTE_FORGET_PASSWORD", { args: { ARGUMENTS_CHANGE_TYPE: 1 }, prefs: signedIn });
    // A signed-in user starts with the own number.
    await expect(field(page, "手机号")).toHaveValue(DEMO.phone);
    // The number is left out to keep the one filled in. The code has six digits, so it passes the
    // form's own check and is refused only by the back end.
    await fillReset(page, { newPassword: NEW_PASSWORD, confirm: NEW_PASSWORD, code: "111111" });
    await tapText(page, "完成");
    await expect(page.getByText("短信验证码错误或已过期")).toBeVisible();
    await expect(field(page, "验证码")).toHaveValue("111111");
    expect(await storedKeys(page)).toContain("SP_USER_TOKEN");
    expect(await control.requests("resetPwdByTel")).toHaveLength(1);
  });

  test("from change password: signed out, the login page over the page that opened the personal centre", async ({ page, signedIn }) => {
    await openRoute(page, "ROUTE_TABLE_ME", { prefs: signedIn });
    // The pages are opened by tapping, so that the me tab, personal centre, change password and
    // reset really lie on each other when the reset ends.
    await shown(page.getByRole("button", { name: "头像，查看个人资料" })).tap();
    await tapText(page, "修改密码");
    await tapText(page, "忘记密码?");
    await resetDemoPassword(page);
    await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
    expect(await storedKeys(page)).not.toContain("SP_USER_TOKEN");
    expect(await storedKeys(page)).not.toContain("SP_USER_INFO");
    // One step back has to land on the me tab; a page left in between would show here instead.
    await page.goBack();
    // The me tab, signed out: reset, change password and personal centre are gone.
    await expect(shown(page.getByText("登录", { exact: true }))).toBeVisible();
    await expect(page.getByText("修改密码").filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText("退出登录")).toHaveCount(0);
  });

  test("from a login page a 704 opened: signed out on that login page, the pages below still there", async ({ page, signedIn, control }) => {
    // Set before the page opens, because opening it makes the request that gets this answer.
    await control.setFault("getPersonalCheckList", faults.loginExpired({ times: 1 }));
    await openRoute(page, "ROUTE_COLLECT_PERSON_INFO_LIST", { prefs: signedIn });
    await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
    await tapText(page, "忘记密码?");
    // Still marked signed in under the login page: the own number is filled in.
    await expect(field(page, "手机号")).toHaveValue(DEMO.phone);
    await resetDemoPassword(page);
    await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
    expect(await storedKeys(page)).not.toContain("SP_USER_TOKEN");
    // Unlike the reset reached from change password, the pages below survive: the first step back
    // shows the list page, the second the home page.
    await page.goBack();
    await expect(shown(page.getByText("个人信息收集清单", { exact: true }))).toBeVisible();
    await page.goBack();
    await expect(shown(page.getByText("首页", { exact: true }))).toBeVisible();
  });
});

test.describe("change password", () => {
  // Here too the order shows where two checks would fail: with the old password as the new one and
  // "different1" as confirmation, the sameness is reported, not the mismatch. The word "null" in
  // any letter case counts as no old password.
  const ladder: { old?: string; next?: string; confirm?: string; toast: string }[] = [
    { toast: "请输入旧密码" },
    { old: "null", toast: "请输入旧密码" },
    { old: "NuLl", toast: "请输入旧密码" },
    { old: "12345678", toast: "请输入正确的密码" },
    { old: DEMO.password, toast: "请输入新密码" },
    { old: DEMO.password, next: "abcdefghi", toast: "请输入正确的新密码" },
    { old: DEMO.password, next: DEMO.password, confirm: "different1", toast: "新旧密码不能相同" },
    { old: DEMO.password, next: NEW_PASSWORD, confirm: "Tolvio2025", toast: "两次输入的密码不一致" },
  ];
  for (const { old, next, confirm, toast } of ladder) {
    // `JSON.stringify` drops undefined parts, so the first title starts with "{}". Entries need
    // distinct titles, since Playwright rejects duplicates in a file.
    test(`${JSON.stringify({ old, next, confirm })}: "${toast}" and nothing sent`, async ({ page, signedIn, control }) => {
      await openRoute(page, "ROUTE_CHANGE_PASSWORD", { prefs: signedIn });
      if (old !== undefined) await field(page, "原密码").fill(old);
      if (next !== undefined) await field(page, "新密码").fill(next);
      if (confirm !== undefined) await field(page, "确认密码").fill(confirm);
      await tapText(page, "完成");
      await expect(page.getByText(toast, { exact: true }).filter({ visible: true }).last()).toBeVisible();
      expect(await control.requests("userPwdUpdate")).toEqual([]);
    });
  }

  test("a wrong old password shows the back end's message and stays signed in", async ({ page, signedIn }) => {
    await openRoute(page, "ROUTE_CHANGE_PASSWORD", { prefs: signedIn });
    // Well-formed and different from the new password, so the form lets it through and the back
    // end is the one to refuse it.
    await field(page, "原密码").fill("Wrong1234");
    await field(page, "新密码").fill(NEW_PASSWORD);
    await field(page, "确认密码").fill(NEW_PASSWORD);
    await tapText(page, "完成");
    await expect(page.getByText("原密码错误")).toBeVisible();
    await expect(field(page, "原密码")).toHaveValue("Wrong1234");
    expect(await storedKeys(page)).toContain("SP_USER_TOKEN");
  });

  test("success closes it and the personal centre, signs out and opens the login page", async ({ page, signedIn, backend }) => {
    await openRoute(page, "ROUTE_TABLE_ME", { prefs: signedIn });
    await shown(page.getByRole("button", { name: "头像，查看个人资料" })).tap();
    await tapText(page, "修改密码");
    await field(page, "原密码").fill(DEMO.password);
    await field(page, "新密码").fill(NEW_PASSWORD);
    await field(page, "确认密码").fill(NEW_PASSWORD);
    await tapText(page, "完成");
    await expect(page.getByText("密码修改成功，请重新登录")).toBeVisible();
    await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
    expect(await storedKeys(page)).not.toContain("SP_USER_TOKEN");
    const [sent] = backend.running.log.list("userPwdUpdate");
    // `password` carries the old password and `newPassword` the new one; further parameters are
    // allowed.
    expect(sent?.params).toMatchObject({ password: DEMO.password, newPassword: NEW_PASSWORD });
    await page.goBack();
    await expect(shown(page.getByText("登录", { exact: true }))).toBeVisible();
    await expect(page.getByText("修改密码").filter({ visible: true })).toHaveCount(0);
  });
});
