// The signed-in user: fetched from the back end into the preferences and the global store, tied to
// the push alias; logout undoes the local part of a login.
import type { UserEntity } from "../../entity/user_entity.ts";
import { getPersonalData, getUnreadCount, getUserTravelData } from "../../api/user.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalActionCreator } from "../../global_store/action.ts";
import { getApplicationSupportDirectory, SupportFiles } from "../../platform/package_info/support_directory.ts";
import { isCurrentSignIn, STALE_SIGN_IN } from "./http/http_session.ts";
import { base64ToBytes, utf8Bytes } from "./http/base64_util.ts";
import { SharedPreferencesUtil, SP_USER_INFO, SP_USER_TOKEN } from "./shared_preferences_util.ts";
import { JPushUtil } from "./jpush_util.ts";
import { runQuietly } from "./run_request.ts";

/** Keeps a copy of the head picture as a file named after its content; unset on any failure. */
async function storeHeadPicture(user: UserEntity): Promise<void> {
  const picture = user.headPicture;
  if (picture === null || picture === "") return;
  try {
    // The hash's code is loaded with the first picture: a start without a sign-in needs none.
    const [directory, { md5Hex }] = await Promise.all([getApplicationSupportDirectory(), import("./md5.ts")]);
    const path = `${directory}/${md5Hex(utf8Bytes(picture))}.png`;
    if (!SupportFiles.exists(path)) SupportFiles.write(path, base64ToBytes(picture));
    user.headPicturePath = path;
  } catch {
    // No picture file: the views fall back to the Base64 text.
  }
}

async function updateTravel(): Promise<void> {
  const travel = await runQuietly(getUserTravelData);
  // Background request: no toast; on a failure the totals read 0.
  const { times, miles, passDuration } = travel.ok ? travel.value : { times: 0, miles: 0, passDuration: 0 };
  GlobalStore.store.dispatch(GlobalActionCreator.userYearInfo(times, miles, passDuration));
}

export class UserInfoUtil {
  /**
   * Fails with the request's `RequestError` (or a malformed-answer error) when the user data cannot be
   * fetched. An answer that arrives after its sign-in has ended or been replaced changes nothing.
   */
  static async getUserInfo({ needUpdateTravelAndUnReadMessage = true }: { needUpdateTravelAndUnReadMessage?: boolean } = {}): Promise<UserEntity> {
    const { user, token } = await getPersonalData();
    await storeHeadPicture(user);
    // The record of an earlier sign-in (signed out or replaced since) is stored and shown nowhere.
    if (!isCurrentSignIn(token)) {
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
    const count = await runQuietly(getUnreadCount);
    // Background request: on a failure nothing is shown or changed.
    if (!count.ok) return;
    GlobalStore.store.dispatch(GlobalActionCreator.unReadMessageNum(count.value));
    JPushUtil.instance.setBadge(count.value);
  }
}

/** The same refresh as a free function, as the message detail page calls it. */
export function getAllUnReadMessageNum(): Promise<void> {
  return UserInfoUtil.getAllUnReadMessageNum();
}
