/*
 * Runs the side effects of the header list: loading it, leaving the page or opening the editor on
 * a tap, and disposing of the refresh controller. A refresh loads the headers and dispatches
 * resetDataList, through which the reducer stores them. A change made in the editor comes back as
 * a pushName result of true, which triggers a new refresh.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../../page_framework/index.ts";
import { getTitleList } from "../../../api/invoice.ts";
import type { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ARGUMENTS_DATA, ARGUMENTS_INVOICE_TYPE, ROUTE_INVOICE_HEADER } from "../../../route_names.ts";
import {
  InvoiceHeaderListAction,
  InvoiceHeaderListActionCreator,
  InvoiceHeaderListActions,
} from "./action.ts";
import type { InvoiceHeaderListState } from "./state.ts";

export function buildEffect(): Effect<InvoiceHeaderListState> {
  return InvoiceHeaderListActions.effect<InvoiceHeaderListState>({
    [InvoiceHeaderListAction.refresh]: _onRefresh,
    [InvoiceHeaderListAction.tapHeader]: _onTapHeader,
    [InvoiceHeaderListAction.add]: _onAdd,
    [Lifecycle.dispose]: _dispose,
  });
}

async function _onRefresh(_action: Action, ctx: Context<InvoiceHeaderListState>): Promise<void> {
  const { loads, refreshController } = ctx.state;
  await loads.refresh(refreshController, getTitleList, (list) => {
    ctx.dispatch(InvoiceHeaderListActionCreator.resetDataList(list));
  });
}

async function _onTapHeader(
  action: Action<InvoiceHeaderEntity>,
  ctx: Context<InvoiceHeaderListState>,
): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  if (ctx.state.canSelect) {
    NavigatorUtil.pop(context, action.payload);
    // Without this return the editor would also be pushed after the pop.
    return;
  }
  const changed = await NavigatorUtil.pushName(context, ROUTE_INVOICE_HEADER, {
    arguments: { [ARGUMENTS_DATA]: action.payload, [ARGUMENTS_INVOICE_TYPE]: 2 },
  });
  // Only a strict true reloads, so an editor closed without a result leaves the list as it is.
  if (changed === true) ctx.state.refreshController.callRefresh();
}

async function _onAdd(_action: Action, ctx: Context<InvoiceHeaderListState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  // No arguments are passed, so the editor's initState finds no record and opens blank with
  // editType 1.
  const changed = await NavigatorUtil.pushName(context, ROUTE_INVOICE_HEADER);
  if (changed === true) ctx.state.refreshController.callRefresh();
}

function _dispose(_action: Action, ctx: Context<InvoiceHeaderListState>): void {
  ctx.state.refreshController.dispose();
}
