/*
 * Keeps the load flags and the two binding flags of the page, and turns a binding flag into the
 * text and color of a card's tag.
 */
import type { Cloneable, RouteArguments } from "../../../page_framework/index.ts";
import { GREEN, ORANGE } from "../../../framework/view/geometry.ts";

export class InvoiceMobilePayBindState implements Cloneable<InvoiceMobilePayBindState> {
  /**
   * Starts true because the first request begins with the page; its answer sets it to false.
   */
  isLoading = true;
  isSuccess = false;
  wechatBinding = false;
  zhifubaoBinding = false;

  clone(): InvoiceMobilePayBindState {
    return Object.assign(new InvoiceMobilePayBindState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): InvoiceMobilePayBindState {
  return new InvoiceMobilePayBindState();
}

/** A card's status tag, as drawn. */
export function bindingTag(bound: boolean): { text: string; color: string } {
  return bound ? { text: "已绑定", color: GREEN } : { text: "未绑定", color: ORANGE };
}
