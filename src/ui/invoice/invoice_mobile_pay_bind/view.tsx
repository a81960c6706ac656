/*
 * Draws one card per payment account and two links below them, inside a page that also covers
 * loading and failure. The components keep no state of their own: what they show comes from the
 * page state, and each tap is dispatched as an action for the effect to handle.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { Button } from "../../../framework/view/button.tsx";
import { Expanded, Row } from "../../../framework/view/layout/flex.tsx";
import { StatusView } from "../../../view/status_view.tsx";
import { TitledLoadPage } from "../../../view/titled_load_page.tsx";
import { InvoiceCard } from "../invoice_card.tsx";
import { InvoiceMobilePayBindActionCreator, type PayAccount } from "./action.ts";
import { bindingTag, type InvoiceMobilePayBindState } from "./state.ts";
import styles from "./view.module.css";

/**
 * The same line stands on both cards; the steps that differ per account are in the tip.
 */
const HOW = "输入商户单号或扫描支付账单条形码绑定";

export function buildView(
  state: InvoiceMobilePayBindState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_InvoiceMobilePayBind state={state} dispatch={dispatch} />;
}

/**
 * Passes both load flags on as they are: loading is (true, false), loaded (false, true) and failed
 * (false, false). Retrying dispatches onReload, which goes back to the first pair before the
 * request starts. The child is built on each render, also while loading, when both bindings are
 * still false.
 */
function _InvoiceMobilePayBind({
  state,
  dispatch,
}: {
  state: InvoiceMobilePayBindState;
  dispatch: Dispatch;
}): JSX.Element {
  return (
    <TitledLoadPage
      title="移动支付绑定"
      isLoading={state.isLoading}
      isSuccess={state.isSuccess}
      onRetry={() => dispatch(InvoiceMobilePayBindActionCreator.onReload())}
      child={
        <div class={styles.list}>
          <AccountCard
            account="wechat"
            name="微信"
            tip="打开微信->我->钱包->账单->点击Arvel高速通行账单->截图(或复制商户单号)->点“我”绑定"
            bound={state.wechatBinding}
            dispatch={dispatch}
          />
          <AccountCard
            account="zhifubao"
            name="支付宝"
            tip="打开支付宝->我的->账单->点击Arvel高速通行账单->截图(或复制商户单号)->点“我”绑定"
            bound={state.zhifubaoBinding}
            dispatch={dispatch}
          />
          <div class={styles.links}>
            <Button
              role="link"
              onTap={() => dispatch(InvoiceMobilePayBindActionCreator.onPrivacy())}
              child={
                <span class={styles.privacy} data-invoice-accent="">
                  《<u>“Tolvio”隐私声明</u>》
                </span>
              }
            />
            <Button
              role="link"
              label="如何绑定？"
              onTap={() => dispatch(InvoiceMobilePayBindActionCreator.onHowBind())}
              child={
                <span class={styles.how}>
                  <u>如何绑定？</u>
                </span>
              }
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * A tap opens the panel whether or not the account is bound, so a bound account can be given
 * another order number. The card changes nothing itself; its tag follows once the reload after a
 * successful bind has reached the state.
 */
function AccountCard({
  account,
  name,
  tip,
  bound,
  dispatch,
}: {
  /**
   * Sent as the action's payload, from which the effect picks the panel's title and binding flag;
   * name and tip are for display.
   */
  account: PayAccount;
  name: string;
  tip: string;
  bound: boolean;
  dispatch: Dispatch;
}): JSX.Element {
  // Derived on each render and not stored, so text and color can't drift from the flag: false
  // gives "未绑定" in ORANGE.
  const tag = bindingTag(bound);
  return (
    <div class={styles.margin} data-pay-account={account}>
      <InvoiceCard
        onTap={() => dispatch(InvoiceMobilePayBindActionCreator.onOpenPanel(account))}
        child={
          <Row crossAxisAlignment="center" class={styles.card}>
            <Expanded>
              <div>
                <div class={styles.name}>{name}</div>
                <div class={styles.how1}>{HOW}</div>
                <div class={styles.tip}>{tip}</div>
              </div>
            </Expanded>
            <span data-invoice-status="">
              <StatusView color={tag.color} text={tag.text} />
            </span>
          </Row>
        }
      />
    </div>
  );
}
