/*
 * Starts the header list empty, with its refresh controller, its load helper and the pick mode
 * taken from the route arguments.
 */
import type { Cloneable, RouteArguments } from "../../../page_framework/index.ts";
import type { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";
import { ListLoads } from "../../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../../framework/view/refresh/refresh_controller.ts";
import { ARGUMENTS_CAN_SELECT } from "../../../route_names.ts";

export class InvoiceHeaderListState implements Cloneable<InvoiceHeaderListState> {
  refreshController = new RefreshController();
  loads = new ListLoads();
  dataList: InvoiceHeaderEntity[] = [];
  /** Pick mode: a tap returns the header to the opener. */
  canSelect = false;

  clone(): InvoiceHeaderListState {
    // Clones share one refreshController and one loads, so the effects and the view keep using the
    // same pair.
    return Object.assign(new InvoiceHeaderListState(), this);
  }
}

export function initState(args: RouteArguments | undefined): InvoiceHeaderListState {
  const state = new InvoiceHeaderListState();
  // Anything but a strict true, a missing argument included, leaves pick mode off.
  state.canSelect = args?.[ARGUMENTS_CAN_SELECT] === true;
  return state;
}
