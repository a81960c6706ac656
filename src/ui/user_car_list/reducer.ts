import type { Action, Reducer } from "../../page_framework/index.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { UserCarListAction, UserCarListActions, type ItemExpand } from "./action.ts";
import { _search, type UserCarListState } from "./state.ts";

export function buildReducer(): Reducer<UserCarListState> {
  return UserCarListActions.reducer<UserCarListState>({
    [UserCarListAction.search]: _onSearch,
    [UserCarListAction.userCarListChange]: _userCarListChange,
    [UserCarListAction.itemExpand]: _onItemExpand,
  });
}

function _onSearch(state: UserCarListState, action: Action<string>): UserCarListState {
  const next = state.clone();
  next.searchText = action.payload;
  next.carList = _search(state.allCarList, action.payload);
  return next;
}

function _userCarListChange(
  state: UserCarListState,
  action: Action<SelectOrOpen<UserCarEntity>[]>,
): UserCarListState {
  const next = state.clone();
  next.allCarList = action.payload;
  next.carList = _search(action.payload, state.searchText);
  return next;
}

/** The shown row at "index" opens or closes; both lists get the new row in its place. */
function _onItemExpand(state: UserCarListState, action: Action<ItemExpand>): UserCarListState {
  const row = state.carList[action.payload.index];
  if (!row) return state;
  const changed = new SelectOrOpen(row.select, action.payload.open, row.data);
  const next = state.clone();
  next.carList = state.carList.map((r) => (r === row ? changed : r));
  next.allCarList = state.allCarList.map((r) => (r === row ? changed : r));
  return next;
}
