// The single-field profile update the nickname page and the personal centre share.
import type { BuildContext } from "../../page_framework/index.ts";
import { userSingleDataModify, type ProfileField } from "../../api/user.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { UserInfoUtil } from "../../framework/util/user_info_util.ts";

/**
 * Changes one field (1 picture, 2 nickname, 3 sex, 4 birthday) and refreshes the user without the
 * travel totals and the unread count, under "请稍后...". A failure of either step gets the standard
 * toast; true when both succeeded.
 */
export async function changeUserInfo(type: ProfileField, content: string, context: BuildContext): Promise<boolean> {
  const outcome = await runRequest(context, async () => {
    await userSingleDataModify({ type, content });
    await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
  });
  return outcome.ok;
}
