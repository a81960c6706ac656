/*
 * Shows the cash refunds as cards in the shared TripListView, which dispatches through this page's
 * creators. Each card goes from the bank and its trailing digits to the stations and the toll,
 * then to the refund's time, method and amount. Amounts arrive in fen and are turned into yuan
 * just before they are drawn.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { RefundCashEntity } from "../../entity/refund_cash_entity.ts";
import { ACCENT } from "../../framework/view/geometry.ts";
import type { IconComponent } from "../../framework/view/icons/icon.tsx";
import { Column, Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { DottedLine } from "../../framework/view/lines.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { fenToYuan } from "../../util/money.ts";
import { getIconWithTheme, getRowWithIconTitleAndValue } from "../../view/common_view.tsx";
import { IconBankName, RefundAmount, RefundMethodLine, REFUND_GREEN } from "../../view/trip/refund_card.tsx";
import { TRIP_ICON_SIZE, TripCardFrame } from "../../view/trip/trip_card.tsx";
import { IconMonthTime } from "../../view/trip/trip_icons.tsx";
import { StationLines } from "../../view/trip/trip_lines.tsx";
import { TripListView } from "../../view/trip/trip_list_view.tsx";
import { RefundCashDetailActionCreator } from "./action.ts";
import type { RefundCashDetailState } from "./state.ts";
import cardStyles from "../../view/trip/trip_card.module.css";
import styles from "./view.module.css";

/**
 * The keys are strings because the leading zero counts: "04" has an entry, "4" has none.
 */
const REFUND_PATHS: Readonly<Record<string, string>> = {
  "04": "银行原路退回",
  "05": "银行转账(非原扣款账户)",
  "10": "客户放弃",
};

/** The refund method of a method code: "无" without one, "未知" for a code of no method. */
export function _getRefundPath(refundpath: string | null): string {
  // Only null means no method; an empty string goes on to the lookup and reads as unknown.
  if (refundpath === null) return "无";
  // The own-property check matters: a plain lookup of "toString" would find the inherited function
  // instead of a text.
  return Object.hasOwn(REFUND_PATHS, refundpath) ? (REFUND_PATHS[refundpath] ?? "未知") : "未知";
}

/** Fen as yuan; the back end sends the amounts as numbers, a fraction of a fen is rounded. */
function yuanOfFen(fen: number | null): string {
  // A null amount is shown as zero, just like a real zero. Rounding comes before the conversion:
  // 1234.4 becomes 1234 fen, which is 12.34 yuan.
  return fenToYuan(fen === null ? 0 : Math.round(fen));
}

/**
 * The card is passed as a component element, not called directly, so each card can use hooks of
 * its own.
 */
export function buildView(state: RefundCashDetailState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return (
    <TripListView
      title="现金退费"
      refreshController={state.refreshController}
      total={state.total}
      list={state.dataList}
      dispatch={dispatch}
      creator={RefundCashDetailActionCreator}
      card={(item) => <RefundCashCard item={item} />}
    />
  );
}

/**
 * Missing bank, account and transaction digits read "无". The time has its "T" replaced by a space,
 * and a missing time goes to the row helper as undefined. The toll is drawn in the accent colour
 * and the refund in green, which keeps the two amounts apart.
 */
function RefundCashCard({ item }: { item: RefundCashEntity }): JSX.Element {
  const context = useEventContext();
  // Fixes context and size, so the card's icons match each other.
  const themed = (icon: IconComponent) => getIconWithTheme(context, TRIP_ICON_SIZE, icon);
  return (
    <TripCardFrame>
      <Row crossAxisAlignment="center" class={styles.bank}>
        {themed(IconBankName)}
        <Gap width={5} />
        <span class={styles.accent}>{item.bank ?? "无"}</span>
      </Row>
      <Gap height={10} />
      <Row class={styles.digits}>
        <Column crossAxisAlignment="start">
          <span class={cardStyles.label}>银行卡号(后四位)</span>
          <span class={styles.accent}>{item.bankaccount ?? "无"}</span>
        </Column>
        <Expanded />
        <Column crossAxisAlignment="end">
          <span class={cardStyles.label}>银行交易流水号(后四位)</span>
          <span class={styles.accent}>{item.banktransnum ?? "无"}</span>
        </Column>
      </Row>
      <Gap height={10} />
      <DottedLine color={ACCENT} />
      <Gap height={5} />
      <StationLines enStation={item.enstationname} exStation={item.exstationname} />
      <Gap height={5} />
      <div data-toll-fee="">
        <RefundAmount text={yuanOfFen(item.tollfee)} color={ACCENT} />
      </div>
      <Gap height={5} />
      <DottedLine color={ACCENT} />
      <Gap height={5} />
      <div class={cardStyles.lines}>
        {getRowWithIconTitleAndValue(context, themed(IconMonthTime), "退费时间", item.refundfirsttime?.replaceAll("T", " "))}
        <RefundMethodLine method={_getRefundPath(item.refundpath)} />
      </div>
      <Gap height={5} />
      <div data-refund-fee="">
        <RefundAmount text={yuanOfFen(item.refundfee)} color={REFUND_GREEN} />
      </div>
    </TripCardFrame>
  );
}
