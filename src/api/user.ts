// The account: password and WeChat login, registration, the signed-in user's data, yearly totals,
// unread messages, verification codes.
import { KeyAndValueEntity } from "../entity/key_and_value_entity.ts";
import { UserCarEntity } from "../entity/user_car_entity.ts";
import { UserEntity } from "../entity/user_entity.ts";
import { AnswerTypeError } from "../framework/util/http/answer_errors.ts";
import type { NetWorkEntity } from "../framework/util/http/net_work_entity.ts";
import { isJsonMap, jsonConvert, type JsonMap } from "../generated/json/base/json_convert_content.ts";
import { sendMain } from "./send.ts";

/**
 * Fails rather than falling back to a default: an absent member, the text "7", 1.5 and NaN all
 * throw, while 0 and negative whole numbers pass.
 */
function requiredInt(value: unknown, name: string): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new AnswerTypeError(`member "${name}" is not an integer`);
  return value;
}

/**
 * Narrows a value before its members are read, so a malformed answer fails with the member's name
 * instead of a bare TypeError.
 */
function mapOf(value: unknown, name: string): JsonMap {
  if (!isJsonMap(value)) throw new AnswerTypeError(`member "${name}" is not an object`);
  return value;
}

/**
 * Both logins end here. Data that is no object, and a token that is absent, not a text or empty,
 * give the same error, so no caller can store an unusable token as a sign-in.
 */
function tokenOf(data: unknown): string {
  const token = isJsonMap(data) ? data.token : undefined;
  if (typeof token !== "string" || token === "") throw new AnswerTypeError('member "token" is not a text');
  return token;
}

/** The password goes as typed: the envelope encrypts it. Answers the new login token. */
export async function userLogin({ password, tel }: { password: string; tel: string }): Promise<string> {
  return tokenOf((await sendMain("userLogin", { password, tel })).data);
}

/** `wxLogin`'s `result` for a WeChat user without an account. */
export const WX_RESULT_NO_ACCOUNT = 2;

/**
 * Callers must branch on `kind`: only `signedIn` has a token, and only `noAccount` has the record.
 */
export type WxLoginAnswer =
  | { kind: "signedIn"; token: string }
  /** A WeChat user without an account: the record carries `wxCode` for the registration. */
  | { kind: "noAccount"; record: NetWorkEntity };

export async function wxLogin({ jsCode }: { jsCode: string }): Promise<WxLoginAnswer> {
  const answer = await sendMain("wxLogin", { jsCode });
  const data = answer.data;
  // Tested before the token is read, because `tokenOf` throws when the data has no token. The
  // comparison is strict: the number 2 means no account, while the text "2" goes on to `tokenOf`.
  // The whole answer is handed back, not just its data.
  if (isJsonMap(data) && data.result === WX_RESULT_NO_ACCOUNT) return { kind: "noAccount", record: answer };
  return { kind: "signedIn", token: tokenOf(data) };
}

/** The areas of the answer, in its order; elements without an id and a text are skipped. */
function areasOf(data: unknown): KeyAndValueEntity[] {
  // Anything but a list gives no areas instead of an error, unlike the vehicle list in
  // `userOfPersonalData`, which throws.
  if (!Array.isArray(data)) return [];
  const areas: KeyAndValueEntity[] = [];
  for (const element of data as unknown[]) {
    if (typeof element !== "object" || element === null) continue;
    const { id, text } = element as Record<string, unknown>;
    // The types are tested, not truthiness, so an id of 0 is kept. Ids become texts: [{id: 3,
    // text: "A"}, null, {id: 4}] gives one area with the id "3", the other two elements being
    // skipped.
    if ((typeof id === "string" || typeof id === "number") && typeof text === "string") areas.push(new KeyAndValueEntity(String(id), text));
  }
  return areas;
}

export async function registerAreaList(): Promise<KeyAndValueEntity[]> {
  return areasOf((await sendMain("registerAreaList", {})).data);
}

export interface UserRegisterParams {
  /** As typed: the envelope encrypts it. */
  password: string;
  tel: string;
  smsCode: string;
  checkType: number;
  /**
   * Passed when the registration follows a `noAccount` answer of `wxLogin`.
   */
  wxCode?: string | undefined;
  areaId?: string | undefined;
}

export async function userRegister({ password, tel, smsCode, checkType, wxCode, areaId }: UserRegisterParams): Promise<void> {
  const params: Record<string, unknown> = { password, tel, smsCode, checkType };
  // An optional member left undefined is not added to the request at all; only undefined counts as
  // left out, so an empty text is still sent.
  if (wxCode !== undefined) params.wxCode = wxCode;
  if (areaId !== undefined) params.areaId = areaId;
  await sendMain("userRegister", params);
}

/** The signed-in user with the default vehicle first (or the first vehicle when none is default). */
export function userOfPersonalData(data: unknown): UserEntity {
  const answer = mapOf(data, "data");
  // A missing `userInfo` does not fail the load: each profile member below is then converted from
  // undefined. `points` and `userVehList` are read from the answer itself and are required.
  const info = isJsonMap(answer.userInfo) ? answer.userInfo : {};
  const user = new UserEntity();
  user.birthday = jsonConvert.convert(info.birthday, "text", "birthday");
  user.headPicture = jsonConvert.convert(info.headPicture, "text", "headPicture");
  user.mailbox = jsonConvert.convert(info.mailbox, "text", "mailbox");
  user.nickName = jsonConvert.convert(info.nickName, "text", "nickName");
  user.sex = jsonConvert.convert(info.sex, "int", "sex");
  user.tel = jsonConvert.convert(info.tel, "text", "tel");
  user.wxNickName = jsonConvert.convert(info.wxNickName, "text", "wxNickName");
  user.isAuthorized = jsonConvert.convert(info.isAuthorized, "int", "isAuthorized");
  user.invoiceUserId = jsonConvert.convert(info.invoiceUserId, "text", "invoiceUserId");
  // The points lie beside `userInfo`, not inside it. If they are absent or not whole, the whole
  // load fails and no half-filled user is returned.
  user.points = requiredInt(answer.points, "points");

  const list = answer.userVehList;
  if (!Array.isArray(list)) throw new AnswerTypeError('member "userVehList" is not a list');
  const vehicles: UserCarEntity[] = [];
  for (const element of list) {
    const car = UserCarEntity.fromJson(element);
    // The default vehicle goes to the front and the others keep their order: A, B (default), C
    // becomes B, A, C. Should two be marked, the later one wins both places: A and B both default
    // gives B, A with B as the default.
    if (car.isDefault === 1) {
      user.userDefaultCarEntity = car;
      vehicles.unshift(car);
    } else {
      vehicles.push(car);
    }
  }
  user.userVehList = vehicles;
  // Without a marked vehicle the first one serves as default, as the same object that is in the
  // list, not a copy. With an empty list the field keeps the value a new `UserEntity` gives it.
  if (!user.userDefaultCarEntity && vehicles.length > 0) user.userDefaultCarEntity = vehicles[0] ?? null;
  return user;
}

export interface PersonalData {
  user: UserEntity;
  /** The login token the request carried: the answer belongs to that sign-in only. */
  token: string;
}

/**
 * User and token come from the same answer record, so a caller can compare the token with the one
 * now in force and drop an answer that arrives after the sign-in changed.
 */
export async function getPersonalData(): Promise<PersonalData> {
  const answer = await sendMain("getPersonalData", {});
  return { user: userOfPersonalData(answer.data), token: answer.token };
}

export interface YearTotals {
  times: number;
  miles: number;
  passDuration: number;
}

/**
 * Uses the same operation as `getUserTravelSummary` in trips.ts, but sends no `year` and keeps
 * just three totals. One total that is missing or not whole rejects the call.
 */
export async function getUserTravelData(): Promise<YearTotals> {
  const data = mapOf((await sendMain("getUserTravelData", {})).data, "data");
  return { times: requiredInt(data.times, "times"), miles: requiredInt(data.miles, "miles"), passDuration: requiredInt(data.passDuration, "passDuration") };
}

/** The number of unread messages. */
export async function getUnreadCount(): Promise<number> {
  // Checks the data first, then the count, so a malformed answer rejects instead of passing for
  // zero unread messages.
  return requiredInt(mapOf((await sendMain("getUnreadCount", {})).data, "data").count, "count");
}

/**
 * Resolves with no value, and the answer's content is dropped. A rejection from `sendMain` passes
 * through to the caller, as it does in the other calls here that return nothing.
 */
export async function smsVerify({ tel, type }: { tel: string; type: number }): Promise<void> {
  await sendMain("smsVerify", { tel, type });
}

export async function mailCheck({ mail, type }: { mail: string; type: number }): Promise<void> {
  await sendMain("mailCheck", { mail, type });
}

/** Passwords go as typed: the envelope encrypts them. */
export async function resetPwdByTel({ password, tel, smsCode }: { password: string; tel: string; smsCode: string }): Promise<void> {
  await sendMain("resetPwdByTel", { password, tel, smsCode });
}

export async function userPwdUpdate({ password, newPassword }: { password: string; newPassword: string }): Promise<void> {
  await sendMain("userPwdUpdate", { password, newPassword });
}

/** The profile fields one request changes: 1 picture, 2 nickname, 3 sex, 4 birthday. */
export type ProfileField = 1 | 2 | 3 | 4;

/**
 * `content` is a text for every field, so a caller changing the sex, which `UserEntity` holds as a
 * number, must turn it into a text first.
 */
export async function userSingleDataModify({ type, content }: { type: ProfileField; content: string }): Promise<void> {
  await sendMain("userSingleDataModify", { type, content });
}

export async function telUpdate({ smsCode, tel }: { smsCode: string; tel: string }): Promise<void> {
  await sendMain("telUpdate", { smsCode, tel });
}

export async function wxAppBinding({ jsCode }: { jsCode: string }): Promise<void> {
  await sendMain("wxAppBinding", { jsCode });
}

export async function wxUnBinding(): Promise<void> {
  await sendMain("wxUnBinding", {});
}

/**
 * Just sends the request: this function touches no local state, so forgetting the stored token and
 * user is not done here.
 */
export async function userLogoff(): Promise<void> {
  await sendMain("userLogoff", {});
}
