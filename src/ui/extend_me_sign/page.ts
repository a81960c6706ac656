/*
 * Wires the contract page together: the reducer keeps the row lists and the search, the effect
 * does the loading and cancelling, and there are no child components.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type ExtendMeSignState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The extended-payment contracts (route ROUTE_EXTEND_ME_SIGN). */
export class ExtendMeSignPage extends Page<ExtendMeSignState> {
  constructor() {
    super({ name: "ExtendMeSignPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect() });
  }
}
