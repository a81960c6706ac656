/*
 * Registers a handler that does nothing for the page's one action, so dispatching it has no side
 * effect.
 */
import type { Effect } from "../../../page_framework/index.ts";
import { InvoiceResultAction, InvoiceResultActions } from "./action.ts";
import type { InvoiceResultState } from "./state.ts";

export function buildEffect(): Effect<InvoiceResultState> {
  return InvoiceResultActions.effect<InvoiceResultState>({ [InvoiceResultAction.action]: () => undefined });
}
