/*
 * Joins the cash refund query screen's state, view, reducer and effect into one page for the
 * framework. initState supplies the starting values and dispatched actions go to the reducer and
 * effect. GlobalBaseStateKind goes with them, as the state carries a globalObject.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type RefundCashMainState } from "./state.ts";
import { buildView } from "./view.tsx";

const stateKinds: readonly StateKind<RefundCashMainState>[] = [GlobalBaseStateKind];

/** The cash refund query: plate, colour and phone, then the list (ROUTE_REFUND_CASH_MAIN). */
export class RefundCashMainPage extends Page<RefundCashMainState> {
  constructor() {
    super({
      name: "RefundCashMainPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
