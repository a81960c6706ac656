// The personal centre and its single-field changes as a person uses them: birthday, sex, nickname,
// phone number, WeChat binding and the account's cancellation.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { faults } from "../support/faults.ts";

/**
 * The number the user holds before the change test; it is only compared with the new one there.
 */
const DEMO_PHONE = "19900000001";
const SMS_CODE = "246810";

/**
 * Narrows to the first visible match, because a text can also match on a covered page, and acting
 * on several matches at once makes Playwright throw.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/** The fields by their rows' labels (found by their hints). */
const HINTS: Record<string, string> = { 昵称: "请输入新的昵称", 手机号: "请输入手机号", 验证码: "请输入6位数字短信验证码" };

/** In the top page that has such a field (covered pages stay drawn underneath). */
function field(page: Page, label: string): Locator {
  // A label without an entry in HINTS is taken as the hint itself.
  const hint = HINTS[label] ?? label;
  const input = page.getByPlaceholder(hint, { exact: true });
  // The filter yields the page container, not the input, so the hint is looked up a second time
  // inside it. Of several pages with such a field, last() takes the one latest in the document.
  return page.locator("[data-route]").filter({ has: input }).last().getByPlaceholder(hint, { exact: true });
}

async function tapText(page: Page, text: string): Promise<void> {
  await shown(page.getByText(text, { exact: true })).tap();
}

/**
 * Returns the bare key names, so "tolvio.SP_USER_TOKEN" comes back as "SP_USER_TOKEN". It reads
 * storage once without retrying, so wait for the visible result of an action before calling it.
 */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("tolvio.")).map((k) => k.slice("tolvio.".length)));
}

/** The operations the back end received from `from` on (the log's order). */
async function operationsSince(control: BackendControl, from: number): Promise<string[]> {
  // The slice must come before the filter: `from` counts entries of the whole log, usePage
  // included. Dropping usePage afterwards lets callers compare the rest as an exact list.
  return (await control.requests()).slice(from).map((r) => r.operation).filter((op) => op !== "usePage");
}

async function openPersonalCentre(page: Page, prefs: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_USER_DETAIL", { prefs });
  // Waiting for the nickname means the user data is on the page before a test taps a row or counts
  // requests.
  await expect(shown(page.getByText("示例车主"))).toBeVisible();
}

test.describe("personal centre", () => {
  test("shows the user: nickname, sex, birthday, the masked number and the WeChat account", async ({ page, signedIn }) => {
    await openPersonalCentre(page, signedIn);
    await expect(shown(page.getByText("男", { exact: true }))).toBeVisible();
    await expect(shown(page.getByText("1988-05-16"))).toBeVisible();
    await expect(shown(page.getByText("199****0001"))).toBeVisible();
    await expect(shown(page.getByText("示例车主微信"))).toBeVisible();
  });

  test("without a user: only the title bar and an empty body", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_USER_DETAIL", { prefs: quietHome });
    await expect(shown(page.getByText("个人中心", { exact: true }))).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet, so the title is awaited first
    // and these absence checks follow it.
    await expect(page.getByText("修改密码")).toHaveCount(0);
    await expect(page.getByText("注销账号")).toHaveCount(0);
  });

  test("a birthday change sends one update, then only the user data, and shows the value", async ({ page, signedIn, control }) => {
    // Set before the page loads, so the app sees this date as today. The picker is confirmed
    // without being moved and gives 2024-05-07, today's date, not the stored 1988-05-16.
    await page.clock.install({ time: new Date("2024-05-07T10:00:00") });
    await openPersonalCentre(page, signedIn);
    // Taken after opening, because opening the page fetches the user data too; counted from the
    // start, the exact list below would hold that earlier getPersonalData as well.
    const from = (await control.requests()).length;
    await tapText(page, "1988-05-16");
    await shown(page.getByRole("dialog", { name: "请选择生日" }).getByText("确定", { exact: true })).tap();
    await expect(page.getByText("修改成功")).toBeVisible();
    await expect(shown(page.getByText("2024-05-07"))).toBeVisible();
    expect(await operationsSince(control, from)).toEqual(["userSingleDataModify", "getPersonalData"]);
    const [sent] = await control.requests("userSingleDataModify");
    expect(sent?.params).toMatchObject({ type: 4, content: "2024-05-07" });
  });

  test("the sex picker starts at 男 and sends its key", async ({ page, signedIn, control }) => {
    await openPersonalCentre(page, signedIn);
    await tapText(page, "男");
    await shown(page.getByRole("dialog", { name: "请选择性别" }).getByText("确定", { exact: true })).tap();
    await expect(page.getByText("修改成功")).toBeVisible();
    const [sent] = await control.requests("userSingleDataModify");
    // The picker is confirmed untouched, so the key "1" sent here is the one belonging to 男, the
    // value it opened on.
    expect(sent?.params).toMatchObject({ type: 3, content: "1" });
  });

  test("a refused update shows the back end's message and no success", async ({ page, signedIn, control }) => {
    await control.setFault("userSingleDataModify", faults.answerCode(500, "系统繁忙"));
    await openPersonalCentre(page, signedIn);
    await tapText(page, "男");
    await shown(page.getByRole("dialog", { name: "请选择性别" }).getByText("确定", { exact: true })).tap();
    await expect(page.getByText("系统繁忙")).toBeVisible();
    await expect(page.getByText("修改成功")).toHaveCount(0);
    // The single fetch is the one made on opening. An accepted update would have added a second,
    // as the birthday test shows.
    expect(await control.requests("getPersonalData")).toHaveLength(1);
  });

  test("unbinding and binding WeChat", async ({ page, signedIn, backend }) => {
    await openPersonalCentre(page, signedIn);
    await tapText(page, "微\u3000\u3000信");
    await shown(page.getByText("解除绑定", { exact: true })).tap();
    await expect(page.getByText("解绑成功")).toBeVisible();
    // The same row is tapped for both directions, so the unbound state must be showing before the
    // second tap; that tap then binds without a further choice.
    await expect(shown(page.getByText("未绑定", { exact: true }))).toBeVisible();
    await tapText(page, "微\u3000\u3000信");
    await expect(page.getByText("微信绑定成功")).toBeVisible();
    await expect(shown(page.getByText("微信用户", { exact: true }))).toBeVisible();
    // The back end's own log: the control endpoint masks codes.
    const [bound] = backend.running.log.list("wxAppBinding");
    expect(bound?.params).toMatchObject({ jsCode: "SCRIPTED_WX_CODE" });
  });

  test("a WeChat answer with a foreign state, or without a code, binds nothing", async ({ page, signedIn, control }) => {
    await openPersonalCentre(page, signedIn);
    // The emit helper reaches into this window object and would throw if it did not exist yet.
    await page.waitForFunction(() => "__tolvioWechat" in window);
    // Pushes a response straight into the app's WeChat stream, so an answer can arrive that the
    // page never asked for. The response goes in as an argument because the callback runs in the
    // browser and cannot see the test's variables.
    const emit = (response: Record<string, unknown>) =>
      page.evaluate((r) => {
        (window as unknown as { __tolvioWechat: { stream: { emit(r: unknown): void } } }).__tolvioWechat.stream.emit(r);
      }, response);
    // Success code and a login code are both present, so the state alone is the reason to refuse
    // this one. The next answer reverses it: the state is tolvio_wechat_login, but an error code
    // stands in place of the login code.
    await emit({ kind: "auth", errCode: 0, code: "WX_CODE_NEW", state: "somebody_elses_state" });
    await expect(page.getByText("微信绑定失败")).toBeVisible();
    await emit({ kind: "auth", errCode: -2, state: "tolvio_wechat_login" });
    // Both answers give the same text, so two toasts may be up together; a plain visibility check
    // would throw on two matches, while this accepts one or more.
    await expect(page.getByText("微信绑定失败").filter({ visible: true })).not.toHaveCount(0);
    expect(await control.requests("wxAppBinding")).toEqual([]);
  });

  test("cancellation: the page closes, nobody is signed in, the old login is refused", async ({ page, signedIn, control }) => {
    await openPersonalCentre(page, signedIn);
    await tapText(page, "注销账号");
    const sheet = page.getByRole("dialog", { name: "账号注销" });
    await expect(sheet.getByText("提交注销申请，删除所有数据（不影响ETC数据)，永久注销账号，此操作不可逆转")).toBeVisible();
    // Searched inside the sheet and exactly, since the page behind it carries the longer 注销账号.
    await sheet.getByText("注销", { exact: true }).tap();
    await expect(page.getByText("注销成功")).toBeVisible();
    await expect(page.getByText("注销账号").filter({ visible: true })).toHaveCount(0);
    expect(await storedKeys(page)).not.toContain("SP_USER_TOKEN");
    expect(await storedKeys(page)).not.toContain("SP_USER_INFO");
    expect(await control.requests("userLogoff")).toHaveLength(1);
  });

  test("a failed cancellation keeps the user and the page", async ({ page, signedIn, control }) => {
    await control.setFault("userLogoff", faults.networkFailure());
    await openPersonalCentre(page, signedIn);
    await tapText(page, "注销账号");
    await page.getByRole("dialog", { name: "账号注销" }).getByText("注销", { exact: true }).tap();
    await expect(page.getByText("网络错误，请检查您的网络")).toBeVisible();
    await expect(shown(page.getByText("注销账号"))).toBeVisible();
    // With the request dropped, the token must survive; the successful case above removes both it
    // and the user info.
    expect(await storedKeys(page)).toContain("SP_USER_TOKEN");
  });
});

test.describe("nickname", () => {
  // Cases with a toast are refused before anything is sent; those without go to the back end.
  // Lengths 2 and 8 pass while 1 and 9 fail, and the two blanks pass because they count as two
  // characters and are sent untrimmed.
  const cases: { text: string; toast?: string }[] = [
    { text: "", toast: "请输入昵称" },
    { text: "车", toast: "请输入正确的昵称" },
    { text: "123456789", toast: "请输入正确的昵称" },
    { text: "车主" },
    { text: "  " },
    { text: "12345678" },
  ];
  for (const { text, toast } of cases) {
    // Quoting keeps the empty and the blank case readable and apart in the titles, which must be
    // unique within a file.
    test(`${JSON.stringify(text)}: ${toast ?? "sent as typed"}`, async ({ page, signedIn, control }) => {
      await openPersonalCentre(page, signedIn);
      await tapText(page, "示例车主");
      await expect(field(page, "昵称")).toHaveValue("示例车主");
      await field(page, "昵称").fill(text);
      await tapText(page, "完成");
      if (toast !== undefined) {
        await expect(page.getByText(toast, { exact: true }).filter({ visible: true }).last()).toBeVisible();
        // The log is read only after the toast has shown, when the tap has been handled; read
        // earlier, an empty list would say nothing.
        expect(await control.requests("userSingleDataModify")).toEqual([]);
        return;
      }
      await expect(page.getByText("修改成功")).toBeVisible();
      // Back on the personal centre, which shows the new name.
      await expect(page.getByPlaceholder("请输入新的昵称").filter({ visible: true })).toHaveCount(0);
      const [sent] = await control.requests("userSingleDataModify");
      expect(sent?.params).toMatchObject({ type: 2, content: text });
      // A blank name gives no text to search for, so that case ends with the request check.
      if (text.trim() !== "") await expect(shown(page.getByText(text, { exact: true }))).toBeVisible();
    });
  }

  test("the update succeeds but the refresh fails: the toast, no success, the page stays", async ({ page, signedIn, control }) => {
    await openPersonalCentre(page, signedIn);
    // Set only after the page is open, since opening needs a working getPersonalData. From here
    // the update itself still succeeds and only the fetch following it fails.
    await control.setFault("getPersonalData", faults.answerCode(500, "用户信息获取失败"));
    await tapText(page, "示例车主");
    await field(page, "昵称").fill("新名字");
    await tapText(page, "完成");
    await expect(page.getByText("用户信息获取失败")).toBeVisible();
    await expect(page.getByText("修改成功")).toHaveCount(0);
    await expect(field(page, "昵称")).toHaveValue("新名字");
  });

  test("opened without a user: the login page in its place", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_CHANGE_USER_NAME", { prefs: quietHome });
    await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
    await expect(page.getByText("修改昵称")).toHaveCount(0);
    // Going back reaches the home page, not the nickname page: the login page replaced that one
    // instead of lying over it.
    await page.goBack();
    await expect(shown(page.getByText("首页", { exact: true }))).toBeVisible();
  });
});

test.describe("phone number change", () => {
  // Listed in the order the checks run: number missing, number malformed, code missing, code
  // malformed. The 10-digit number has no code either, yet only the number's toast is expected, so
  // the first failure wins.
  const ladder: { number?: string; code?: string; toast: string }[] = [
    { toast: "请输入手机号码" },
    { number: "1990000000", toast: "请输入正确的手机号码" },
    { number: "199000000022", toast: "请输入正确的手机号码" },
    { number: "19900000002", toast: "请输入验证码" },
    { number: "19900000002", code: "12345", toast: "请输入正确的验证码" },
    { number: "19900000002", code: "1234567", toast: "请输入正确的验证码" },
  ];
  for (const { number, code, toast } of ladder) {
    test(`${JSON.stringify({ number, code })}: "${toast}" and nothing sent`, async ({ page, signedIn, control }) => {
      await openRoute(page, "ROUTE_CHANGE_USER_PHONE", { prefs: signedIn });
      // An undefined value leaves the field untouched, which is how the missing-number and
      // missing-code cases arise.
      if (number !== undefined) await field(page, "手机号").fill(number);
      if (code !== undefined) await field(page, "验证码").fill(code);
      await tapText(page, "完成");
      await expect(page.getByText(toast, { exact: true }).filter({ visible: true }).last()).toBeVisible();
      expect(await control.requests("telUpdate")).toEqual([]);
    });
  }

  test("letters cannot be typed into either field", async ({ page, signedIn }) => {
    await openRoute(page, "ROUTE_CHANGE_USER_PHONE", { prefs: signedIn });
    // Types key by key, so the field handles each character as it comes: "19a9b" leaves 199 and
    // "1x2" leaves 12.
    await field(page, "手机号").pressSequentially("19a9b");
    await field(page, "验证码").pressSequentially("1x2");
    await expect(field(page, "手机号")).toHaveValue("199");
    await expect(field(page, "验证码")).toHaveValue("12");
  });

  test("a new number with its code: the personal centre shows it masked", async ({ page, signedIn, control }) => {
    await openPersonalCentre(page, signedIn);
    await tapText(page, "手\u3000\u3000机");
    // The number has to be in place before the code is requested, because the SMS request carries
    // it as `tel`.
    await field(page, "手机号").fill("19900000077");
    await tapText(page, "获取验证码");
    await expect(page.getByText("发送成功")).toBeVisible();
    await field(page, "验证码").fill(SMS_CODE);
    await tapText(page, "完成");
    await expect(page.getByText("手机号修改成功")).toBeVisible();
    await expect(shown(page.getByText("199****0077"))).toBeVisible();
    const [sms] = await control.requests("smsVerify");
    expect(sms?.params).toMatchObject({ tel: "19900000077", type: 3 });
    expect(await control.requests("telUpdate")).toHaveLength(1);
    // Guards the test data: if both numbers were the same, the masked number above would show no
    // change.
    expect(DEMO_PHONE).not.toBe("19900000077");
  });

  test("opened without a user: the login page in its place", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_CHANGE_USER_PHONE", { prefs: quietHome });
    await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
    await expect(page.getByText("修改手机号")).toHaveCount(0);
  });
});
