/*
 * Draws the invoice headers as cards on a page with an add button. The view holds no list data of
 * its own: rows come from the state, and refresh, add and tap go out as actions. It shares
 * refreshController with the effects, which use it to ask for a reload after an edit.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import type { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { Expanded, Row } from "../../../framework/view/layout/flex.tsx";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { AddCardListPage } from "../../../view/add_card_list_page.tsx";
import { ForwardArrow } from "../../../view/register_select_item.tsx";
import { InvoiceCard } from "../invoice_card.tsx";
import { InvoiceHeaderListActionCreator } from "./action.ts";
import type { InvoiceHeaderListState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(
  state: InvoiceHeaderListState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_InvoiceHeaderListPage state={state} dispatch={dispatch} />;
}

function _InvoiceHeaderListPage({
  state,
  dispatch,
}: {
  state: InvoiceHeaderListState;
  dispatch: Dispatch;
}): JSX.Element {
  // The total passed below is this list's own length, so the loaded rows count as the whole list.
  // Cards are keyed by titleId, which ties a card to its header when the order changes; a header
  // without one falls back to its index.
  const list = state.dataList;
  return (
    <AddCardListPage
      title="我的发票抬头"
      onAdd={() => dispatch(InvoiceHeaderListActionCreator.add())}
      refreshController={state.refreshController}
      total={list.length}
      list={list}
      onRefresh={() => dispatch(InvoiceHeaderListActionCreator.refresh())}
      cardKey={(header, i) => header.titleId ?? String(i)}
      card={(header) => <HeaderCard header={header} dispatch={dispatch} />}
    />
  );
}

/**
 * The same tap is sent in both modes; the effect decides between picking and editing. A missing
 * name shows as blank, an empty tax number as 无.
 */
function HeaderCard({ header, dispatch }: { header: InvoiceHeaderEntity; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <InvoiceCard
      onTap={() => dispatch(InvoiceHeaderListActionCreator.tapHeader(header))}
      child={
        <Row crossAxisAlignment="center" class={styles.card}>
          <Expanded>
            <div>
              <div class={styles.name}>{header.name ?? ""}</div>
              <div class={styles.taxNumber}>税号：{isEmpty(header.taxNumber) ? "无" : header.taxNumber}</div>
            </div>
          </Expanded>
          <ForwardArrow size={AppTheme.icon_right_arrow_size} color={theme.subTextColor} />
        </Row>
      }
    />
  );
}
