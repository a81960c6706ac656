/*
 * Draws the tariff page from its state: a title bar with a filter button, and below it a load area
 * around the list of rows. Each row is a card with a section and its first fee lines, made by the
 * same helper as the detail sheet. Nothing here fetches data or opens a panel; taps become actions
 * that ask for the filter, a row's detail or a reload. The road and vehicle class lists in the
 * state decide both whether the filter is offered and which request a retry makes.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { ChargingStandardItemEntity } from "../../entity/charging_standard_item_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { Button } from "../../framework/view/button.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { DottedLine, LineV } from "../../framework/view/lines.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { getTitleRightFilterButton } from "../../view/common_view.tsx";
import { SectionLine } from "../../view/trip/section_line.tsx";
import { ChargingStandardActionCreator } from "./action.ts";
import type { ChargingStandardState } from "./state.ts";
import { getSubItem } from "./tariff_panels.tsx";
import styles from "./view.module.css";

/** How many fee lines a row's card shows; the detail shows all. */
const CARD_FEES = 2;

/**
 * Hands over to a component at once, because the drawing uses hooks and these need a component to
 * belong to.
 */
export function buildView(state: ChargingStandardState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_ChargingStandard state={state} dispatch={dispatch} />;
}

function _ChargingStandard({ state, dispatch }: { state: ChargingStandardState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  // Added to the list's own 10px, so the last card can be scrolled clear of the screen's lower
  // edge: an inset of 34 gives 44px.
  const bottom = useScreenMetrics().padding.bottom;
  // One empty list is enough to make this false: 12 roads and 0 vehicle classes hide the filter
  // button and send a retry to the base data. With both filled, a retry only repeats the search.
  const hasDictionary = state.roadList.length > 0 && state.vehClassList.length > 0;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="收费标准"
          actions={hasDictionary ? getTitleRightFilterButton(context, () => dispatch(ChargingStandardActionCreator.showFilter())) : undefined}
          body={
            <div class={styles.body}>
              <LoadWidget
                isLoading={state.isLoading}
                isSuccess={state.isSuccess}
                loadingText="加载中..."
                failText="加载失败"
                onRetry={() => dispatch(hasDictionary ? ChargingStandardActionCreator.onReloadSearch() : ChargingStandardActionCreator.onReloadBase())}
                child={
                  <div class={styles.list} data-tariff="" style={{ paddingBottom: `${10 + bottom}px` }}>
                    {state.dataList.map((item, i) => (
                      <TariffRow key={i} item={item} dispatch={dispatch} />
                    ))}
                  </div>
                }
              />
            </div>
          }
        />
      }
    />
  );
}

/**
 * The card shows at most CARD_FEES lines and adds the "more" entry only when fees are left over.
 * With 5 fees it shows 2 and the entry; with exactly 2 it shows both and no entry.
 */
function TariffRow({ item, dispatch }: { item: ChargingStandardItemEntity; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  // A null list counts as empty, so the card shows the section alone.
  const fees = item.secondList ?? [];
  // Shared by the card and the "more" entry, so both lead to the same detail. The whole item
  // travels in the action, which spares the receiver a lookup by index.
  const open = () => dispatch(ChargingStandardActionCreator.showDetail(item));
  return (
    <div class={styles.row} data-tariff-row="">
      <Row crossAxisAlignment="center" class={styles.heading}>
        <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true" class={styles.marker}>
          <circle cx="5" cy="5" r="3.5" fill="none" stroke={ACCENT} stroke-width="2" />
        </svg>
        <Gap width={8} />
        <h2 class={`kit-ellipsis ${styles.roadName}`}>{item.roadName ?? ""}</h2>
      </Row>
      <Row crossAxisAlignment="stretch">
        <div class={styles.rail}>
          <LineV />
        </div>
        <div class={styles.cardBox}>
          <MyCard
            borderRadius="10px"
            child={
              <div class={styles.card}>
                <Button
                  onTap={open}
                  child={
                    <div class={styles.cardInner}>
                      <SectionLine start={item.startPoint ?? ""} end={item.endPoint ?? ""} />
                      <Gap height={8} />
                      <DottedLine color={ACCENT} />
                      <Gap height={4} />
                      {fees.slice(0, CARD_FEES).map((fee, i) => (
                        <div key={i}>{getSubItem(fee, item.roadType)}</div>
                      ))}
                    </div>
                  }
                />
                {fees.length > CARD_FEES && <Row mainAxisAlignment="end" class={styles.more}>{CommonUtil.getMoreItem(context, open)}</Row>}
              </div>
            }
          />
        </div>
      </Row>
    </div>
  );
}
