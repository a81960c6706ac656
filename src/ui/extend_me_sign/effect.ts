/*
 * Loads the contract list and cancels contracts. A refresh turns the fetched records into rows,
 * stores them and runs the search again; a successful cancellation starts another refresh. The
 * refresh controller and the objects that run loads and cancellations live in the page state,
 * where these handlers share them.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { breakOffExpandVeh, getExpandVehData } from "../../api/user_centre.ts";
import type { ExtendMeSignEntity } from "../../entity/extend_me_sign_entity.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { ExtendMeSignAction, ExtendMeSignActionCreator, ExtendMeSignActions } from "./action.ts";
import { vehicleIdOf, type ContractRow, type ExtendMeSignState } from "./state.ts";

export function buildEffect(): Effect<ExtendMeSignState> {
  return ExtendMeSignActions.effect<ExtendMeSignState>({
    // The refresh list starts the first refresh once it is drawn.
    [Lifecycle.initState]: () => undefined,
    [ExtendMeSignAction.refresh]: _onRefresh,
    [ExtendMeSignAction.unbind]: _onUnbind,
    [Lifecycle.dispose]: _dispose,
  });
}

/** New rows; a card that comes back with the same card and vehicle stays open. */
export function rowsKeepingOpen(records: readonly ExtendMeSignEntity[], previous: readonly ContractRow[]): ContractRow[] {
  // Matching by card and vehicle rather than by position keeps the right card open when a row
  // above it has gone. A record with no match starts closed, and select is false on each new row.
  return records.map((record) => {
    const before = previous.find((row) => row.data.cardId === record.cardId && vehicleIdOf(row.data) === vehicleIdOf(record));
    return new SelectOrOpen(false, before?.open ?? false, record);
  });
}

async function _onRefresh(_action: Action, ctx: Context<ExtendMeSignState>): Promise<void> {
  // Two refreshes overlap after a cancellation: the newer one's answer is the one shown.
  const { loads, refreshController } = ctx.state;
  await loads.refresh(refreshController, getExpandVehData, (records) => {
    // addDataList goes before search because search filters the stored allList; the other way
    // round it would work on the old rows.
    ctx.dispatch(ExtendMeSignActionCreator.addDataList(rowsKeepingOpen(records, ctx.state.allList)));
    ctx.dispatch(ExtendMeSignActionCreator.search(ctx.state.searchText));
  });
}

function _onUnbind(action: Action<string>, ctx: Context<ExtendMeSignState>): void {
  const context = ctx.context;
  // runRequest needs the build context, so without one the cancellation is dropped.
  if (!context) return;
  ctx.state.cancelling.run(async () => {
    const done = await runRequest(context, () => breakOffExpandVeh({ vehicleId: action.payload }));
    // A failed request ends here, with no success toast and no refresh.
    if (!done.ok) return;
    ToastUtil.show("解约成功");
    ctx.state.refreshController.callRefresh();
    ctx.dispatch(ExtendMeSignActionCreator.refresh());
  });
}

function _dispose(_action: Action, ctx: Context<ExtendMeSignState>): void {
  ctx.state.refreshController.dispose();
}
