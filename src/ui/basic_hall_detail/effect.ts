import type { Effect } from "../../page_framework/index.ts";
import { BasicHallDetailActions } from "./action.ts";
import type { BasicHallDetailState } from "./state.ts";

// The page sends nothing: its outlets come with the route.
export function buildEffect(): Effect<BasicHallDetailState> {
  return BasicHallDetailActions.effect<BasicHallDetailState>({});
}
