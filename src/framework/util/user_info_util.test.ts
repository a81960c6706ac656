/*
 * Tests how UserInfoUtil turns the personal data answer into a signed-in user, and how it undoes
 * that on logout. Requests are answered from a table by a spy on the shared HttpUtil instance,
 * while preferences, the global store and the support files run as real code and push goes to a
 * scripted service. Results are therefore read from those places as well as from the returned
 * user. All of them outlive a single test, so the setup resets each one first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpUtil } from "./http/http_util.ts";
import { NetWorkEntity } from "./http/net_work_entity.ts";
import { failureRecord } from "./http/request_error.ts";
import { SharedPreferencesUtil, SP_USER_INFO, SP_USER_TOKEN } from "./shared_preferences_util.ts";
import { UserInfoUtil } from "./user_info_util.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalActionCreator } from "../../global_store/action.ts";
import { setPushServiceForTests } from "../../platform/push/push_service.ts";
import { ScriptedPushService } from "../../platform/push/scripted_push_service.ts";
import { closePreferencesStoreForTests } from "../../platform/preferences/preferences_store.ts";
import { SupportFiles } from "../../platform/package_info/support_directory.ts";
import { md5Hex } from "./md5.ts";
import { utf8Bytes } from "./http/base64_util.ts";

/**
 * The spy is set on this instance, so it catches the requests only as long as UserInfoUtil sends
 * through the same one.
 */
const http = HttpUtil._getInstance();
let push: ScriptedPushService;
type Answers = Record<string, unknown>;

function car(plateNum: string, isDefault: number) {
  return { plateNum, plateColor: 0, isDefault, vehicleId: `${plateNum}_0` };
}

/**
 * Overrides replace whole top-level members: passing `userInfo` drops the default phone number and
 * name, and `points: undefined` takes the points away.
 */
function personalData(overrides: Record<string, unknown> = {}) {
  return {
    userInfo: { nickName: "示例车主", tel: "13900000001", sex: 1, mailbox: "a@b.cn", headPicture: null, invoiceUserId: "INV-1" },
    points: 320,
    userVehList: [],
    ...overrides,
  };
}

/** Answers each operation with `data`, or fails with a record when the answer is a NetWorkEntity. */
function answer(answers: Answers) {
  // A later call to `answer` within a test swaps the whole table; operations the new table does
  // not list are then rejected with code -1.
  return vi.spyOn(http, "doPostEncryptionBody").mockImplementation((path: string) => {
    const data = answers[path];
    // The client rejects with its result record, as the pages expect.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    if (data instanceof NetWorkEntity) return Promise.reject(data);
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    if (data === undefined) return Promise.reject(new NetWorkEntity({ code: -1, message: `no answer for ${path}` }));
    return Promise.resolve(new NetWorkEntity({ code: 200, success: true, httpStatus: 200, data: data as never }));
  });
}

/**
 * Gives requests that may outlast the `getUserInfo` promise time to finish. The zero timer fires
 * only after the pending microtasks have drained, so chains of already settled promises are done
 * by then.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

beforeEach(async () => {
  vi.stubEnv("TOLVIO_PREFS_AES_KEY", "0123456789abcdef0123456789abcdef");
  localStorage.clear();
  closePreferencesStoreForTests();
  SharedPreferencesUtil._resetForTests();
  // Has to be awaited before a test stores anything: until `init` completes, writes report false
  // and reads come back empty.
  await SharedPreferencesUtil.init();
  push = new ScriptedPushService();
  setPushServiceForTests(push);
  SupportFiles._clearForTests();
  // The global store is one module-wide object, so a sign-in from the previous test would
  // otherwise still count.
  GlobalStore.store.dispatch(GlobalActionCreator.userLogout());
});

afterEach(() => {
  setPushServiceForTests(undefined);
  vi.unstubAllEnvs();
});

describe("getUserInfo", () => {
  it("puts the default vehicle first and makes it the default car", async () => {
    answer({ getPersonalData: personalData({ userVehList: [car("苏A00001", 0), car("苏A00002", 1), car("苏A00003", 0)] }), getUserTravelData: { times: 1, miles: 2, passDuration: 3 }, getUnreadCount: { count: 0 } });
    const user = await UserInfoUtil.getUserInfo();
    // Only the marked vehicle moves to the front; the other two keep their order.
    expect(user.userVehList.map((c) => c.plateNum)).toEqual(["苏A00002", "苏A00001", "苏A00003"]);
    expect(user.userDefaultCarEntity?.plateNum).toBe("苏A00002");
  });

  it("falls back to the first vehicle when none is marked, and to none without vehicles", async () => {
    answer({ getPersonalData: personalData({ userVehList: [car("苏A00001", 0), car("苏A00002", 0)] }) });
    expect((await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false })).userDefaultCarEntity?.plateNum).toBe("苏A00001");
    // The second table has an empty vehicle list, for which the default car is null rather than
    // undefined.
    answer({ getPersonalData: personalData() });
    const user = await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
    expect(user.userVehList).toEqual([]);
    expect(user.userDefaultCarEntity).toBeNull();
  });

  it("stores the user, sets the alias and signs in; then fetches totals and the unread count", async () => {
    const spy = answer({ getPersonalData: personalData(), getUserTravelData: { times: 15000, miles: 12_345_678, passDuration: 600_000 }, getUnreadCount: { count: 3 } });
    await UserInfoUtil.getUserInfo();
    await settle();
    // The user is kept as JSON inside an encrypted text, so it is read through `getString` and
    // then parsed.
    const stored: unknown = JSON.parse(SharedPreferencesUtil.getString(SP_USER_INFO));
    expect(stored).toMatchObject({ nickName: "示例车主", tel: "13900000001", points: 320 });
    expect(push.state.alias).toBe("13900000001");
    const g = GlobalStore.store.getState().globalObject;
    expect(g.isLogin).toBe(true);
    expect([g.totalPassNum, g.totalMiles, g.totalDuration, g.unReadMessageNum]).toEqual([15000, 12_345_678, 600_000, 3]);
    expect(push.state.badge).toBe(3);
    // Sorted because the order in which the totals and the unread count are requested is not part
    // of the rule.
    expect(spy.mock.calls.map((c) => c[0]).sort()).toEqual(["getPersonalData", "getUnreadCount", "getUserTravelData"]);
  });

  it("sends neither totals nor unread count when told not to", async () => {
    const spy = answer({ getPersonalData: personalData() });
    await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
    // Without this wait, a request sent late would go unnoticed and the test would pass anyway.
    await settle();
    expect(spy.mock.calls.map((c) => c[0])).toEqual(["getPersonalData"]);
  });

  it("shows zero totals when the totals cannot be read", async () => {
    // Starting from 5 makes the zeros meaningful: they must come from the unreadable totals, not
    // from the initial state.
    GlobalStore.store.dispatch(GlobalActionCreator.userYearInfo(5, 5, 5));
    answer({ getPersonalData: personalData(), getUserTravelData: { times: "many" }, getUnreadCount: { count: 1 } });
    await UserInfoUtil.getUserInfo();
    await settle();
    const g = GlobalStore.store.getState().globalObject;
    expect([g.totalPassNum, g.totalMiles, g.totalDuration]).toEqual([0, 0, 0]);
  });

  it("signs in a user without a phone number, without an alias", async () => {
    // This `userInfo` replaces the default one completely, so there is no `tel` to use as the
    // alias.
    answer({ getPersonalData: personalData({ userInfo: { nickName: "无号" } }) });
    await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
    expect(push.state.alias).toBeUndefined();
    expect(GlobalStore.store.getState().globalObject.isLogin).toBe(true);
  });

  // The malformed rows arrive as successful answers, so the failure has to come from reading the
  // data. The text "320" is not converted to a number.
  it.each([
    ["a failed request", new NetWorkEntity({ code: 704, message: "登录过期" })],
    ["points missing", personalData({ points: undefined })],
    ["points not an integer", personalData({ points: "320" })],
    ["no vehicle list", personalData({ userVehList: undefined })],
  ])("fails on %s and changes nothing", async (_name, data) => {
    answer({ getPersonalData: data });
    // Any failure will do here; what matters are the next checks, that neither the stored user nor
    // the login state was touched before the answer proved good.
    await expect(UserInfoUtil.getUserInfo()).rejects.toBeTruthy();
    expect(SharedPreferencesUtil.getString(SP_USER_INFO)).toBe("");
    expect(GlobalStore.store.getState().globalObject.isLogin).toBe(false);
  });

  it("passes the request's record on as the failure", async () => {
    const expired = new NetWorkEntity({ code: 704, message: "登录过期" });
    answer({ getPersonalData: expired });
    const failure: unknown = await UserInfoUtil.getUserInfo().catch((error: unknown) => error);
    // `toBe` asks for the very same record, so callers can still read the original code 704 and
    // its message from the failure.
    expect(failureRecord(failure)).toBe(expired);
  });

  it("writes the head picture once, named after its content", async () => {
    const picture = "iVBORw0KGgo=";
    answer({ getPersonalData: personalData({ userInfo: { tel: "13900000001", headPicture: picture } }) });
    // The spy only counts and lets the real write through, which is why the file can be read back
    // below.
    const write = vi.spyOn(SupportFiles, "write");
    const first = await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
    const second = await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
    // The name is the MD5 of the Base64 text itself, not of the decoded picture. The same text
    // thus gives the same path, and the second fetch has nothing to write.
    const path = `/app-support/${md5Hex(utf8Bytes(picture))}.png`;
    expect(first.headPicturePath).toBe(path);
    expect(second.headPicturePath).toBe(path);
    expect(write).toHaveBeenCalledTimes(1);
    // The file holds the decoded bytes: 12 Base64 characters with one "=" give 8 bytes.
    expect(Array.from(SupportFiles.read(path) ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  // A bad picture costs only the picture: the call still resolves with a user, and the path is
  // null.
  it("goes on without a picture file when the picture is not Base64", async () => {
    answer({ getPersonalData: personalData({ userInfo: { tel: "13900000001", headPicture: "not base64!" } }) });
    const user = await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
    expect(user.headPicturePath).toBeNull();
  });
});

describe("logout and the unread count", () => {
  it("removes the stored login and the alias, and leaves the global store to the caller", async () => {
    answer({ getPersonalData: personalData() });
    await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
    // Stored by hand so that the check on the token below shows a removal and not a key that was
    // never set.
    await SharedPreferencesUtil.putString(SP_USER_TOKEN, "token");
    await UserInfoUtil.userLogout();
    expect(SharedPreferencesUtil.getString(SP_USER_INFO)).toBe("");
    expect(SharedPreferencesUtil.getString(SP_USER_TOKEN)).toBe("");
    expect(push.state.alias).toBeUndefined();
    // Still true after `userLogout`: whoever calls it must also dispatch the logout action, as the
    // setup above does.
    expect(GlobalStore.store.getState().globalObject.isLogin).toBe(true);
  });

  // The setup leaves the global store signed out, and in that state the method resolves without
  // sending a request.
  it("asks nothing while signed out", async () => {
    const spy = answer({ getUnreadCount: { count: 9 } });
    await UserInfoUtil.getAllUnReadMessageNum();
    expect(spy).not.toHaveBeenCalled();
  });

  it("keeps the count when the answer is malformed", async () => {
    answer({ getPersonalData: personalData(), getUnreadCount: { count: 2 } });
    // Signing in comes first, because the count is not requested while signed out; the flag keeps
    // this step from fetching it already.
    await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
    await UserInfoUtil.getAllUnReadMessageNum();
    answer({ getUnreadCount: { count: "x" } });
    // The malformed answer must not reject either: the call resolves, and both the global count
    // and the badge stay at 2.
    await UserInfoUtil.getAllUnReadMessageNum();
    expect(GlobalStore.store.getState().globalObject.unReadMessageNum).toBe(2);
    expect(push.state.badge).toBe(2);
  });
});
