import type { Effect } from "../../../page_framework/index.ts";
import { InvoiceMpHowBindActions } from "./action.ts";
import type { InvoiceMpHowBindState } from "./state.ts";

/** The guide changes nothing: no request, no navigation. */
export function buildEffect(): Effect<InvoiceMpHowBindState> {
  return InvoiceMpHowBindActions.effect<InvoiceMpHowBindState>({});
}
