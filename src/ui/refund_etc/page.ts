import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type RefundEtcState } from "./state.ts";
import { buildView } from "./view.tsx";

const stateKinds: readonly StateKind<RefundEtcState>[] = [GlobalBaseStateKind];

/** The refund orders of one kind of a vehicle's card: a tab of the card refund screen (ROUTE_REFUND_ETC). */
export class RefundEtcPage extends Page<RefundEtcState> {
  constructor() {
    super({
      name: "RefundEtcPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
