/*
 * Defines the actions that link the page's parts: the view dispatches taps and retries, the effect
 * answers a load with onDataResult, and the reducer puts that payload into the state.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";

/**
 * The reducer lists these field names as state fields too, so a rename has to be made in both.
 */
export interface BindingResult {
  isLoading: boolean;
  isSuccess: boolean;
  wechatBinding: boolean;
  zhifubaoBinding: boolean;
}

/** Which card opened the order-number panel. */
export type PayAccount = "wechat" | "zhifubao";

export const InvoiceMobilePayBindActions = defineActions("InvoiceMobilePayBindAction", {
  onReload: creates("onReload"),
  onDataResult: creates(
    "onDataResult",
    (
      isLoading: boolean,
      isSuccess: boolean,
      wechatBinding: boolean,
      zhifubaoBinding: boolean,
    ): BindingResult => ({
      isLoading,
      isSuccess,
      wechatBinding,
      zhifubaoBinding,
    }),
  ),
  openPanel: creates("onOpenPanel", (account: PayAccount) => account),
  howBind: creates("onHowBind"),
  privacy: creates("onPrivacy"),
});

/**
 * Kinds go by the table's keys (openPanel), creators by the name given to creates (onOpenPanel).
 */
export const InvoiceMobilePayBindAction = InvoiceMobilePayBindActions.kinds;
export const InvoiceMobilePayBindActionCreator = InvoiceMobilePayBindActions.creator;
