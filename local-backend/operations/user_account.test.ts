// The local back end's account operations: what each accepts and refuses, and what a change does to
// the logins and the user data that follow.
import { describe, expect, it } from "vitest";
import { BackendState } from "../state.ts";
import { userOperations } from "./user.ts";
import type { EncryptedContext, MainAnswer } from "./types.ts";

/**
 * The number of an account that every new BackendState already holds.
 */
const DEMO = "19900000001";
/**
 * Must equal the smsCode in the user seed, or the cases that expect success fail.
 */
const CODE = "246810";

/**
 * Calls a handler directly, without HTTP or encryption. The account is looked up from the token on
 * every call, so a login that ended in an earlier step shows up as 704.
 */
function call(state: BackendState, operation: keyof typeof userOperations, params: Record<string, unknown>, token?: string): MainAnswer {
  const ctx: EncryptedContext = { state, params, account: token === undefined ? undefined : state.accountOf(token), apiBase: "http://127.0.0.1:8081/" };
  return userOperations[operation](ctx);
}

function personal(state: BackendState, token: string): Record<string, unknown> {
  const answer = call(state, "getPersonalData", {}, token);
  // Checked first, so an expired login fails here rather than as an undefined field later.
  expect(answer.code).toBe(200);
  return (answer.data as { userInfo: Record<string, unknown> }).userInfo;
}

describe("password reset", () => {
  // After the successful first row, each row spoils one thing: no SMS sent, wrong code, a password
  // of one class, a number without an account.
  it.each([
    // tel, password, smsCode, sms sent first, message
    [DEMO, "Tolvio2024", CODE, true, undefined],
    [DEMO, "Tolvio2024", CODE, false, "短信验证码错误或已过期"],
    [DEMO, "Tolvio2024", "111111", true, "短信验证码错误或已过期"],
    [DEMO, "12345678", CODE, true, "密码格式不正确"],
    ["19900000099", "Tolvio2024", CODE, true, "该手机号未注册"],
  ])("%s / %s / %s (code sent: %s): %s", (tel, password, smsCode, sent, message) => {
    // A new state for each row also starts with no SMS sent, so no code carries over from the row
    // before.
    const state = new BackendState();
    // For the unregistered number this request is itself refused; the answer is ignored because
    // the reset must refuse on its own.
    if (sent) call(state, "smsVerify", { tel, type: 2 });
    const answer = call(state, "resetPwdByTel", { password, tel, smsCode });
    // Success becomes undefined, so one column of the table covers both outcomes.
    expect(answer.code === 200 ? undefined : answer.message).toBe(message);
    // Always logs in as the demo account: the new password works only after a successful reset, so
    // a refused one is shown to have changed nothing.
    const login = call(state, "userLogin", { tel: DEMO, password: "Tolvio2024" });
    expect(login.code).toBe(message === undefined ? 200 : 500);
  });

  it("a code is spent by its reset", () => {
    const state = new BackendState();
    call(state, "smsVerify", { tel: DEMO, type: 2 });
    expect(call(state, "resetPwdByTel", { password: "Tolvio2024", tel: DEMO, smsCode: CODE }).code).toBe(200);
    // The password is acceptable and the account exists, so only the spent code can cause this
    // refusal.
    expect(call(state, "resetPwdByTel", { password: "Tolvio2025", tel: DEMO, smsCode: CODE }).message).toBe("短信验证码错误或已过期");
  });
});

describe("signed-in changes", () => {
  it("every one answers 704 without a login", () => {
    const state = new BackendState();
    // The parameters are empty on purpose: 704 shows that the login check comes before any check
    // of the input.
    for (const op of ["userPwdUpdate", "userSingleDataModify", "telUpdate", "wxAppBinding", "wxUnBinding", "userLogoff"] as const) {
      expect(call(state, op, {}, "no-such-token").code).toBe(704);
    }
  });

  // The last two columns name a field and its value afterwards. In refused rows that is the seeded
  // value, so the test also proves that nothing was written. The nicknames of one and nine
  // characters lie just outside the 2 to 8 limit.
  it.each([
    [1, "iVBORw0KGgo=", undefined, "headPicture", "iVBORw0KGgo="],
    [1, "", "头像不能为空", "headPicture", ""],
    [2, "车主", undefined, "nickName", "车主"],
    [2, "车", "昵称长度为2~8个字符", "nickName", "示例车主"],
    [2, "123456789", "昵称长度为2~8个字符", "nickName", "示例车主"],
    [3, "2", undefined, "sex", 2],
    [3, "3", "性别不正确", "sex", 1],
    [4, "1990-05-07", undefined, "birthday", "1990-05-07"],
    [4, "1990-5-7", "生日格式不正确", "birthday", "1988-05-16"],
    [5, "x", "修改类型不正确", "birthday", "1988-05-16"],
  ])("field %i with %j: %s, then %s is %j", (type, content, message, key, value) => {
    const state = new BackendState();
    const token = state.issueToken(DEMO);
    const answer = call(state, "userSingleDataModify", { type, content }, token);
    expect(answer.code === 200 ? undefined : answer.message).toBe(message);
    // Reads the value back through getPersonalData, the way a client would see it.
    expect(personal(state, token)[key]).toBe(value);
  });

  it("a password change needs the old one", () => {
    const state = new BackendState();
    const token = state.issueToken(DEMO);
    expect(call(state, "userPwdUpdate", { password: "wrong1234", newPassword: "Tolvio2024" }, token).message).toBe("原密码错误");
    // The first password here is the demo account's seeded one.
    expect(call(state, "userPwdUpdate", { password: "tolvio123", newPassword: "Tolvio2024" }, token).code).toBe(200);
    expect(call(state, "userLogin", { tel: DEMO, password: "Tolvio2024" }).code).toBe(200);
  });

  it("a new phone number keeps the login and the WeChat binding", () => {
    const state = new BackendState();
    const token = state.issueToken(DEMO);
    // The code itself is right, but no SMS has gone to this number yet, so it is refused.
    expect(call(state, "telUpdate", { tel: "19900000077", smsCode: CODE }, token).message).toBe("短信验证码错误或已过期");
    call(state, "smsVerify", { tel: "19900000077", type: 3 });
    expect(call(state, "telUpdate", { tel: "19900000077", smsCode: CODE }, token).code).toBe(200);
    // Uses the token issued before the change, which must still lead to the moved account.
    const user = personal(state, token);
    expect(user.tel).toBe("19900000077");
    // Holds only if the WeChat user's number was changed along with the account's.
    expect(user.isAuthorized).toBe(1);
    expect(call(state, "userLogin", { tel: "19900000077", password: "tolvio123" }).code).toBe(200);
    // The old number no longer has an account, although the password is the right one.
    expect(call(state, "userLogin", { tel: DEMO, password: "tolvio123" }).code).toBe(500);
    // A number in use cannot get a code for the change.
    expect(call(state, "smsVerify", { tel: "19900000077", type: 3 }).message).toBe("该手机号已被使用");
  });

  it("WeChat: unbinding, binding another account's WeChat refused, binding a new one", () => {
    const state = new BackendState();
    const token = state.issueToken(DEMO);
    // The steps depend on their order: the demo account starts out bound, so this binding is
    // refused until the unbinding below.
    expect(call(state, "wxAppBinding", { jsCode: "WX_CODE_NEW" }, token).message).toBe("该账号已绑定微信");
    expect(call(state, "wxUnBinding", {}, token).code).toBe(200);
    expect(personal(state, token).isAuthorized).toBe(0);
    expect(call(state, "wxUnBinding", {}, token).message).toBe("该账号未绑定微信");
    expect(call(state, "wxAppBinding", { jsCode: "WX_CODE_NEW" }, token).code).toBe(200);
    // The nickname comes from the newly bound WeChat user, which shows that the data follows the
    // binding.
    expect(personal(state, token)).toMatchObject({ isAuthorized: 1, wxNickName: "新微信用户" });
  });

  it("cancellation ends the account and every login of it", () => {
    const state = new BackendState();
    const token = state.issueToken(DEMO);
    // A second login of the same account: the cancellation uses the first token, and the check
    // after it uses this one.
    const other = state.issueToken(DEMO);
    expect(call(state, "userLogoff", {}, token).code).toBe(200);
    expect(call(state, "getPersonalData", {}, other).code).toBe(704);
    expect(call(state, "userLogin", { tel: DEMO, password: "tolvio123" }).code).toBe(500);
    // Its WeChat user is free again: a WeChat login finds no account.
    expect((call(state, "wxLogin", { jsCode: "WX_CODE_DEMO" }).data as { result: number }).result).toBe(2);
  });
});
