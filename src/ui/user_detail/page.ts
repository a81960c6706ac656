import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type UserDetailState } from "./state.ts";
import { buildView } from "./view.tsx";

// The state carries the global object, so the route table connects the page to the global store.
const stateKinds: readonly StateKind<UserDetailState>[] = [GlobalBaseStateKind];

export class UserDetailPage extends Page<UserDetailState> {
  constructor() {
    super({
      name: "UserDetailPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
