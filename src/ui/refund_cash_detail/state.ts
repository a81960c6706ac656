import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { ARGUMENTS_REFUND_CASH_PHONE, ARGUMENTS_REFUND_CASH_VEHICLE_ID } from "../../route_names.ts";
import type { RefundCashEntity } from "../../entity/refund_cash_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { ListLoads } from "../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";

export class RefundCashDetailState implements GlobalBaseState, Cloneable<RefundCashDetailState> {
  /** The page the next load-more asks for; the first refresh sets it to 2. */
  pageNo = 0;
  /** Plate, "_" and plate-colour code. */
  vehicleId: string | null = null;
  phone: string | null = null;
  total = 0;
  refreshController = new RefreshController();
  dataList: RefundCashEntity[] = [];
  globalObject: GlobalObject = new GlobalObject();
  loads = new ListLoads();

  clone(): RefundCashDetailState {
    return Object.assign(new RefundCashDetailState(), this);
  }
}

export function initState(args: RouteArguments | undefined): RefundCashDetailState {
  const state = new RefundCashDetailState();
  const vehicleId = args?.[ARGUMENTS_REFUND_CASH_VEHICLE_ID];
  const phone = args?.[ARGUMENTS_REFUND_CASH_PHONE];
  state.vehicleId = typeof vehicleId === "string" ? vehicleId : null;
  state.phone = typeof phone === "string" ? phone : null;
  return state;
}
