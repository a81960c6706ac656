/*
 * Draws one refund tab as a refreshable list with a card for each order. The list gets its rows,
 * total and refresh controller from the state, and sends its requests through dispatch with this
 * tab's action creator; the effect answers them and the reducer puts the rows back into the state.
 * Cards only display their order and dispatch nothing.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { RefundEtcEntity } from "../../entity/refund_etc_entity.ts";
import { ACCENT } from "../../framework/view/geometry.ts";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { DottedLine } from "../../framework/view/lines.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { yuanText } from "../../util/money.ts";
import { getIconWithTheme, getRowWithIconTitleAndValue } from "../../view/common_view.tsx";
import { StatusView } from "../../view/status_view.tsx";
import { IconRefundConsumptionType, RefundAmount, RefundMethodLine, REFUND_GREEN } from "../../view/trip/refund_card.tsx";
import { TRIP_ICON_SIZE, TripCardFrame, TripPlateRow } from "../../view/trip/trip_card.tsx";
import { StationLines } from "../../view/trip/trip_lines.tsx";
import { TripRefreshList } from "../../view/trip/trip_list_view.tsx";
import { RefundEtcActionCreator } from "./action.ts";
import type { RefundEtcState } from "./state.ts";
import cardStyles from "../../view/trip/trip_card.module.css";

const STATUS_RED = "#F44336";

/** Status 2 is a finished refund (green); every other status, or none, is red. */
export function refundStatusColor(status: number | null): string {
  return status === 2 ? REFUND_GREEN : STATUS_RED;
}

/**
 * Passing the creator along with dispatch lets the shared list raise this tab's own refresh and
 * loading actions. Another tab of the same screen runs the same code with its own state, so
 * nothing about a single tab may be kept at module level here.
 */
export function buildView(state: RefundEtcState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return (
    <KeepAliveWidget
      child={
        <TripRefreshList
          refreshController={state.refreshController}
          total={state.total}
          list={state.dataList}
          dispatch={dispatch}
          creator={RefundEtcActionCreator}
          card={(item) => <RefundEtcCard item={item} />}
        />
      }
    />
  );
}

/**
 * Lays out one order from top to bottom: plate and status, stations, consumption type and refund
 * method, then the amount. An order without a statusDetail shows "无", and one without a status
 * also gets the red colour. The amount is green whatever the status is, so only the status label
 * tells finished and unfinished orders apart.
 */
function RefundEtcCard({ item }: { item: RefundEtcEntity }): JSX.Element {
  const context = useEventContext();
  return (
    <TripCardFrame>
      <TripPlateRow
        plate={item.plateNum}
        plateColor={item.plateColor}
        end={
          <span data-status={String(item.status)}>
            <StatusView color={refundStatusColor(item.status)} text={item.statusDetail ?? "无"} />
          </span>
        }
      />
      <Gap height={10} />
      <DottedLine color={ACCENT} />
      <Gap height={5} />
      <StationLines enStation={item.enTollStationName} exStation={item.exTollStationName} />
      <Gap height={10} />
      <DottedLine color={ACCENT} />
      <Gap height={5} />
      <div class={cardStyles.lines}>
        {getRowWithIconTitleAndValue(context, getIconWithTheme(context, TRIP_ICON_SIZE, IconRefundConsumptionType), "消费类型", item.serviceTypeDetail)}
        <RefundMethodLine method={item.refundPathDetail} />
      </div>
      <Gap height={5} />
      <RefundAmount text={yuanText(item.refundFee)} color={REFUND_GREEN} />
    </TripCardFrame>
  );
}
