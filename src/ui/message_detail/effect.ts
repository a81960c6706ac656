import { FrameScheduler, Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getMsgDetail } from "../../api/information.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { getAllUnReadMessageNum } from "../../framework/util/user_info_util.ts";
import { MessageDetailAction, MessageDetailActionCreator, MessageDetailActions } from "./action.ts";
import type { MessageDetailState } from "./state.ts";

export function buildEffect(): Effect<MessageDetailState> {
  return MessageDetailActions.effect<MessageDetailState>({
    [Lifecycle.initState]: _firstLoad,
    [MessageDetailAction.reLoad]: _initState,
  });
}

/** The first load goes out after the page's first frame: the tap that opened it is answered first. */
function _firstLoad(action: Action, ctx: Context<MessageDetailState>): void {
  // A ticket now, so a retry tapped before the frame still counts as the newer load.
  const ticket = ++ctx.state.requests.last;
  FrameScheduler.addPostFrameCallback(() => {
    if (ticket === ctx.state.requests.last) void _initState(action, ctx);
  });
}

async function _initState(_action: Action, ctx: Context<MessageDetailState>): Promise<void> {
  const requests = ctx.state.requests;
  const ticket = ++requests.last;
  try {
    const entity = await getMsgDetail({ id: ctx.state.messageId });
    if (ticket !== requests.last) return;
    ctx.dispatch(MessageDetailActionCreator.load(false, true, entity));
    // The me tab's badge follows the message just read.
    void getAllUnReadMessageNum();
  } catch (error) {
    if (ticket !== requests.last) return;
    getDefaultOnError(() => {
      ctx.dispatch(MessageDetailActionCreator.load(false, false, null));
    })(error);
  }
}
