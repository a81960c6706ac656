/*
 * Gives the guide page a state without fields, so a clone is simply a new instance.
 */
import type { Cloneable, RouteArguments } from "../../../page_framework/index.ts";

export class InvoiceMpHowBindState implements Cloneable<InvoiceMpHowBindState> {
  clone(): InvoiceMpHowBindState {
    return new InvoiceMpHowBindState();
  }
}

export function initState(_args: RouteArguments | undefined): InvoiceMpHowBindState {
  return new InvoiceMpHowBindState();
}
