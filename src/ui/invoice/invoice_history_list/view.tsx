import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import type { CodeNameEntity } from "../../../entity/code_name_entity.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { SafeAreaScaffold } from "../../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../../framework/page/title_bar.tsx";
import { CommonUtil } from "../../../framework/util/common_util.ts";
import { Button } from "../../../framework/view/button.tsx";
import { Expanded, Row } from "../../../framework/view/layout/flex.tsx";
import { Gap } from "../../../framework/view/layout/gap.tsx";
import { MyTextButton } from "../../../framework/view/my_text_button.tsx";
import { restartList } from "../../../framework/view/refresh/list_loads.ts";
import { MySmartRefresher } from "../../../framework/view/refresh/my_smart_refresher.tsx";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { BottomCard } from "../../../view/bottom_card.tsx";
import { getInvoiceHead, INVOICE_HEAD_HEIGHT } from "../invoice_head.tsx";
import { feeView, getItem } from "../trade_row.tsx";
import { InvoiceHistoryListActionCreator } from "./action.ts";
import type { InvoiceHistoryListState } from "./state.ts";
import styles from "../invoice_month_list.module.css";

export function buildView(
  state: InvoiceHistoryListState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_InvoiceHistoryList state={state} dispatch={dispatch} />;
}

function _InvoiceHistoryList({
  state,
  dispatch,
}: {
  state: InvoiceHistoryListState;
  dispatch: Dispatch;
}): JSX.Element {
  const context = useEventContext();
  const theme = useKelmTheme();
  const list = state.dataList;
  const onChange = (year: CodeNameEntity | null, month: CodeNameEntity | null) => {
    dispatch(InvoiceHistoryListActionCreator.onMonthChange(year, month));
    // A month picked while a load runs is asked for at once; its answer is the one shown.
    restartList(state.refreshController, () => dispatch(InvoiceHistoryListActionCreator.refresh()));
  };
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="开票记录"
          bottomHeight={INVOICE_HEAD_HEIGHT}
          bottom={getInvoiceHead(context, state.months, onChange, state.monthController, state.years)}
          body={
            <div class={styles.page}>
              <div class={styles.list}>
                <MySmartRefresher
                  controller={state.refreshController}
                  total={state.total}
                  count={list.length}
                  onRefresh={() => dispatch(InvoiceHistoryListActionCreator.refresh())}
                  onLoad={() => dispatch(InvoiceHistoryListActionCreator.loading())}
                  emptyButtonText="重新加载"
                  child={{
                    itemCount: list.length,
                    padding: "15px 0",
                    separatorBuilder: () => <div style={{ height: "10px" }} />,
                    itemBuilder: (i) => {
                      const row = list[i];
                      return row ? (
                        <div key={row.data.tradeId ?? String(i)}>
                          {getItem(
                            theme,
                            context,
                            row,
                            () => dispatch(InvoiceHistoryListActionCreator.onSelect(i)),
                            {
                              isHistory: true,
                              itemClick: () =>
                                dispatch(InvoiceHistoryListActionCreator.openDetail(row.data.tradeId)),
                            },
                          )}
                        </div>
                      ) : null;
                    },
                  }}
                />
              </div>
              {_getBottomLine(state, dispatch, context)}
            </div>
          }
        />
      }
    />
  );

  function _getBottomLine(
    s: InvoiceHistoryListState,
    d: Dispatch,
    ctx: ReturnType<typeof useEventContext>,
  ): JSX.Element {
    return (
      <BottomCard
        child={
          <Row crossAxisAlignment="center">
            <Button
              role="checkbox"
              checked={s.selectAll}
              label="全选"
              borderRadius="50%"
              hitSlop={13}
              onTap={() => d(InvoiceHistoryListActionCreator.onSelectAll(!s.selectAll))}
              child={<span class={s.selectAll ? styles.ticked : styles.tick} />}
            />
            <Gap width={6} />
            <span class={styles.label} aria-hidden="true">
              全选
            </span>
            <Expanded>
              <span class={styles.sum}>合计：{feeView(theme, s.sumFee)}</span>
            </Expanded>
            <Gap width={10} />
            <MyTextButton
              text={s.selectCount === 0 ? "重开票" : `重开票(${s.selectCount})`}
              width={120}
              height={AppTheme.button_height}
              radius={AppTheme.button_height}
              onTap={() => {
                CommonUtil.closeFocus(ctx);
                return d(InvoiceHistoryListActionCreator.open());
              }}
            />
          </Row>
        }
      />
    );
  }
}
