/*
 * Holds what the detail page shows. It starts as loading with no record, so the first load needs
 * no action to announce itself.
 */
import type { Cloneable, RouteArguments } from "../../../page_framework/index.ts";
import type { InvoiceDetailEntity } from "../../../entity/invoice_detail_entity.ts";
import { ARGUMENTS_ID } from "../../../route_names.ts";

export class InvoiceDetailState implements Cloneable<InvoiceDetailState> {
  tradeId = "";
  isLoading = true;
  isSuccess = false;
  invoiceDetailEntity: InvoiceDetailEntity | null = null;
  /** Survives reloads. */
  headerExpanded = false;

  /**
   * The copy is shallow: both states refer to the same invoice record.
   */
  clone(): InvoiceDetailState {
    return Object.assign(new InvoiceDetailState(), this);
  }
}

export function initState(args: RouteArguments | undefined): InvoiceDetailState {
  const state = new InvoiceDetailState();
  // A missing or non-string id leaves `tradeId` as an empty string.
  const id = args?.[ARGUMENTS_ID];
  state.tradeId = typeof id === "string" ? id : "";
  return state;
}
