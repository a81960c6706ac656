/*
 * Draws one counter as label, count and button. A click dispatches an increment carrying the
 * state's id, which is how the reducer tells one slot from the other.
 */
import type { ComponentChild } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { DemoCounterActionCreator } from "./action.ts";
import type { DemoCounterState } from "./state.ts";

export function buildView(
  state: DemoCounterState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return (
    <div class="demo-counter">
      <span>
        {state.label}：{state.count}
      </span>{" "}
      <button type="button" onClick={() => dispatch(DemoCounterActionCreator.increment(state.id))}>
        {state.label}加一
      </button>
    </div>
  );
}
