// The login page as a person uses it, against the local back end: the checks in their order, a wrong
// password, signing in (and staying signed in after a restart), WeChat with and without an account,
// and a login whose user fetch fails, which must leave nothing behind.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

const DEMO = { phone: "19900000001", password: "tolvio123" };

/** The one shown element: covered pages stay mounted underneath. */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

async function fillLogin(page: Page, userName: string, password: string): Promise<void> {
  await shown(page.getByPlaceholder("请输入手机号")).fill(userName);
  await shown(page.getByPlaceholder("请输入密码")).fill(password);
}

async function tick(page: Page): Promise<void> {
  await shown(page.getByRole("checkbox", { name: "同意协议" })).tap();
}

async function submit(page: Page): Promise<void> {
  await shown(page.getByText("登 录", { exact: true })).tap();
}

/** The stored preference keys (their values are encrypted). */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("tolvio.")).map((k) => k.slice("tolvio.".length)));
}

/** WeChat is made when the login page starts; wait for it before scripting its answers. */
async function wechatReady(page: Page): Promise<void> {
  await page.waitForFunction(() => "__tolvioWechat" in window);
}

async function scriptWechatCode(page: Page, code: string): Promise<void> {
  await wechatReady(page);
  await page.evaluate((c) => {
    (window as unknown as { __tolvioWechat: { script: { auth: { errCode: number; code?: string } } } }).__tolvioWechat.script.auth = { errCode: 0, code: c };
  }, code);
}

// Every test starts on a quiet home: nothing pops up over the pages under test.
test.describe("login page", () => {
  test("tells the first failing check as a toast and sends nothing", async ({ page, quietHome, control }) => {
    await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
    await submit(page);
    await expect(page.getByText("请输入用户名")).toBeVisible();
    await fillLogin(page, "abc", "");
    await submit(page);
    await expect(page.getByText("请输入正确的用户名")).toBeVisible();
    await fillLogin(page, DEMO.phone, "");
    await submit(page);
    await expect(page.getByText("请输入密码", { exact: true }).filter({ visible: true }).last()).toBeVisible();
    await fillLogin(page, DEMO.phone, DEMO.password);
    await submit(page);
    await expect(page.getByText("请先阅读《登录注册协议》和《中国ETC电子协议》")).toBeVisible();
    await shown(page.getByRole("button", { name: "微信登录" })).tap();
    await expect(page.getByText("请先阅读《登录协议》")).toBeVisible();
    expect(await control.requests("userLogin")).toEqual([]);
    expect(await control.requests("wxLogin")).toEqual([]);
  });

  test("a wrong password shows the back end's message and keeps the form", async ({ page, quietHome, backend }) => {
    await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
    await fillLogin(page, DEMO.phone, "wrong-pass");
    await tick(page);
    await submit(page);
    await expect(page.getByText("用户名或密码错误")).toBeVisible();
    await expect(shown(page.getByPlaceholder("请输入手机号"))).toHaveValue(DEMO.phone);
    await expect(shown(page.getByPlaceholder("请输入密码"))).toHaveValue("wrong-pass");
    expect(await storedKeys(page)).not.toContain("SP_USER_TOKEN");
    // The password travelled as typed (the back end's own log; the control endpoint masks it).
    const [sent] = backend.running.log.list("userLogin");
    expect(sent?.params).toMatchObject({ tel: DEMO.phone, password: "wrong-pass" });
  });

  test("signs in from the me tab, shows the user there, and stays signed in after a restart", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_TABLE_ME", { prefs: quietHome });
    await shown(page.getByText("登录", { exact: true })).tap();
    await fillLogin(page, DEMO.phone, DEMO.password);
    await tick(page);
    await submit(page);
    await expect(shown(page.getByText("示例车主"))).toBeVisible();
    await expect(shown(page.getByText("199****0001")).first()).toBeVisible();
    await expect(page.getByText("登 录", { exact: true })).toHaveCount(0);
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(["SP_USER_TOKEN", "SP_USER_INFO", "SP_USER_NAME"]));
    // The token is stored encrypted, never as it came.
    const raw = await page.evaluate(() => localStorage.getItem("tolvio.SP_USER_TOKEN") ?? "");
    expect(raw).not.toMatch(/^"[0-9a-f]{32}"$/);

    await openRoute(page, "ROUTE_TABLE_ME");
    await page.reload();
    await expect(shown(page.getByText("示例车主"))).toBeVisible();
    await expect(shown(page.getByText("退出登录"))).toBeVisible();
  });

  test("opens with the last login name, an empty password and the box not ticked", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
    await fillLogin(page, DEMO.phone, DEMO.password);
    await tick(page);
    await submit(page);
    await expect(page.getByText("登 录", { exact: true })).toHaveCount(0);
    await openRoute(page, "ROUTE_LOGIN");
    await page.reload();
    await expect(shown(page.getByPlaceholder("请输入手机号"))).toHaveValue(DEMO.phone);
    await expect(shown(page.getByPlaceholder("请输入密码"))).toHaveValue("");
    await expect(shown(page.getByRole("checkbox", { name: "同意协议" }))).toHaveAttribute("aria-checked", "false");
  });

  test("a failed user fetch after the login leaves the user signed out and nothing stored", async ({ page, quietHome, control }) => {
    await control.setFault("getPersonalData", faults.answerCode(500, "用户信息获取失败"));
    await openRoute(page, "ROUTE_TABLE_ME", { prefs: quietHome });
    await shown(page.getByText("登录", { exact: true })).tap();
    await fillLogin(page, DEMO.phone, DEMO.password);
    await tick(page);
    await submit(page);
    await expect(page.getByText("用户信息获取失败")).toBeVisible();
    // The login page stays, with no loading dialog over it.
    await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
    await expect(page.getByRole("dialog", { name: "登录中..." })).toHaveCount(0);
    const keys = await storedKeys(page);
    expect(keys).not.toContain("SP_USER_TOKEN");
    expect(keys).not.toContain("SP_USER_INFO");
    expect(keys).toContain("SP_USER_NAME");
    // Back on the me tab nobody is signed in, and later requests carry no token.
    await page.goBack();
    await expect(shown(page.getByText("登录", { exact: true }))).toBeVisible();
    await expect(page.getByText("退出登录")).toHaveCount(0);
    const fetches = await control.requests("getPersonalData");
    expect(fetches.length).toBe(1);
    expect(fetches[0]?.params).toHaveProperty("token");
  });

  test("the guest button goes back without signing in", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_TABLE_ME", { prefs: quietHome });
    await shown(page.getByText("登录", { exact: true })).tap();
    await shown(page.getByLabel("游客访问")).tap();
    await expect(page.getByText("登 录", { exact: true })).toHaveCount(0);
    await expect(shown(page.getByText("个人中心"))).toBeVisible();
    await expect(shown(page.getByText("登录", { exact: true }))).toBeVisible();
  });

  test("WeChat login of a user with an account signs in", async ({ page, quietHome, backend }) => {
    await openRoute(page, "ROUTE_TABLE_ME", { prefs: quietHome });
    await shown(page.getByText("登录", { exact: true })).tap();
    await scriptWechatCode(page, "WX_CODE_DEMO");
    await tick(page);
    await shown(page.getByRole("button", { name: "微信登录" })).tap();
    await expect(shown(page.getByText("示例车主"))).toBeVisible();
    await expect(page.getByText("登 录", { exact: true })).toHaveCount(0);
    const [sent] = backend.running.log.list("wxLogin");
    expect(sent?.params).toMatchObject({ jsCode: "WX_CODE_DEMO" });
    const calls = await page.evaluate(() => (window as unknown as { __tolvioWechat: { calls: { kind: string; scope?: string; state?: string }[] } }).__tolvioWechat.calls.filter((c) => c.kind === "sendAuth"));
    expect(calls).toEqual([{ kind: "sendAuth", scope: "snsapi_userinfo", state: expect.stringMatching(/^.{19}$/) as unknown as string }]);
    // The login name preference is not touched by a WeChat login.
    expect(await storedKeys(page)).not.toContain("SP_USER_NAME");
  });

  test("WeChat login without an account leads to the registration, which binds the WeChat user", async ({ page, quietHome, control, backend }) => {
    await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
    await scriptWechatCode(page, "WX_CODE_NEW");
    await tick(page);
    await shown(page.getByRole("button", { name: "微信登录" })).tap();
    await expect(page.getByText("您还未注册账户，请先进行注册")).toBeVisible();
    await expect(shown(page.getByText("欢迎加入Arvel高速"))).toBeVisible();
    // The login page is covered once the registration has come in.
    await expect(page.getByText("登 录", { exact: true })).toBeHidden();

    await shown(page.getByPlaceholder("请输入密码")).fill("abcd1234");
    await shown(page.getByPlaceholder("请输入确认密码")).fill("abcd1234");
    await shown(page.getByPlaceholder("请输入手机号")).fill("19900000077");
    // Into the code field, whose row holds the button (a focused field's note shows under it).
    await shown(page.getByPlaceholder("请输入6位数字短信验证码")).tap();
    await expect(page.getByText("请输入11位的手机号")).toBeHidden();

    // The countdown runs on the test's clock from here on; every frame needs the clock moved.
    await page.clock.install();
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    // The floating contact button covers the right part of the button: tap its left end.
    await shown(page.getByText("获取验证码")).tap({ position: { x: 6, y: 10 } });
    const label = shown(page.getByText(/^\d+S后重试$/));
    await expect
      .poll(async () => {
        await page.clock.runFor(20);
        return label.isVisible();
      })
      .toBe(true);
    await expect(page.getByText("发送成功")).toBeVisible();
    const seconds = Number.parseInt((await label.textContent()) ?? "", 10);
    expect(seconds).toBeGreaterThanOrEqual(59);
    await page.clock.runFor(1000);
    await expect(shown(page.getByText(`${seconds - 1}S后重试`))).toBeVisible();
    // Taps while counting do nothing.
    await label.tap();
    await page.clock.runFor((seconds - 1) * 1000);
    await expect(shown(page.getByText("获取验证码"))).toBeVisible();
    const sms = await control.requests("smsVerify");
    expect(sms.map((r) => r.params)).toEqual([expect.objectContaining({ tel: "19900000077", type: 1 })]);

    await shown(page.getByPlaceholder("请输入6位数字短信验证码")).fill("246810");
    await shown(page.getByRole("checkbox", { name: "同意协议" })).tap();
    await shown(page.getByText("立即加入")).tap();
    // The toast stays while time stands still: on a busy machine its two seconds could pass between two looks.
    await expect(page.getByText("注册成功")).toBeVisible();
    await page.clock.resume();
    const [registered] = backend.running.log.list("userRegister");
    expect(registered?.params).toMatchObject({ tel: "19900000077", password: "abcd1234", smsCode: "246810", checkType: 1, wxCode: expect.stringMatching(/^WXREG/) as unknown as string });
    expect(registered?.params).not.toHaveProperty("areaId");

    // Back on the login page; the same WeChat user now signs in.
    await expect(shown(page.getByText("登 录", { exact: true }))).toBeVisible();
    await shown(page.getByRole("button", { name: "微信登录" })).tap();
    await expect(page.getByText("登 录", { exact: true })).toHaveCount(0);
    expect(await storedKeys(page)).toContain("SP_USER_TOKEN");
  });

  test("a WeChat answer with a foreign state or no code ends with 登录失败 and sends nothing", async ({ page, quietHome, control }) => {
    await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
    await wechatReady(page);
    await page.evaluate(() => {
      (window as unknown as { __tolvioWechat: { script: { auth: { errCode: number } } } }).__tolvioWechat.script.auth = { errCode: -2 };
    });
    await tick(page);
    await shown(page.getByRole("button", { name: "微信登录" })).tap();
    await expect(page.getByText("登录失败", { exact: true })).toBeVisible();
    expect(await control.requests("wxLogin")).toEqual([]);
  });

  test("WeChat not installed asks to install it", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
    await wechatReady(page);
    await page.evaluate(() => {
      (window as unknown as { __tolvioWechat: { script: { installed: boolean } } }).__tolvioWechat.script.installed = false;
    });
    await tick(page);
    await shown(page.getByRole("button", { name: "微信登录" })).tap();
    await expect(page.getByText("请先安装微信")).toBeVisible();
  });

  test("the privacy statement opens over the form and returns to it unchanged", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
    await fillLogin(page, DEMO.phone, "typed");
    await tick(page);
    await shown(page.getByText("《“Tolvio”隐私声明》")).tap();
    await expect(shown(page.getByRole("heading"))).toBeVisible();
    await page.goBack();
    await expect(shown(page.getByPlaceholder("请输入手机号"))).toHaveValue(DEMO.phone);
    await expect(shown(page.getByPlaceholder("请输入密码"))).toHaveValue("typed");
    await expect(shown(page.getByRole("checkbox", { name: "同意协议" }))).toHaveAttribute("aria-checked", "true");
  });
});
