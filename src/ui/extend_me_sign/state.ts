import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { ExtendMeSignEntity } from "../../entity/extend_me_sign_entity.ts";
import type { SelectOrOpen } from "../../entity/select_or_open.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { ListLoads } from "../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";

export type ContractRow = SelectOrOpen<ExtendMeSignEntity>;

export class ExtendMeSignState implements Cloneable<ExtendMeSignState> {
  /** The rows shown: `allList` filtered by `searchText` (the same row objects). */
  showList: ContractRow[] = [];
  /** Every row of the last answer, in answer order. */
  allList: ContractRow[] = [];
  /** The plate filter. */
  searchText = "";
  refreshController = new RefreshController();
  loads = new ListLoads();
  /** One cancellation at a time. */
  cancelling = new ActivationGuard();

  clone(): ExtendMeSignState {
    return Object.assign(new ExtendMeSignState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): ExtendMeSignState {
  return new ExtendMeSignState();
}

/** The record's vehicle id: the plate, "_" and the plate-colour code. */
export function vehicleIdOf(record: ExtendMeSignEntity): string {
  return `${record.plateNum}_${record.plateColor}`;
}

/** The rows whose plate holds `text` exactly as typed (letter case counts); every row for "". */
export function _search(rows: readonly ContractRow[], text: string): ContractRow[] {
  return text === "" ? [...rows] : rows.filter((row) => row.data.plateNum.includes(text));
}
