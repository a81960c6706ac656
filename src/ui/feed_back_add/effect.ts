/*
 * Loads the problem types when the page opens or a retry asks for them, and sends the finished
 * ticket. Loading ends in an onLoading action whether it worked or not. Submitting checks the
 * form, then the sign-in, then sends under the state's guard, and the page closes with `true` once
 * the user confirms the success dialog.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { addWorkList, getWorkListType } from "../../api/user_centre.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { StringUtil } from "../../framework/util/string_util.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { MessageDialog } from "../../framework/view/dialog/message_dialog.tsx";
import { FeedBackAddAction, FeedBackAddActionCreator, FeedBackAddActions } from "./action.ts";
import type { FeedBackAddState } from "./state.ts";
import { buildTypeOptions } from "./type_options.ts";

export function buildEffect(): Effect<FeedBackAddState> {
  return FeedBackAddActions.effect<FeedBackAddState>({
    [Lifecycle.initState]: _initState,
    [FeedBackAddAction.onReload]: _loadTypes,
    [FeedBackAddAction.onSubmit]: _onSubmit,
  });
}

/** The signed-in user's phone number, or "" when nobody is signed in. */
function signedInTel(state: FeedBackAddState): string {
  // A signed-in user without a user entity or phone number also gives "", so the submit treats
  // both cases as not signed in.
  return state.globalObject.isLogin ? (state.globalObject.userEntity?.tel ?? "") : "";
}

async function _initState(action: Action, ctx: Context<FeedBackAddState>): Promise<void> {
  const context = ctx.context;
  // A ticket needs the sender's phone number: without a sign-in (nor one being restored) the login
  // page comes first.
  const global = ctx.state.globalObject;
  // The login page is not awaited, so the types load while it is open.
  if (context && !global.isLogin && global.token === "") void CommonUtil.gotoLogin(context);
  await _loadTypes(action, ctx);
}

async function _loadTypes(_action: Action, ctx: Context<FeedBackAddState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const types = await runRequest(context, getWorkListType, { loading: false });
  // Both branches set isLoading to false, which ends the loading view. The picker's options are
  // built from the same list that is stored as data, so picked positions can be turned back into
  // ids.
  if (types.ok) ctx.dispatch(FeedBackAddActionCreator.onLoading(types.value, true, false, buildTypeOptions(types.value)));
  else ctx.dispatch(FeedBackAddActionCreator.onLoading([], false, false, []));
}

function _onSubmit(_action: Action, ctx: Context<FeedBackAddState>): void {
  const context = ctx.context;
  if (!context) return;
  const { typeText, detail, type, subType } = ctx.state;
  // typeText is filled only when both ids were found among the received types, so an empty one
  // means no usable choice even if the ids are set.
  if (typeText === "" || type === null || subType === null) {
    ToastUtil.show("请选择问题类型");
    return;
  }
  if (StringUtil.isEmpty(detail)) {
    ToastUtil.show("请输入问题描述");
    return;
  }
  const tel = signedInTel(ctx.state);
  if (tel === "") {
    void CommonUtil.gotoLogin(context);
    return;
  }
  // clone copies the guard by reference, so every later state holds the same one and a second
  // submit meets the guard of the first.
  ctx.state.sending.run(async () => {
    const sent = await runRequest(context, () => addWorkList({ tel, firstId: String(type), content: detail ?? "", secondId: String(subType) }));
    // A failed request leaves page and form as they are, so the user can submit again with the
    // same text.
    if (!sent.ok) return;
    const dialog = new MessageDialog().getOneButton(context, "发布成功", () => {
      dialog.close();
      // The dialog goes first, so that this pop closes the page. The ticket list reloads only on
      // this `true`.
      NavigatorUtil.pop(context, true);
    });
    dialog.show();
  });
}
