import { ORANGE } from "../../../framework/view/geometry.ts";
import type { RouteArguments } from "../../../page_framework/index.ts";
import type { InvoiceCarEntity } from "../../../entity/invoice_car_entity.ts";
import { PagedListState } from "../../../view/paged_list/paged_list_state.ts";

export class InvoiceCarListState extends PagedListState<InvoiceCarListState> {
  dataList: InvoiceCarEntity[] = [];

  clone(): InvoiceCarListState {
    return Object.assign(new InvoiceCarListState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): InvoiceCarListState {
  return new InvoiceCarListState();
}

export interface BindingTag {
  /** No tag for a bound plate. */
  tag: { text: string; color: string } | null;
  canUnbind: boolean;
}

/** The review state's tag and whether the plate can be unbound, as the card draws them. */
export function bindingTag(status: string | null): BindingTag {
  if (status === "BINDING") return { tag: null, canUnbind: true };
  if (status === "CHECKING") return { tag: { text: "未通过", color: "#D7000F" }, canUnbind: false };
  return { tag: { text: "审核中", color: ORANGE }, canUnbind: false };
}
