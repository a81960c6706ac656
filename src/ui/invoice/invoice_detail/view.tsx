/*
 * Draws the invoice detail page: the record's sections in a list, with a card below holding the
 * buttons that send the invoice again or issue it anew. `_InvoiceDetail` wraps both in a load page
 * that can retry, and `_getList` turns the record into four headed sections. Those are built from
 * `_getItem` for one row, `block` for rows with dividers, and `_getInvoiceList` for one block per
 * invoice. Nothing here changes the state: taps go out through `dispatch`, and the page is drawn
 * again from the new state.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import type { InvoiceDetailEntity, InvoiceDetailInvoiceList } from "../../../entity/invoice_detail_entity.ts";
import { InvoiceNameAndColorUtil } from "../../../framework/config/invoice_name_and_color_util.ts";
import type { KelmThemeData } from "../../../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { CommonUtil } from "../../../framework/util/common_util.ts";
import { Button } from "../../../framework/view/button.tsx";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { Expanded, Row } from "../../../framework/view/layout/flex.tsx";
import { Gap } from "../../../framework/view/layout/gap.tsx";
import { DottedLine } from "../../../framework/view/lines.tsx";
import { MyTextButton } from "../../../framework/view/my_text_button.tsx";
import { PlateColorView } from "../../../framework/view/plate_color_view.tsx";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { BottomCard } from "../../../view/bottom_card.tsx";
import { RoundedTopPage } from "../../../view/rounded_top_page.tsx";
import { TitledLoadPage } from "../../../view/titled_load_page.tsx";
import { ForwardArrow } from "../../../view/register_select_item.tsx";
import { getTitle } from "../../../view/form_rows.tsx";
import { feeView, invoiceStatus, invoiceTime } from "../trade_row.tsx";
import { InvoiceDetailActionCreator } from "./action.ts";
import { applyTypeText, channelText, invoiceTypeText } from "./detail_texts.ts";
import type { InvoiceDetailState } from "./state.ts";
import styles from "./view.module.css";
import { GREEN, ORANGE } from "../../../framework/view/geometry.ts";


export function buildView(
  state: InvoiceDetailState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  // Returned as an element, not called as a function, so that the hooks in `_InvoiceDetail` run
  // inside a component of its own.
  return <_InvoiceDetail state={state} dispatch={dispatch} />;
}

function _InvoiceDetail({ state, dispatch }: { state: InvoiceDetailState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const theme = useKelmTheme();
  // Gives back a tap handler instead of acting at once: `open(3)` is evaluated while drawing, and
  // the action goes out only on the tap. Focus is closed before the dispatch, ahead of the form
  // being opened.
  const open = (type: 1 | 3) => () => {
    CommonUtil.closeFocus(context);
    return dispatch(InvoiceDetailActionCreator.openForm(type));
  };
  // The child is built on every draw, including while loading and after a failed load. The record
  // is null then, which is why the list tests it before calling `_getList`.
  return (
    <TitledLoadPage
      title="开票详细"
      isLoading={state.isLoading}
      isSuccess={state.isSuccess}
      onRetry={() => dispatch(InvoiceDetailActionCreator.onReload())}
      child={
        <RoundedTopPage class={styles.page}>
          <div class={styles.list}>
            {state.invoiceDetailEntity &&
              _getList(state.invoiceDetailEntity, state.headerExpanded, theme, dispatch)}
          </div>
          <BottomCard
            child={
              <Row>
                <Expanded>
                  <MyTextButton
                    text="重发邮箱"
                    height={AppTheme.button_height}
                    radius={AppTheme.button_height}
                    onTap={open(3)}
                  />
                </Expanded>
                <Gap width={10} />
                <Expanded>
                  <MyTextButton
                    text="重开票"
                    height={AppTheme.button_height}
                    radius={AppTheme.button_height}
                    onTap={open(1)}
                  />
                </Expanded>
              </Row>
            }
          />
        </RoundedTopPage>
      }
    />
  );
}

/** A title and its value; an empty text shows "无". */
function _getItem(title: string, value: string | null | JSX.Element): JSX.Element {
  // Only text and null are tested for emptiness. An element, such as the fee view or the plate,
  // passes through as it is and never gets the fallback text.
  const shown = typeof value === "string" || value === null ? (isEmpty(value) ? "无" : value) : value;
  // The title doubles as the key, so titles must differ within one block. The same title may
  // return in another block, as "开票时间" does, because each block is a parent of its own.
  return (
    <Row key={title} crossAxisAlignment="center" class={styles.row}>
      <span class={styles.rowTitle}>{title}</span>
      <Expanded>
        <div class={styles.rowValue}>{shown}</div>
      </Expanded>
    </Row>
  );
}

/** Rows of one block with dashed dividers between them. */
function block(rows: JSX.Element[], key: string): JSX.Element {
  // Every row but the first gets a line before it, so three rows become row, line1, row, line2,
  // row, with no divider at either end. The lines need keys of their own because they are siblings
  // of the rows.
  return (
    <div key={key} class={styles.block}>
      {rows.flatMap((row, i) => (i === 0 ? [row] : [<DottedLine key={`line${i}`} />, row]))}
    </div>
  );
}

function _getInvoiceList(
  list: InvoiceDetailInvoiceList[],
  theme: KelmThemeData,
  dispatch: Dispatch,
): JSX.Element[] {
  // A bar comes before each invoice except the first: two invoices give invoice0, bar1, invoice1.
  // An empty list gives no elements, which leaves the section with its heading alone.
  return list.flatMap((invoice, i) => {
    // The preview row is a button among plain rows, so it sets its own key where the others take
    // theirs from the title. Its label includes the invoice number to tell the previews of several
    // invoices apart. The tap sends the whole invoice, because the effect needs both its picture
    // address and its PDF address.
    const rows = [
      _getItem("发票类型", invoiceTypeText(invoice.invoiceType)),
      _getItem("发票金额", feeView(theme, invoice.amount)),
      _getItem("开票时间", invoiceTime(invoice.createTime)),
      <Button
        key="preview"
        alignment="centerLeft"
        label={`发票预览 ${invoice.invoiceNum ?? ""}`}
        onTap={() => dispatch(InvoiceDetailActionCreator.preview(invoice))}
        child={
          <Row crossAxisAlignment="center" class={styles.row}>
            <Expanded>
              <span class={styles.preview} data-invoice-status="">
                发票预览
              </span>
            </Expanded>
            <ForwardArrow size={AppTheme.icon_right_arrow_size} color={ORANGE} />
          </Row>
        }
      />,
      _getItem("发票代码", invoice.invoiceCode),
      _getItem("发票号码", invoice.invoiceNum),
    ];
    // The index makes the key, so invoices without a number, or with equal ones, still stay
    // distinct.
    const one = block(rows, `invoice${i}`);
    return i === 0 ? [one] : [<div key={`bar${i}`} class={styles.bar} />, one];
  });
}

function statusPill(status: string | null): JSX.Element {
  // The text and its colour follow the status, while the border is green for every status.
  const { text, color } = invoiceStatus(status);
  return (
    <span class={styles.pill} style={{ color, borderColor: GREEN }} data-invoice-status="">
      {text}
    </span>
  );
}

/**
 * Returns one flat array, with the invoice blocks spread between fixed elements. All the keys must
 * therefore differ across the whole array, including the invoice and bar keys from
 * `_getInvoiceList`.
 */
function _getList(
  record: InvoiceDetailEntity,
  expanded: boolean,
  theme: KelmThemeData,
  dispatch: Dispatch,
): JSX.Element[] {
  // An absent plate becomes an empty string, so the plate view below gets a string in every case.
  const plate = isEmpty(record.plateNum) ? "" : (record.plateNum ?? "");
  // The name and the tax number are always present; the other four rows join only when expanded.
  // The block thus has two rows or six, and `block` places the dividers to suit either.
  const header = [
    _getItem("名　　称", record.name),
    _getItem("税　　号", record.taxNum),
    ...(expanded
      ? [
          _getItem("地　　址", record.address),
          _getItem("电　　话", record.tel),
          _getItem("开户行名称", record.bank),
          _getItem("开户行账户", record.bankAccount),
        ]
      : []),
  ];
  // "发票类型" appears in two sections with different sources: each invoice takes it from its own type
  // number, while the "开票信息" block takes it from the record's status. The header block comes last,
  // directly above the button that expands it, and that button's text and `expanded` value both
  // follow the same flag.
  return [
    <div key="t1" class={styles.heading}>
      {getTitle("发票信息", theme)}
    </div>,
    ..._getInvoiceList(record.invoiceList, theme, dispatch),
    <div key="g1" class={styles.gap} />,
    <div key="t2" class={styles.heading}>
      {getTitle("开票信息", theme)}
    </div>,
    block(
      [
        _getItem("开票时间", invoiceTime(record.applyTime)),
        _getItem("开票状态", statusPill(record.status)),
        _getItem("发票类型", applyTypeText(record.status)),
        _getItem("发票数量", `${record.sumInvoice}张`),
        _getItem("推送邮箱", record.email),
      ],
      "apply",
    ),
    <div key="g2" class={styles.gap} />,
    <div key="t3" class={styles.heading}>
      {getTitle("行程信息", theme)}
    </div>,
    block(
      [
        _getItem(
          "车　　牌",
          <PlateColorView
            height={28}
            plate={plate}
            colorCode={InvoiceNameAndColorUtil.nameToColor(record.plateColor)}
            mask
          />,
        ),
        _getItem("入口站点", record.enStationName),
        _getItem("入库时间", invoiceTime(record.enTime)),
        _getItem("出口站点", record.exStationName),
        _getItem("出口时间", invoiceTime(record.exTime)),
        _getItem("消费金额", feeView(theme, record.fee)),
        _getItem("支付方式", channelText(record.channel)),
      ],
      "trip",
    ),
    <div key="g3" class={styles.gap} />,
    <div key="t4" class={styles.heading}>
      {getTitle("抬头信息", theme)}
    </div>,
    block(header, "header"),
    <div key="expand" class={styles.expandRow}>
      <Button
        label={expanded ? "收起抬头信息" : "展开抬头信息"}
        expanded={expanded}
        onTap={() => dispatch(InvoiceDetailActionCreator.onChangeExpand())}
        child={<span class={styles.expand}>{expanded ? "收起抬头信息" : "展开抬头信息"}</span>}
      />
    </div>,
  ];
}
