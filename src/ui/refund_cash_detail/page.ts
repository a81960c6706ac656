/*
 * Puts the cash refund page together; the route arguments reach initState, which takes the vehicle
 * and phone number the list is queried by.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type RefundCashDetailState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * RefundCashDetailState meets this kind through its globalObject field, so the field must stay.
 */
const stateKinds: readonly StateKind<RefundCashDetailState>[] = [GlobalBaseStateKind];

/** The cash refunds of a vehicle and a phone number (ROUTE_REFUND_CASH_DETAIL). */
export class RefundCashDetailPage extends Page<RefundCashDetailState> {
  constructor() {
    super({
      name: "RefundCashDetailPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
