/*
 * Maps the board's two numbers to counter states and back. get builds a fresh sub-state with a
 * fixed id and label, and set copies back only the count, so the board stores nothing else of a
 * counter.
 */
import { ConnOp } from "../../page_framework/index.ts";
import { DemoCounterState } from "./counter/state.ts";
import type { DemoBoardState } from "./state.ts";

export class LeftCounterConnector extends ConnOp<DemoBoardState, DemoCounterState> {
  get(state: DemoBoardState): DemoCounterState {
    return Object.assign(new DemoCounterState(), { id: "left", label: "左", count: state.left });
  }

  set(state: DemoBoardState, sub: DemoCounterState): void {
    state.left = sub.count;
  }
}

export class RightCounterConnector extends ConnOp<DemoBoardState, DemoCounterState> {
  get(state: DemoBoardState): DemoCounterState {
    return Object.assign(new DemoCounterState(), { id: "right", label: "右", count: state.right });
  }

  set(state: DemoBoardState, sub: DemoCounterState): void {
    state.right = sub.count;
  }
}
