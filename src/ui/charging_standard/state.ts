import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { ChargingStandardItemEntity } from "../../entity/charging_standard_item_entity.ts";
import type { CodeNameEntity } from "../../entity/code_name_entity.ts";

export class ChargingStandardState implements Cloneable<ChargingStandardState> {
  isLoading = true;
  isSuccess = false;
  dataList: ChargingStandardItemEntity[] = [];
  /** The dictionary's vehicle classes with their selection flags. */
  vehClassList: CodeNameEntity[] = [];
  /** The dictionary's roads with their selection flags. */
  roadList: CodeNameEntity[] = [];
  /** Shared by every copy: the newest request, so an older answer arriving later is dropped. */
  readonly requests = { latest: 0 };

  clone(): ChargingStandardState {
    return Object.assign(new ChargingStandardState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): ChargingStandardState {
  return new ChargingStandardState();
}

/** The codes of the selected entries in list order, joined by ","; "all" when none is selected. */
export function selectedCodes(list: readonly CodeNameEntity[]): string {
  const codes = list.filter((e) => e.select).map((e) => e.code);
  return codes.length === 0 ? "all" : codes.join(",");
}
