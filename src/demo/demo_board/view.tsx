/*
 * Draws the board's title, counters, sum, timer status and greeting count. The counters come from
 * the view service by slot key, while the sum is read from the board's own fields: left 2 and
 * right 3 show 5. The buttons only dispatch; effect and reducer do the rest.
 */
import type { ComponentChild } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { DemoBoardActionCreator } from "./action.ts";
import type { DemoBoardState } from "./state.ts";

export const SLOT_LEFT = "DEMO_SLOT_LEFT";
export const SLOT_RIGHT = "DEMO_SLOT_RIGHT";

export function buildView(
  state: DemoBoardState,
  dispatch: Dispatch,
  viewService: ViewService,
): ComponentChild {
  return (
    <section class="demo-board">
      <h2>{state.title}</h2>
      <div>{viewService.buildComponent(SLOT_LEFT)}</div>
      <div>{viewService.buildComponent(SLOT_RIGHT)}</div>
      <p>合计：{state.left + state.right}</p>
      <p>计时：{state.status}</p>
      <button type="button" onClick={() => dispatch(DemoBoardActionCreator.startTimer())}>
        开始计时
      </button>{" "}
      <button type="button" onClick={() => dispatch(DemoBoardActionCreator.sendGreeting())}>
        发送广播
      </button>
      <p>本页收到广播：{state.ownGreetings}</p>
    </section>
  );
}
