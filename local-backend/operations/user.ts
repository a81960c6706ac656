// The account: login, the signed-in user's data, yearly totals, unread messages, verification codes.
import { fail, ok, signedIn, text, type MainOperation } from "./types.ts";

const PHONE = /^1\d{10}$/;
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const userOperations: Record<string, MainOperation> = {
  userLogin: (ctx) => {
    const tel = text(ctx.params.tel);
    const password = text(ctx.params.password);
    if (tel === "" || password === "") return fail(500, "手机号或密码不能为空");
    const account = ctx.state.accounts.get(tel);
    if (!account || account.password !== password) return fail(500, "用户名或密码错误");
    return ok({ token: ctx.state.issueToken(tel) });
  },

  getPersonalData: (ctx) =>
    signedIn(ctx, (account) => {
      const vehicles = account.vehicles.map((v) => ({ ...v }));
      return ok({ ...account.user, userVehList: vehicles, userDefaultCarEntity: vehicles.find((v) => v.isDefault === 1) ?? null });
    }),

  getUserTravelData: (ctx) =>
    signedIn(ctx, (account) => {
      const year = String(new Date().getFullYear());
      const trips = account.trips.filter((t) => t.enTime.startsWith(year));
      return ok({
        times: trips.length,
        miles: trips.reduce((sum, t) => sum + t.miles, 0),
        passDuration: trips.reduce((sum, t) => sum + t.passDuration, 0),
      });
    }),

  getUnreadCount: (ctx) => signedIn(ctx, (account) => ok({ count: account.unreadCount })),

  smsVerify: (ctx) => (PHONE.test(text(ctx.params.tel)) ? ok(null) : fail(500, "请输入正确的手机号")),

  mailCheck: (ctx) => (MAIL.test(text(ctx.params.mail)) ? ok(null) : fail(500, "请输入正确的邮箱")),
};
