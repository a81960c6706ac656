import { createStore, type Store } from "../page_framework/index.ts";
import { buildGlobalReducer } from "./reducer.ts";
import { GlobalState } from "./state.ts";

let _store: Store<GlobalState> | undefined;

/** The one app-wide store: made on first read, never torn down. */
export class GlobalStore {
  static get store(): Store<GlobalState> {
    _store ??= createStore(new GlobalState(), buildGlobalReducer());
    return _store;
  }
}
