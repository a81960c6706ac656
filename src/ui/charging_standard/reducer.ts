/*
 * Applies the tariff page's data and filter changes to its state. Data actions are copied in by
 * field name, while select and clear build new lists on a clone, so an earlier state keeps its own
 * selection.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { CodeNameEntity } from "../../entity/code_name_entity.ts";
import { ChargingStandardAction, ChargingStandardActions, type SelectTypePayload } from "./action.ts";
import type { ChargingStandardState } from "./state.ts";

export function buildReducer(): Reducer<ChargingStandardState> {
  return ChargingStandardActions.reducer<ChargingStandardState>({
    [ChargingStandardAction.onBaseData]: ["vehClassList", "roadList"],
    [ChargingStandardAction.onSearchData]: ["dataList", "isSuccess", "isLoading"],
    [ChargingStandardAction.onSelectType]: _onSelectType,
    [ChargingStandardAction.onClearSelect]: _onClearSelect,
  });
}

/** The entries of `code` with their flag turned; the others as they are. */
function toggled(list: readonly CodeNameEntity[], code: string): CodeNameEntity[] {
  // A matching entry is replaced by a new object, because state copies share their entries and
  // changing one in place would alter the old state too.
  return list.map((e) => (e.code === code ? new CodeNameEntity(e.code, e.name, !e.select) : e));
}

function _onSelectType(state: ChargingStandardState, action: Action<SelectTypePayload>): ChargingStandardState {
  const next = state.clone();
  const { vehClass, road } = action.payload;
  // Each list is handled on its own; with null the clone keeps the very same list object.
  if (vehClass) next.vehClassList = toggled(state.vehClassList, vehClass.code);
  if (road) next.roadList = toggled(state.roadList, road.code);
  return next;
}

function _onClearSelect(state: ChargingStandardState): ChargingStandardState {
  const next = state.clone();
  // Keeps code, name and order, and makes new entries for the same reason as a toggle does.
  const cleared = (list: readonly CodeNameEntity[]) => list.map((e) => new CodeNameEntity(e.code, e.name, false));
  next.vehClassList = cleared(state.vehClassList);
  next.roadList = cleared(state.roadList);
  return next;
}
