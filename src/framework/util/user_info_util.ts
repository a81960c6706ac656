// The signed-in user: fetched from the back end into the preferences and the global store, tied to
// the push alias; logout undoes the local part of a login.
import { UserEntity } from "../../entity/user_entity.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { jsonConvert, isJsonMap, type JsonMap } from "../../generated/json/base/json_convert_content.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalActionCreator } from "../../global_store/action.ts";
import { getApplicationSupportDirectory, SupportFiles } from "../../platform/package_info/support_directory.ts";
import { HttpUtil } from "./http/http_util.ts";
import { isCurrentSignIn, STALE_SIGN_IN } from "./http/http_session.ts";
import { base64ToBytes, utf8Bytes } from "./http/base64_util.ts";
import { AnswerTypeError } from "./http/answer_errors.ts";
import { SharedPreferencesUtil, SP_USER_INFO, SP_USER_TOKEN } from "./shared_preferences_util.ts";
import { JPushUtil } from "./jpush_util.ts";
import { md5Hex } from "./md5.ts";

function requiredInt(value: unknown, name: string): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new AnswerTypeError(`member "${name}" is not an integer`);
  return value;
}

function mapOf(value: unknown, name: string): JsonMap {
  if (!isJsonMap(value)) throw new AnswerTypeError(`member "${name}" is not an object`);
  return value;
}

/** Keeps a copy of the head picture as a file named after its content; unset on any failure. */
async function storeHeadPicture(user: UserEntity): Promise<void> {
  const picture = user.headPicture;
  if (picture === null || picture === "") return;
  try {
    const directory = await getApplicationSupportDirectory();
    const path = `${directory}/${md5Hex(utf8Bytes(picture))}.png`;
    if (!SupportFiles.exists(path)) SupportFiles.write(path, base64ToBytes(picture));
    user.headPicturePath = path;
  } catch {
    // No picture file: the views fall back to the Base64 text.
  }
}

async function userFromAnswer(data: unknown): Promise<UserEntity> {
  const answer = mapOf(data, "data");
  const info = isJsonMap(answer.userInfo) ? answer.userInfo : {};
  const user = new UserEntity();
  user.birthday = jsonConvert.convert(info.birthday, "text", "birthday");
  user.headPicture = jsonConvert.convert(info.headPicture, "text", "headPicture");
  await storeHeadPicture(user);
  user.mailbox = jsonConvert.convert(info.mailbox, "text", "mailbox");
  user.nickName = jsonConvert.convert(info.nickName, "text", "nickName");
  user.sex = jsonConvert.convert(info.sex, "int", "sex");
  user.tel = jsonConvert.convert(info.tel, "text", "tel");
  user.wxNickName = jsonConvert.convert(info.wxNickName, "text", "wxNickName");
  user.isAuthorized = jsonConvert.convert(info.isAuthorized, "int", "isAuthorized");
  user.invoiceUserId = jsonConvert.convert(info.invoiceUserId, "text", "invoiceUserId");
  user.points = requiredInt(answer.points, "points");

  const list = answer.userVehList;
  if (!Array.isArray(list)) throw new AnswerTypeError('member "userVehList" is not a list');
  const vehicles: UserCarEntity[] = [];
  for (const element of list) {
    const car = UserCarEntity.fromJson(element);
    if (car.isDefault === 1) {
      user.userDefaultCarEntity = car;
      vehicles.unshift(car);
    } else {
      vehicles.push(car);
    }
  }
  user.userVehList = vehicles;
  if (!user.userDefaultCarEntity && vehicles.length > 0) user.userDefaultCarEntity = vehicles[0] ?? null;
  return user;
}

async function updateTravel(): Promise<void> {
  let totals: [number, number, number] = [0, 0, 0];
  try {
    const answer = await HttpUtil._getInstance().doPostEncryptionBody("getUserTravelData", {});
    const data = mapOf(answer.data, "data");
    totals = [requiredInt(data.times, "times"), requiredInt(data.miles, "miles"), requiredInt(data.passDuration, "passDuration")];
  } catch {
    // Background request: no toast; the totals read 0.
  }
  GlobalStore.store.dispatch(GlobalActionCreator.userYearInfo(...totals));
}

export class UserInfoUtil {
  /**
   * Fails with the request's `NetWorkEntity` when the user data cannot be fetched. An answer that
   * arrives after its sign-in has ended or been replaced changes nothing.
   */
  static async getUserInfo({ needUpdateTravelAndUnReadMessage = true }: { needUpdateTravelAndUnReadMessage?: boolean } = {}): Promise<UserEntity> {
    const answer = await HttpUtil._getInstance().doPostEncryptionBody("getPersonalData", {});
    const user = await userFromAnswer(answer.data);
    // The record of an earlier sign-in (signed out or replaced since) is stored and shown nowhere.
    if (!isCurrentSignIn(answer.token)) {
      console.info(STALE_SIGN_IN);
      return user;
    }
    await SharedPreferencesUtil.putString(SP_USER_INFO, JSON.stringify(user.toJson()));
    JPushUtil.instance.setTagOrAlias(user);
    GlobalStore.store.dispatch(GlobalActionCreator.userInfo(user));
    if (needUpdateTravelAndUnReadMessage) {
      void updateTravel();
      void UserInfoUtil.getAllUnReadMessageNum();
    }
    return user;
  }

  /** Removes the stored login and the push alias; the caller dispatches the global logout. */
  static async userLogout(): Promise<void> {
    await SharedPreferencesUtil.remove(SP_USER_INFO);
    await SharedPreferencesUtil.remove(SP_USER_TOKEN);
    JPushUtil.instance.logoutTagOrAlias();
  }

  /** Refreshes the unread count and the badge while a user is signed in; failures change nothing. */
  static async getAllUnReadMessageNum(): Promise<void> {
    if (!GlobalStore.store.getState().globalObject.isLogin) return;
    try {
      const answer = await HttpUtil._getInstance().doPostEncryptionBody("getUnreadCount", {});
      const count = requiredInt(mapOf(answer.data, "data").count, "count");
      GlobalStore.store.dispatch(GlobalActionCreator.unReadMessageNum(count));
      JPushUtil.instance.setBadge(count);
    } catch {
      // Background request: nothing shown, nothing changed.
    }
  }
}

/** The same refresh as a free function, as the message detail page calls it. */
export function getAllUnReadMessageNum(): Promise<void> {
  return UserInfoUtil.getAllUnReadMessageNum();
}
