/*
 * Loads one feedback ticket when the page starts and sends replies to it. The first load and every
 * reload go through _getData, which numbers its request in the shared loads counter and reports
 * through onDataResult only while that number is the newest. A reply that was sent dispatches
 * onReload, so the thread comes from the server again instead of being patched here.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { addWorkListAnswer, getWorkListDetailById } from "../../api/user_centre.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { StringUtil } from "../../framework/util/string_util.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { FeedBackDetailAction, FeedBackDetailActionCreator, FeedBackDetailActions } from "./action.ts";
import type { FeedBackDetailState } from "./state.ts";

export function buildEffect(): Effect<FeedBackDetailState> {
  return FeedBackDetailActions.effect<FeedBackDetailState>({
    [Lifecycle.initState]: _getData,
    [FeedBackDetailAction.onReload]: _onReload,
    [FeedBackDetailAction.onSend]: _onSend,
  });
}

async function _getData(_action: Action, ctx: Context<FeedBackDetailState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const loads = ctx.state.loads;
  // clone copies the reference to loads, so calls holding different state objects still count on
  // the same one.
  const load = ++loads.latest;
  const ticket = await runRequest(context, () => getWorkListDetailById({ id: ctx.state.feedBackId }), { loading: false });
  // If a reload raises latest from 1 to 2 while the first load waits, the first answer finds 1 !==
  // 2 and is dropped.
  if (load !== loads.latest) return;
  if (ticket.ok) ctx.dispatch(FeedBackDetailActionCreator.onDataResult(false, true, ticket.value));
  // The ticket already held stays on screen after a failed reload.
  else ctx.dispatch(FeedBackDetailActionCreator.onDataResult(false, false, ctx.state.feedBackDetailEntity));
}

async function _onReload(action: Action, ctx: Context<FeedBackDetailState>): Promise<void> {
  ctx.dispatch(FeedBackDetailActionCreator.onDataResult(true, false, ctx.state.feedBackDetailEntity));
  await _getData(action, ctx);
}

function _onSend(_action: Action, ctx: Context<FeedBackDetailState>): void {
  const context = ctx.context;
  if (!context) return;
  const { reply, feedBackId } = ctx.state;
  if (StringUtil.isEmpty(reply)) {
    ToastUtil.show("请输入回复内容");
    return;
  }
  ctx.state.sending.run(async () => {
    const sent = await runRequest(context, () => addWorkListAnswer({ id: feedBackId, reply: reply ?? "" }));
    // A failed send stops here, so the typed reply stays in the field.
    if (!sent.ok) return;
    ctx.dispatch(FeedBackDetailActionCreator.onReload());
    ctx.dispatch(FeedBackDetailActionCreator.changeFeedBackDetail(null));
  });
}
