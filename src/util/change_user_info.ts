// The single-field profile update the nickname page and the personal centre share.
import type { BuildContext } from "../page_framework/index.ts";
import { userSingleDataModify, type ProfileField } from "../api/user.ts";
import { ActivationGuard } from "../framework/util/activation_guard.ts";
import { runRequest } from "../framework/util/run_request.ts";
import { UserInfoUtil } from "../framework/util/user_info_util.ts";

const changing = new ActivationGuard();

/**
 * Changes one field (1 picture, 2 nickname, 3 sex, 4 birthday) and refreshes the user without the
 * travel totals and the unread count, under "请稍后...". A failure of either step gets the standard
 * toast; true when both succeeded.
 */
export function changeUserInfo(type: ProfileField, content: string, context: BuildContext): Promise<boolean> {
  let changed = Promise.resolve(false);
  // One change at a time: a second one while the first runs sends nothing and reports no success.
  changing.run(() => {
    changed = runRequest(context, async () => {
      await userSingleDataModify({ type, content });
      await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
    }).then((outcome) => outcome.ok);
    return changed;
  });
  return changed;
}
