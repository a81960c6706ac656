/*
 * Calls the two code senders of `CommonUtil` with the encrypted post stubbed and the toast
 * silenced, so no request leaves the test. Each case starts with `setUp`, which fixes the back
 * end's answer and hands over the spies with a fresh test context. The cases then follow one
 * attempt through its visible effects: the toast, the request body, the routes on the navigator
 * and the `sent` callback. Input that breaks a rule must stop at the toast.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpUtil } from "./http/http_util.ts";
import { NetWorkEntity } from "./http/net_work_entity.ts";
import { ToastUtil } from "./http/toast_util.ts";
import { CommonUtil } from "./common_util.ts";
import { testContext } from "./test_context.ts";

/**
 * The stubbed answer sits on this instance, so the code under test has to send through the same
 * one to receive it.
 */
const http = HttpUtil._getInstance();

/**
 * Has to run before the sender is called, or the call meets the real post. "fail" is a rejected
 * promise carrying a `NetWorkEntity`, not a resolved answer with `success: false`.
 */
function setUp(answer: "ok" | "fail" = "ok") {
  const toast = vi.spyOn(ToastUtil, "show").mockImplementation(() => undefined);
  const post = vi.spyOn(http, "doPostEncryptionBody");
  if (answer === "ok") post.mockResolvedValue(new NetWorkEntity({ code: 200, success: true }));
  else post.mockRejectedValue(new NetWorkEntity({ code: 500, message: "发送太频繁" }));
  return { toast, post, ...testContext() };
}

describe("SMS codes", () => {
  // An empty number has its own text; 10 and 12 digits test both sides of the required 11.
  it.each([
    ["", "请输入手机号码"],
    ["1390000000", "请输入正确的手机号码"],
    ["139000000012", "请输入正确的手机号码"],
  ])("%j is not sent: %s", async (phone, text) => {
    const { toast, post, context, navigator } = setUp();
    const sent = vi.fn();
    await CommonUtil.sendPhoneCode(sent, phone, 1, context);
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(post).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    // One route is the page itself, so the loading dialog is not left open after a refused number.
    expect(navigator.routes).toHaveLength(1);
  });

  it("sends an 11-digit number, closes the loading dialog and starts the countdown", async () => {
    const { toast, post, context, navigator } = setUp();
    const sent = vi.fn();
    // Not awaited yet: the dialog is on the navigator only while the request runs, so it must be
    // looked at before `done` settles.
    const done = CommonUtil.sendPhoneCode(sent, "13900000001", 3, context);
    expect(navigator.currentRouteName).toBe("ROUTE_LOADING_DIALOG");
    await done;
    // The type goes through unchanged, here 3, next to the number under the key `tel`.
    expect(post).toHaveBeenCalledExactlyOnceWith("smsVerify", { tel: "13900000001", type: 3 });
    expect(navigator.routes).toHaveLength(1);
    expect(toast).toHaveBeenCalledExactlyOnceWith("发送成功");
    expect(sent).toHaveBeenCalledOnce();
  });

  it("shows the back end's refusal and closes the loading dialog", async () => {
    const { toast, context, navigator } = setUp("fail");
    const sent = vi.fn();
    await CommonUtil.sendPhoneCode(sent, "13900000001", 3, context);
    // The dialog has to close on a rejection as well, or it would stay over the page.
    expect(navigator.routes).toHaveLength(1);
    // The text is the `message` of the rejected entity, shown once, with no success toast beside
    // it.
    expect(toast).toHaveBeenCalledExactlyOnceWith("发送太频繁");
    // The callback starts the countdown, so a refused request must leave it uncalled.
    expect(sent).not.toHaveBeenCalled();
  });
});

describe("e-mail codes", () => {
  // The second address has dots but no at sign, which is enough to refuse it.
  it.each([
    ["", "请输入邮箱"],
    ["driver.example.com", "请输入正确的邮箱"],
  ])("%j is not sent: %s", async (mail, text) => {
    const { toast, post, context } = setUp();
    await CommonUtil.sendEmailCode(vi.fn(), mail, 1, context);
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(post).not.toHaveBeenCalled();
  });

  // The counterpart of the refused addresses: the same name with an at sign is posted under the
  // key `mail`.
  it("sends an address with an at sign", async () => {
    const { post, context } = setUp();
    const sent = vi.fn();
    await CommonUtil.sendEmailCode(sent, "driver@example.com", 2, context);
    expect(post).toHaveBeenCalledExactlyOnceWith("mailCheck", { mail: "driver@example.com", type: 2 });
    expect(sent).toHaveBeenCalledOnce();
  });
});
