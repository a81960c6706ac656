import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { RecentPlates, recentPlateEntry } from "../../framework/util/recent_plates.ts";
import {
  ARGUMENTS_REFUND_CASH_PHONE,
  ARGUMENTS_REFUND_CASH_VEHICLE_ID,
  ROUTE_REFUND_CASH_DETAIL,
} from "../../route_names.ts";
import { RefundCashMainAction, RefundCashMainActionCreator, RefundCashMainActions } from "./action.ts";
import type { RefundCashMainState } from "./state.ts";

/** The first rule the input breaks, or none: the lengths only. */
export function cashQueryFault(phone: string, plate: string): string | undefined {
  if (Array.from(phone).length !== 11) return "请输入正确的手机号码";
  if (Array.from(plate).length <= 6) return "请输入正确的车牌";
  return undefined;
}

export function buildEffect(): Effect<RefundCashMainState> {
  return RefundCashMainActions.effect<RefundCashMainState>({
    [RefundCashMainAction.searchRefundCash]: _searchRefundCash,
    [Lifecycle.initState]: _initState,
  });
}

function _initState(): void {
  // The form starts from its initial state; nothing to fetch.
}

/** Resolves when the list page is closed again, so the button takes no second tap meanwhile. */
async function _searchRefundCash(_action: Action, ctx: Context<RefundCashMainState>): Promise<void> {
  const { phone, plate, color } = ctx.state;
  const fault = cashQueryFault(phone, plate);
  if (fault !== undefined) {
    ToastUtil.show(fault);
    return;
  }
  ctx.dispatch(RefundCashMainActionCreator.addPlateForLocal(RecentPlates.add(plate, color)));
  const context = ctx.context;
  if (!context) return;
  const state = ctx.state;
  await NavigatorUtil.pushName(context, ROUTE_REFUND_CASH_DETAIL, {
    arguments: {
      [ARGUMENTS_REFUND_CASH_VEHICLE_ID]: recentPlateEntry(state.plate, state.color),
      [ARGUMENTS_REFUND_CASH_PHONE]: state.phone,
    },
  });
}
