/*
 * Holds the toll calculator's lists, choices and request outcome, and fills the type and the lists
 * from the route arguments.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { ARGUMENTS_CHARGE_FEE_CALCULATION_TYPE, ARGUMENTS_STATION_LIST, ARGUMENTS_VEH_LIST } from "../../route_names.ts";
import type { ChargeFeeCalculationEntity } from "../../entity/charge_fee_calculation_entity.ts";
import { SelectItemEntity } from "../../entity/select_item_entity.ts";

/** Vehicle classes an entry-and-exit calculation does not offer. */
const NOT_FOR_ENTRY_AND_EXIT = new Set(["51", "52"]);

export class ChargeFeeCalculationState implements Cloneable<ChargeFeeCalculationState> {
  /** 2: one station; any other value: an entry and an exit station. */
  type = 1;
  vehList: SelectItemEntity[] = [];
  stationList: SelectItemEntity[] = [];
  /**
   * Null means not chosen yet; the checks before a calculation turn it into a toast.
   */
  enStation: SelectItemEntity | null = null;
  exStation: SelectItemEntity | null = null;
  vehType: SelectItemEntity | null = null;
  isLoading = false;
  isSuccess = false;
  /**
   * Also set on failure, when it is an entity with the error text as its message and no result
   * lines.
   */
  calculationEntity: ChargeFeeCalculationEntity | null = null;

  clone(): ChargeFeeCalculationState {
    // The copy is shallow, so lists and entities are shared between copies and must be replaced,
    // not altered in place.
    return Object.assign(new ChargeFeeCalculationState(), this);
  }
}

export function initState(args: RouteArguments | undefined): ChargeFeeCalculationState {
  const state = new ChargeFeeCalculationState();
  const type = args?.[ARGUMENTS_CHARGE_FEE_CALCULATION_TYPE];
  // Settled before the lists, since the vehicle filter depends on it. A string "2" is not a number
  // and gives 1.
  state.type = typeof type === "number" ? type : 1;
  const vehicles = SelectItemEntity.listFromArgument(args?.[ARGUMENTS_VEH_LIST]);
  // For type 1, the codes 1, 51, 2, 52 leave 1 and 2.
  state.vehList = state.type === 1 ? vehicles.filter((v) => !NOT_FOR_ENTRY_AND_EXIT.has(v.code)) : vehicles;
  // Both station pickers offer every station, in the opener's order.
  state.stationList = SelectItemEntity.listFromArgument(args?.[ARGUMENTS_STATION_LIST]);
  return state;
}
