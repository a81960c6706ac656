import type { Action, Context, Effect } from "../../page_framework/index.ts";
import type { SelectItemEntity } from "../../entity/select_item_entity.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { SelectItemAction, SelectItemActions } from "./action.ts";
import type { SelectItemState } from "./state.ts";

export function buildEffect(): Effect<SelectItemState> {
  return SelectItemActions.effect<SelectItemState>({ [SelectItemAction.choose]: _onChoose });
}

/** Closes the picker with a list holding the tapped item first. */
function _onChoose(action: Action<SelectItemEntity>, ctx: Context<SelectItemState>): void {
  const context = ctx.context;
  if (context) NavigatorUtil.pop(context, [action.payload]);
}
