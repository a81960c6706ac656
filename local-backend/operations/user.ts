// The account: login (password and WeChat), registration with its SMS code, the signed-in user's
// data, unread messages, verification codes.
import { randomBytes } from "node:crypto";
import { readSeed } from "../seeds.ts";
import type { Account, BackendState } from "../state.ts";
import { text } from "./args.ts";
import { fail, ok, signedIn, type MainOperations } from "./types.ts";

/**
 * Eleven digits starting with 1.
 */
const PHONE = /^1\d{10}$/;
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CODE = /^\d{6}$/;
/**
 * These numbers are the `type` of smsVerify and part of the smsSent key, so a code requested for
 * one purpose does not work for another.
 */
const SMS_REGISTER = 1;
const SMS_RESET = 2;
const SMS_PHONE_CHANGE = 3;
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The jsCode serves only as the map key in extras; the other three fields become a WechatUser.
 */
interface WechatUserSeed {
  jsCode: string;
  openId: string;
  wxNickName: string;
  tel: string | null;
}

interface UserSeed {
  /** The code every SMS of the local back end carries (it sends no real SMS). */
  smsCode: string;
  wechatUsers: WechatUserSeed[];
  areas: { id: string; text: string }[];
}

const SEED = readSeed("user_extras.json") as UserSeed;

/**
 * Changed in place: a tel means the user is bound to that number, null that it is unbound. Both
 * maps of UserExtras hold the same object, so a binding made through one shows in the other.
 */
interface WechatUser {
  openId: string;
  wxNickName: string;
  tel: string | null;
}

/** What this family keeps beside the shared state; a reset makes a new state and so new extras. */
interface UserExtras {
  /** WeChat authorisation code -> WeChat user (a real code maps to the user's openid). */
  wechatByCode: Map<string, WechatUser>;
  /** Registration code handed out by wxLogin -> WeChat user, until a registration uses it. */
  pendingWxCodes: Map<string, WechatUser>;
  /** "tel|type" of every SMS sent. */
  smsSent: Set<string>;
}

/**
 * Weak keys let the extras disappear together with their state, and each state gets its own set.
 */
const extrasOf = new WeakMap<BackendState, UserExtras>();

function extras(state: BackendState): UserExtras {
  let found = extrasOf.get(state);
  if (!found) {
    // Fresh objects are built from the seed because binding writes to `tel`; using the seed's own
    // objects would carry bindings over into the next state.
    found = {
      wechatByCode: new Map(SEED.wechatUsers.map((u) => [u.jsCode, { openId: u.openId, wxNickName: u.wxNickName, tel: u.tel }])),
      pendingWxCodes: new Map(),
      smsSent: new Set(),
    };
    extrasOf.set(state, found);
  }
  return found;
}

/** Whether `code` is the code of an SMS of `type` sent to `tel`. */
export function smsCodeMatches(state: BackendState, tel: string, type: number, code: string): boolean {
  // Only checks and does not spend the code, so it can be asked repeatedly; takeSmsCode is the
  // variant that uses it up.
  return extras(state).smsSent.has(`${tel}|${String(type)}`) && CODE.test(code) && code === SEED.smsCode;
}

/** Whether the code was sent to `tel` for `type` and is the one the SMS carried; a used code is spent. */
function takeSmsCode(state: BackendState, tel: string, type: number, smsCode: string): boolean {
  if (!smsCodeMatches(state, tel, type, smsCode)) return false;
  // Removing the entry makes a second use fail until smsVerify is called again for this number and
  // type.
  extras(state).smsSent.delete(`${tel}|${String(type)}`);
  return true;
}

/** The WeChat user of an authorisation code; a code never seen is a WeChat user the operator does not know yet. */
function wechatOfCode(state: BackendState, jsCode: string): WechatUser {
  const x = extras(state);
  let wechat = x.wechatByCode.get(jsCode);
  if (!wechat) {
    wechat = { openId: `wx-open-${randomBytes(6).toString("hex")}`, wxNickName: "微信用户", tel: null };
    // The new user is stored under its code, so repeating the code finds the same openId and any
    // binding made since.
    x.wechatByCode.set(jsCode, wechat);
  }
  return wechat;
}

/** One profile field changed, or the refusal's message. */
function modifyField(user: Account["user"], type: unknown, content: string): string | undefined {
  // Cases compare strictly with numbers, so a type sent as a string is refused. Each case checks
  // before it assigns, so a refusal leaves the field as it was.
  switch (type) {
    case 1:
      if (content === "") return "头像不能为空";
      user.headPicture = content;
      return undefined;
    case 2:
      if (content.length < 2 || content.length > 8) return "昵称长度为2~8个字符";
      user.nickName = content;
      return undefined;
    case 3:
      if (content !== "1" && content !== "2") return "性别不正确";
      user.sex = Number(content);
      return undefined;
    case 4:
      // The pattern fixes the zero-padded form, since Date.parse also takes others; Date.parse
      // then rejects values such as month 13.
      if (!BIRTHDAY.test(content) || Number.isNaN(Date.parse(content))) return "生日格式不正确";
      user.birthday = content;
      return undefined;
    default:
      return "修改类型不正确";
  }
}

/**
 * The binding is stored on the WeChat user alone, so finding an account's WeChat means scanning by
 * number. Code that changes or removes an account's number must update this `tel` as well.
 */
function wechatOfTel(state: BackendState, tel: string): WechatUser | undefined {
  for (const user of extras(state).wechatByCode.values()) if (user.tel === tel) return user;
  return undefined;
}

/** The password rule of the app: 8 to 16 characters of at least two classes. */
function passwordAllowed(password: string): boolean {
  if (password.length < 8 || password.length > 16) return false;
  // Counts which of digits, lower case, upper case and other characters occur: "12345678" has one
  // class and fails, "abc12345" has two and passes.
  const classes = [/[0-9]/, /[a-z]/, /[A-Z]/, /[^0-9a-zA-Z]/].filter((c) => c.test(password)).length;
  return classes >= 2;
}

/**
 * An account with no vehicles or trips. isAuthorized stays 0 here even after a WeChat
 * registration, because getPersonalData works out the binding when asked.
 */
function newAccount(tel: string, password: string): Account {
  return {
    password,
    user: { birthday: "", headPicture: "", mailbox: "", nickName: "", sex: null, tel, couponList: [], points: 0, wxNickName: "", isAuthorized: 0, invoiceUserId: null },
    vehicles: [],
    incompleteVehicles: [],
    unreadCount: 0,
    trips: [],
  };
}

export const userOperations = {
  userLogin: (ctx) => {
    const tel = text(ctx.params.tel);
    const password = text(ctx.params.password);
    if (tel === "" || password === "") return fail(500, "手机号或密码不能为空");
    const account = ctx.state.accounts.get(tel);
    // An unknown number and a wrong password give the same message.
    if (!account || account.password !== password) return fail(500, "用户名或密码错误");
    return ok({ token: ctx.state.issueToken(tel) });
  },

  wxLogin: (ctx) => {
    const jsCode = text(ctx.params.jsCode);
    if (jsCode === "") return fail(500, "微信授权码不能为空");
    const x = extras(ctx.state);
    const wechat = wechatOfCode(ctx.state, jsCode);
    // A WeChat user may carry a number that has no account in this state; it then goes the
    // registration way instead of getting a token.
    if (wechat.tel !== null && ctx.state.accounts.has(wechat.tel)) return ok({ result: 1, token: ctx.state.issueToken(wechat.tel) });
    const wxCode = `WXREG${randomBytes(8).toString("hex")}`;
    // Remembers who the code stands for, so that userRegister can bind this WeChat user to the new
    // account.
    x.pendingWxCodes.set(wxCode, wechat);
    return ok({ result: 2, wxCode });
  },

  registerAreaList: () => ok(SEED.areas.map((a) => ({ ...a }))),

  userRegister: (ctx) => {
    const tel = text(ctx.params.tel);
    const password = text(ctx.params.password);
    const smsCode = text(ctx.params.smsCode);
    const wxCode = text(ctx.params.wxCode);
    const areaId = text(ctx.params.areaId);
    const x = extras(ctx.state);
    // All checks come before the first change, so a refused registration creates nothing and
    // leaves both the SMS code and the wxCode usable.
    if (!PHONE.test(tel)) return fail(500, "请输入正确的手机号");
    if (!passwordAllowed(password)) return fail(500, "密码格式不正确");
    if (ctx.state.accounts.has(tel)) return fail(500, "该手机号已注册");
    // Tests the code without takeSmsCode because the area and WeChat checks below can still
    // refuse; it is spent only after the account is stored.
    if (!x.smsSent.has(`${tel}|${SMS_REGISTER}`) || !CODE.test(smsCode) || smsCode !== SEED.smsCode) return fail(500, "短信验证码错误或已过期");
    if (areaId !== "" && !SEED.areas.some((a) => a.id === areaId)) return fail(500, "推荐区域不存在");
    let wechat: WechatUser | undefined;
    if (wxCode !== "") {
      wechat = x.pendingWxCodes.get(wxCode);
      if (!wechat) return fail(500, "微信授权已失效，请重新登录");
    }
    const account = newAccount(tel, password);
    if (areaId !== "") account.user.areaId = areaId;
    ctx.state.accounts.set(tel, account);
    x.smsSent.delete(`${tel}|${SMS_REGISTER}`);
    if (wechat) {
      // From here on wxLogin finds an account for this WeChat user and answers result 1 with a
      // token.
      wechat.tel = tel;
      x.pendingWxCodes.delete(wxCode);
    }
    return ok(null);
  },

  getPersonalData: (ctx) =>
    signedIn(ctx, (account) => {
      // Points move out of the user object to the top level of the answer, and the coupon list is
      // left out.
      const { points, couponList: _coupons, ...info } = account.user;
      const wechat = wechatOfTel(ctx.state, account.user.tel);
      // A bound WeChat user overrides the stored isAuthorized and wxNickName; without one the
      // stored values stand.
      const userInfo = { ...info, ...(wechat ? { isAuthorized: 1, wxNickName: wechat.wxNickName } : {}) };
      return ok({ userInfo, points: typeof points === "number" ? points : 0, userVehList: account.vehicles.map((v) => ({ ...v })) });
    }),

  getUnreadCount: (ctx) => signedIn(ctx, (account) => ok({ count: account.unreadCount })),

  smsVerify: (ctx) => {
    const tel = text(ctx.params.tel);
    const type = ctx.params.type;
    if (!PHONE.test(tel)) return fail(500, "请输入正确的手机号");
    // Registration and phone change need a number without an account, a reset one with an account.
    // Other types are recorded without such a check.
    if (type === SMS_REGISTER && ctx.state.accounts.has(tel)) return fail(500, "该手机号已注册");
    if (type === SMS_RESET && !ctx.state.accounts.has(tel)) return fail(500, "该手机号未注册");
    if (type === SMS_PHONE_CHANGE && ctx.state.accounts.has(tel)) return fail(500, "该手机号已被使用");
    // A Set holds one entry however often the code is requested, so a single use spends it.
    extras(ctx.state).smsSent.add(`${tel}|${String(type)}`);
    return ok(null);
  },

  mailCheck: (ctx) => (MAIL.test(text(ctx.params.mail)) ? ok(null) : fail(500, "请输入正确的邮箱")),

  resetPwdByTel: (ctx) => {
    const tel = text(ctx.params.tel);
    const password = text(ctx.params.password);
    const account = ctx.state.accounts.get(tel);
    if (!account) return fail(500, "该手机号未注册");
    if (!passwordAllowed(password)) return fail(500, "密码格式不正确");
    // Last of the checks because it spends the code: a refused password leaves the code valid for
    // another try.
    if (!takeSmsCode(ctx.state, tel, SMS_RESET, text(ctx.params.smsCode))) return fail(500, "短信验证码错误或已过期");
    account.password = password;
    return ok(null);
  },

  userPwdUpdate: (ctx) =>
    signedIn(ctx, (account) => {
      const newPassword = text(ctx.params.newPassword);
      if (text(ctx.params.password) !== account.password) return fail(500, "原密码错误");
      if (!passwordAllowed(newPassword)) return fail(500, "密码格式不正确");
      account.password = newPassword;
      return ok(null);
    }),

  userSingleDataModify: (ctx) =>
    signedIn(ctx, (account) => {
      const refused = modifyField(account.user, ctx.params.type, text(ctx.params.content));
      return refused === undefined ? ok(null) : fail(500, refused);
    }),

  telUpdate: (ctx) =>
    signedIn(ctx, (account) => {
      const tel = text(ctx.params.tel);
      if (!PHONE.test(tel)) return fail(500, "请输入正确的手机号");
      if (ctx.state.accounts.has(tel)) return fail(500, "该手机号已被使用");
      // As in the reset, the code is spent only once nothing else can refuse.
      if (!takeSmsCode(ctx.state, tel, SMS_PHONE_CHANGE, text(ctx.params.smsCode))) return fail(500, "短信验证码错误或已过期");
      // Looked up by the old number, so this must happen before the account moves.
      const wechat = wechatOfTel(ctx.state, account.user.tel);
      const from = account.user.tel;
      ctx.state.moveAccount(from, tel);
      // Without this the WeChat user would keep pointing at the old number, and the account would
      // appear unbound.
      if (wechat) wechat.tel = tel;
      return ok(null);
    }),

  wxAppBinding: (ctx) =>
    signedIn(ctx, (account) => {
      const jsCode = text(ctx.params.jsCode);
      if (jsCode === "") return fail(500, "微信授权码不能为空");
      // Keeps an account to one WeChat user, which wechatOfTel relies on when it returns the first
      // match.
      if (wechatOfTel(ctx.state, account.user.tel)) return fail(500, "该账号已绑定微信");
      const wechat = wechatOfCode(ctx.state, jsCode);
      // Only a number with a living account blocks the binding; a leftover number is overwritten.
      if (wechat.tel !== null && ctx.state.accounts.has(wechat.tel)) return fail(500, "该微信已绑定其他账号");
      wechat.tel = account.user.tel;
      return ok(null);
    }),

  wxUnBinding: (ctx) =>
    signedIn(ctx, (account) => {
      const wechat = wechatOfTel(ctx.state, account.user.tel);
      if (!wechat) return fail(500, "该账号未绑定微信");
      wechat.tel = null;
      return ok(null);
    }),

  userLogoff: (ctx) =>
    signedIn(ctx, (account) => {
      const wechat = wechatOfTel(ctx.state, account.user.tel);
      // The WeChat user stays known under its code but unbound, so its next wxLogin leads to
      // registration.
      if (wechat) wechat.tel = null;
      ctx.state.removeAccount(account.user.tel);
      return ok(null);
    }),

} satisfies MainOperations;
