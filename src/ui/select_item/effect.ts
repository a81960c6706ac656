/*
 * Runs the picker's side effects. At the start it has the names of the source list tagged and
 * dispatches the result, from which the reducer builds the rows; a choice closes the page and
 * hands the item back to the opener.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import type { SelectItemEntity } from "../../entity/select_item_entity.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { SelectItemAction, SelectItemActionCreator, SelectItemActions } from "./action.ts";
import { tagsOf } from "./initials_reader.ts";
import type { SelectItemState } from "./state.ts";

export function buildEffect(): Effect<SelectItemState> {
  return SelectItemActions.effect<SelectItemState>({
    [Lifecycle.initState]: _onInit,
    [SelectItemAction.choose]: _onChoose,
  });
}

/** Reads the names' tags off the main thread. */
async function _onInit(_action: Action, ctx: Context<SelectItemState>): Promise<void> {
  // Duplicate names may be passed: the answer is a map by name, so they share one tag.
  const tags = await tagsOf(ctx.state.sourceList.map((item) => item.name));
  ctx.dispatch(SelectItemActionCreator.onTagged(tags));
}

/** Closes the picker with a list holding the tapped item first. */
function _onChoose(action: Action<SelectItemEntity>, ctx: Context<SelectItemState>): void {
  const context = ctx.context;
  // Without a context the tap does nothing.
  if (context) NavigatorUtil.pop(context, [action.payload]);
}
