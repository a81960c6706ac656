// A month-picked invoice list page: the title over the month head, the refresh list of trade cards, and
// the bottom line with select-all, the sum of the ticked rows and the application button.
import type { JSX } from "preact";
import type { Action, Dispatch } from "../../page_framework/index.ts";
import type { CodeNameEntity } from "../../entity/code_name_entity.ts";
import type { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { MyTextButton, type MyTextButtonProps } from "../../framework/view/my_text_button.tsx";
import { restartList } from "../../framework/view/refresh/list_loads.ts";
import { MySmartRefresher } from "../../framework/view/refresh/my_smart_refresher.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { getInvoiceHead, INVOICE_HEAD_HEIGHT } from "./invoice_head.tsx";
import type { InvoiceMonthListState, InvoiceRow } from "./invoice_month_list.ts";
import { getItem, TickBox, type TradeRowOptions } from "./trade_row.tsx";
import styles from "./invoice_month_list.module.css";

/**
 * What a page supplies to the shared list: its texts, its action creators and the parts drawn its
 * own way. The state comes from the page's own store, and the view changes it just by dispatching.
 */
export interface InvoiceMonthListViewProps<S> {
  title: string;
  state: InvoiceMonthListState<S>;
  dispatch: Dispatch;
  /** The page's creators of the shared kinds (`invoiceMonthListRows`). */
  creator: {
    refresh(): Action;
    /**
     * Asks for a further page, whose rows are added to the list; refresh replaces the rows and
     * their ticks.
     */
    loading(): Action;
    open(): Action;
    /**
     * The reducer looks at the year first, so a month passed together with a year is ignored.
     */
    onMonthChange(year: CodeNameEntity | null, month: CodeNameEntity | null): Action;
    /**
     * Carries the value all rows get, not a request to flip them.
     */
    onSelectAll(select: boolean): Action;
    /**
     * Flips the row at this position in dataList, so the index must come from the list being
     * shown.
     */
    onSelect(index: number): Action;
  };
  /**
   * Called per row while drawing; without it getItem receives undefined for its options.
   */
  rowOptions?: (row: InvoiceRow) => TradeRowOptions;
  /** The sum of the ticked rows after "合计：". */
  sum: (theme: KelmThemeData, fee: number) => JSX.Element;
  /** The application button's text, followed by the count of ticked rows once there are some. */
  applyText: string;
  /**
   * Height is left out of the pick because the view sets it from AppTheme for all pages.
   */
  applyButton: Pick<MyTextButtonProps, "width" | "radius" | "padding">;
}

/**
 * Draws everything from the state and keeps none itself. Ticks, count and sum are worked out in
 * the reducer: ticking rows of 1250 and 800 fen gives a selectCount of 2 and a sumFee of 2050,
 * which is passed to sum, and "开票" becomes "开票(2)". With two of three rows ticked selectAll is
 * false, so tapping select-all ticks all three, and the next tap clears them.
 */
export function InvoiceMonthListView<S>({
  title,
  state,
  dispatch,
  creator,
  rowOptions,
  sum,
  applyText,
  applyButton,
}: InvoiceMonthListViewProps<S>): JSX.Element {
  const context = useEventContext();
  const theme = useKelmTheme();
  const list = state.dataList;
  // The month change must be dispatched before the refresh, because the load reads the picked
  // month from the state. With 2024-05 loaded, tapping 2023 shows that year's months with none
  // selected, so nothing is fetched and the rows stay; tapping month 3 then loads 2023-03. Tapping
  // 2024 instead selects month 5 again and reloads it.
  const onChange = (year: CodeNameEntity | null, month: CodeNameEntity | null) => {
    dispatch(creator.onMonthChange(year, month));
    // A month picked while a load runs is asked for at once; its answer is the one shown.
    restartList(state.refreshController, () => dispatch(creator.refresh()));
  };
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={title}
          bottomHeight={INVOICE_HEAD_HEIGHT}
          bottom={getInvoiceHead(context, state.months, onChange, state.monthController, state.years)}
          body={
            <div class={styles.page}>
              <div class={styles.list}>
                <MySmartRefresher
                  controller={state.refreshController}
                  total={state.total}
                  count={list.length}
                  onRefresh={() => dispatch(creator.refresh())}
                  onLoad={() => dispatch(creator.loading())}
                  emptyButtonText="重新加载"
                  child={{
                    itemCount: list.length,
                    padding: "15px 0",
                    separatorBuilder: () => <div style={{ height: "10px" }} />,
                    // Reads the list of this render, so the index passed to onSelect matches the
                    // row on screen.
                    itemBuilder: (i) => {
                      const row = list[i];
                      // An index without a row draws nothing. The key is the trade's id, so a row
                      // is matched by trade and not by position; the index stands in when the id
                      // is null or undefined.
                      return row ? (
                        <div key={row.data.tradeId ?? String(i)}>
                          {getItem(
                            theme,
                            context,
                            row,
                            () => dispatch(creator.onSelect(i)),
                            rowOptions?.(row),
                          )}
                        </div>
                      ) : null;
                    },
                  }}
                />
              </div>
              <BottomCard
                child={
                  <Row crossAxisAlignment="center">
                    <TickBox checked={state.selectAll} label="全选" onTap={() => dispatch(creator.onSelectAll(!state.selectAll))} />
                    <Gap width={6} />
                    <span class={styles.label} aria-hidden="true">
                      全选
                    </span>
                    <Expanded>
                      <span class={styles.sum}>合计：{sum(theme, state.sumFee)}</span>
                    </Expanded>
                    <Gap width={10} />
                    <MyTextButton
                      text={state.selectCount === 0 ? applyText : `${applyText}(${state.selectCount})`}
                      height={AppTheme.button_height}
                      {...applyButton}
                      onTap={() => {
                        // Focus is dropped before the application opens. The button can be tapped
                        // with nothing ticked as well: the open effect then shows its toast and
                        // doesn't navigate.
                        CommonUtil.closeFocus(context);
                        return dispatch(creator.open());
                      }}
                    />
                  </Row>
                }
              />
            </div>
          }
        />
      }
    />
  );
}
