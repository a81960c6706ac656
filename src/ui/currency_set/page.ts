/*
 * Puts the settings page together from its state, view, reducer and effect, and ties its state to
 * the global one through `stateKinds`.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type CurrencySetState } from "./state.ts";
import { buildView } from "./view.tsx";

// The theme row follows the global object's follow-the-system flag.
const stateKinds: readonly StateKind<CurrencySetState>[] = [GlobalBaseStateKind];

/**
 * The reducer and effect are built in the constructor, so each page instance gets its own.
 */
export class CurrencySetPage extends Page<CurrencySetState> {
  constructor() {
    super({
      name: "CurrencySetPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
