import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type RefundEtcMainState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The card refund screen: three tabs of refund orders and the vehicle filter (ROUTE_REFUND_ETC_MAIN). */
export class RefundEtcMainPage extends Page<RefundEtcMainState> {
  constructor() {
    super({
      name: "RefundEtcMainPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
