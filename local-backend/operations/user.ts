// The account: login (password and WeChat), registration with its SMS code, the signed-in user's
// data, yearly totals, unread messages, verification codes.
import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Account, BackendState } from "../state.ts";
import { fail, ok, signedIn, text, type MainOperations } from "./types.ts";
import { travelSummary } from "./trips.ts";

const PHONE = /^1\d{10}$/;
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CODE = /^\d{6}$/;
const SMS_REGISTER = 1;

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

const SEED = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "seed", "user_extras.json"), "utf8")) as UserSeed;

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

const extrasOf = new WeakMap<BackendState, UserExtras>();

function extras(state: BackendState): UserExtras {
  let found = extrasOf.get(state);
  if (!found) {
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
  return extras(state).smsSent.has(`${tel}|${String(type)}`) && CODE.test(code) && code === SEED.smsCode;
}

function wechatOfTel(state: BackendState, tel: string): WechatUser | undefined {
  for (const user of extras(state).wechatByCode.values()) if (user.tel === tel) return user;
  return undefined;
}

/** The password rule of the app: 8 to 16 characters of at least two classes. */
function passwordAllowed(password: string): boolean {
  if (password.length < 8 || password.length > 16) return false;
  const classes = [/[0-9]/, /[a-z]/, /[A-Z]/, /[^0-9a-zA-Z]/].filter((c) => c.test(password)).length;
  return classes >= 2;
}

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
    if (!account || account.password !== password) return fail(500, "用户名或密码错误");
    return ok({ token: ctx.state.issueToken(tel) });
  },

  wxLogin: (ctx) => {
    const jsCode = text(ctx.params.jsCode);
    if (jsCode === "") return fail(500, "微信授权码不能为空");
    const x = extras(ctx.state);
    let wechat = x.wechatByCode.get(jsCode);
    if (!wechat) {
      // A code never seen: a WeChat user the operator does not know yet.
      wechat = { openId: `wx-open-${randomBytes(6).toString("hex")}`, wxNickName: "微信用户", tel: null };
      x.wechatByCode.set(jsCode, wechat);
    }
    if (wechat.tel !== null && ctx.state.accounts.has(wechat.tel)) return ok({ result: 1, token: ctx.state.issueToken(wechat.tel) });
    const wxCode = `WXREG${randomBytes(8).toString("hex")}`;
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
    if (!PHONE.test(tel)) return fail(500, "请输入正确的手机号");
    if (!passwordAllowed(password)) return fail(500, "密码格式不正确");
    if (ctx.state.accounts.has(tel)) return fail(500, "该手机号已注册");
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
      wechat.tel = tel;
      x.pendingWxCodes.delete(wxCode);
    }
    return ok(null);
  },

  getPersonalData: (ctx) =>
    signedIn(ctx, (account) => {
      const { points, couponList: _coupons, ...info } = account.user;
      const wechat = wechatOfTel(ctx.state, account.user.tel);
      const userInfo = { ...info, ...(wechat ? { isAuthorized: 1, wxNickName: wechat.wxNickName } : {}) };
      return ok({ userInfo, points: typeof points === "number" ? points : 0, userVehList: account.vehicles.map((v) => ({ ...v })) });
    }),

  getUserTravelData: (ctx) =>
    signedIn(ctx, (account) => {
      // Without a year (the home tiles) the current year; "" every year.
      const year = typeof ctx.params.year === "string" ? ctx.params.year : String(new Date().getFullYear());
      return ok(travelSummary(account, year));
    }),

  getUnreadCount: (ctx) => signedIn(ctx, (account) => ok({ count: account.unreadCount })),

  smsVerify: (ctx) => {
    const tel = text(ctx.params.tel);
    const type = ctx.params.type;
    if (!PHONE.test(tel)) return fail(500, "请输入正确的手机号");
    if (type === SMS_REGISTER && ctx.state.accounts.has(tel)) return fail(500, "该手机号已注册");
    extras(ctx.state).smsSent.add(`${tel}|${String(type)}`);
    return ok(null);
  },

  mailCheck: (ctx) => (MAIL.test(text(ctx.params.mail)) ? ok(null) : fail(500, "请输入正确的邮箱")),
} satisfies MainOperations;
