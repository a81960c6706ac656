/*
 * Holds the two query keys of the cash refund list along with its rows and paging. The keys are
 * set once from the route arguments and go into each fetch.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import { ARGUMENTS_REFUND_CASH_PHONE, ARGUMENTS_REFUND_CASH_VEHICLE_ID } from "../../route_names.ts";
import type { RefundCashEntity } from "../../entity/refund_cash_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";

export class RefundCashDetailState extends PagedListState<RefundCashDetailState> implements GlobalBaseState {
  /** The page the next load-more asks for; the first refresh sets it to 2. */
  override pageNo = 0;
  /** Plate, "_" and plate-colour code. */
  vehicleId: string | null = null;
  phone: string | null = null;
  dataList: RefundCashEntity[] = [];
  globalObject: GlobalObject = new GlobalObject();

  /**
   * Shallow copy: the rows and globalObject are shared with the old state.
   */
  clone(): RefundCashDetailState {
    return Object.assign(new RefundCashDetailState(), this);
  }
}

/**
 * An argument that is missing or not a string becomes null, so a wrong type never reaches the
 * query.
 */
export function initState(args: RouteArguments | undefined): RefundCashDetailState {
  const state = new RefundCashDetailState();
  const vehicleId = args?.[ARGUMENTS_REFUND_CASH_VEHICLE_ID];
  const phone = args?.[ARGUMENTS_REFUND_CASH_PHONE];
  state.vehicleId = typeof vehicleId === "string" ? vehicleId : null;
  state.phone = typeof phone === "string" ? phone : null;
  return state;
}
