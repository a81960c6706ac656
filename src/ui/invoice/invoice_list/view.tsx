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
import { fenToYuan } from "../../../util/money.ts";
import { getInvoiceHead, INVOICE_HEAD_HEIGHT } from "../invoice_head.tsx";
import { getItem } from "../trade_row.tsx";
import { InvoiceListActionCreator } from "./action.ts";
import type { InvoiceListState } from "./state.ts";
import styles from "../invoice_month_list.module.css";

export function buildView(
  state: InvoiceListState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_InvoiceListPage state={state} dispatch={dispatch} />;
}

function _InvoiceListPage({ state, dispatch }: { state: InvoiceListState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const theme = useKelmTheme();
  const list = state.dataList;
  const onChange = (year: CodeNameEntity | null, month: CodeNameEntity | null) => {
    dispatch(InvoiceListActionCreator.onMonthChange(year, month));
    // A month picked while a load runs is asked for at once; its answer is the one shown.
    restartList(state.refreshController, () => dispatch(InvoiceListActionCreator.refresh()));
  };
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="开票列表"
          bottomHeight={INVOICE_HEAD_HEIGHT}
          bottom={getInvoiceHead(context, state.months, onChange, state.monthController, state.years)}
          body={
            <div class={styles.page}>
              <div class={styles.list}>
                <MySmartRefresher
                  controller={state.refreshController}
                  total={state.total}
                  count={list.length}
                  onRefresh={() => dispatch(InvoiceListActionCreator.refresh())}
                  onLoad={() => dispatch(InvoiceListActionCreator.loading())}
                  emptyButtonText="重新加载"
                  child={{
                    itemCount: list.length,
                    padding: "15px 0",
                    separatorBuilder: () => <div style={{ height: "10px" }} />,
                    itemBuilder: (i) => {
                      const row = list[i];
                      return row ? (
                        <div key={row.data.tradeId ?? String(i)}>
                          {getItem(theme, context, row, () => dispatch(InvoiceListActionCreator.onSelect(i)))}
                        </div>
                      ) : null;
                    },
                  }}
                />
              </div>
              <BottomCard
                child={
                  <Row crossAxisAlignment="center">
                    <Button
                      role="checkbox"
                      checked={state.selectAll}
                      label="全选"
                      borderRadius="50%"
                      hitSlop={13}
                      onTap={() => dispatch(InvoiceListActionCreator.onSelectAll(!state.selectAll))}
                      child={<span class={state.selectAll ? styles.ticked : styles.tick} />}
                    />
                    <Gap width={6} />
                    <span class={styles.label} aria-hidden="true">
                      全选
                    </span>
                    <Expanded>
                      <span class={styles.sum}>
                        合计：<span data-invoice-accent="">￥{fenToYuan(state.sumFee)}</span>
                      </span>
                    </Expanded>
                    <Gap width={10} />
                    <MyTextButton
                      text={state.selectCount === 0 ? "开票" : `开票(${state.selectCount})`}
                      height={AppTheme.button_height}
                      radius={5}
                      padding="0 20px"
                      onTap={() => {
                        CommonUtil.closeFocus(context);
                        return dispatch(InvoiceListActionCreator.open());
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
