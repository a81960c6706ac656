// At start: the stored login comes back. The token is taken at once; the user record comes from the
// back end, or from the stored copy when the back end cannot be reached. 704 means the login is over.
import { UserEntity } from "../entity/user_entity.ts";
import { GlobalStore } from "../global_store/store.ts";
import { GlobalActionCreator } from "../global_store/action.ts";
import { UserInfoUtil } from "../framework/util/user_info_util.ts";
import { SharedPreferencesUtil, SP_USER_INFO, SP_USER_TOKEN } from "../framework/util/shared_preferences_util.ts";
import { StringUtil } from "../framework/util/string_util.ts";
import { failureRecord } from "../framework/util/http/request_error.ts";
import { isCurrentSignIn, STALE_SIGN_IN } from "../framework/util/http/http_session.ts";

/** The stored user; none when there is none or it cannot be read. */
export function storedUser(): UserEntity | undefined {
  const text = SharedPreferencesUtil.getString(SP_USER_INFO);
  if (StringUtil.isEmpty(text)) return undefined;
  try {
    return UserEntity.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

async function onUserInfoFailed(restored: string, error: unknown): Promise<void> {
  const store = GlobalStore.store;
  const record = failureRecord(error);
  // A failure for the restored sign-in changes nothing once another sign-in (or a sign-out) came.
  if (!isCurrentSignIn(record?.token ?? restored)) {
    console.info(STALE_SIGN_IN);
    return;
  }
  if (record?.code === 704) {
    // The client has already started its own move to the login page.
    await UserInfoUtil.userLogout();
    store.dispatch(GlobalActionCreator.userLogout());
    return;
  }
  const user = storedUser();
  if (!user) return;
  store.dispatch(GlobalActionCreator.userInfo(user));
  await UserInfoUtil.getAllUnReadMessageNum();
}

let settleRestore: () => void = () => undefined;
const restoreSettled = new Promise<void>((resolve) => {
  settleRestore = resolve;
});

/** Settles once the start-up restore has ended: no token, the user record in, or its failure handled. */
export function loginRestoreSettled(): Promise<void> {
  return restoreSettled;
}

/**
 * Restores the login once the preferences are open; `withToken` runs right after the user request
 * has started (only when a token is stored).
 */
export async function restoreLogin(withToken: () => void): Promise<void> {
  try {
    await SharedPreferencesUtil.init();
  } catch (error) {
    settleRestore();
    throw error;
  }
  const token = SharedPreferencesUtil.getString(SP_USER_TOKEN);
  if (StringUtil.isEmpty(token)) {
    settleRestore();
    return;
  }
  GlobalStore.store.dispatch(GlobalActionCreator.userToken(token));
  void UserInfoUtil.getUserInfo()
    .catch((error: unknown) => onUserInfoFailed(token, error))
    .catch(() => undefined)
    .finally(settleRestore);
  withToken();
}
