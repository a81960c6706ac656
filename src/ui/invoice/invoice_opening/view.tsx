/*
 * Draws the invoice form and turns the user's input into actions. The invoice type decides the
 * layout: the trip section appears only for type 4, the header section for every type but 3, and
 * the e-mail field and submit button for all four. The components keep no form data of their own;
 * an edit goes out as a change and comes back through the state. The submit button only dispatches
 * open, and the effect behind it validates the form and sends the request.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { SafeAreaScaffold } from "../../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../../framework/page/title_bar.tsx";
import { CommonUtil } from "../../../framework/util/common_util.ts";
import { Button } from "../../../framework/view/button.tsx";
import { IconAdd } from "../../../framework/view/icons/icon.tsx";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { Expanded, Row } from "../../../framework/view/layout/flex.tsx";
import { DottedLine } from "../../../framework/view/lines.tsx";
import { MyTextButton } from "../../../framework/view/my_text_button.tsx";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { BottomCard } from "../../../view/bottom_card.tsx";
import { RegisterInputItem } from "../../../view/register_input_item.tsx";
import { ForwardArrow } from "../../../view/register_select_item.tsx";
import { formatFen } from "../../../util/money.ts";
import { vehicleClassText } from "../../../util/qr_voucher.ts";
import { InvoiceOpeningActionCreator } from "./action.ts";
import { INVOICE_TYPE_TITLES, type InvoiceOpeningState } from "./state.ts";
import styles from "./view.module.css";
import { ACCENT } from "../../../framework/view/geometry.ts";


export function buildView(
  state: InvoiceOpeningState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  // Rendered as an element rather than called as a function, so the hooks inside belong to a
  // component of their own.
  return <_InvoiceOpening state={state} dispatch={dispatch} />;
}

/**
 * Gives absent and empty text the same placeholder, so a row never shows a blank value. The inner
 * fallback to "" satisfies the type, as null has been dealt with by then.
 */
function orNone(text: string | null | undefined): string {
  return isEmpty(text) ? "无" : (text ?? "");
}

function TripRow({
  label,
  value,
  accent = false,
}: {
  label: string;
  value: string;
  accent?: boolean;
}): JSX.Element {
  // An undefined attribute value keeps data-invoice-accent off the element, while "" puts it on,
  // so only accented rows carry the mark.
  return (
    <Row crossAxisAlignment="center" class={styles.tripRow}>
      <span class={styles.label}>{label}</span>
      <Expanded>
        <span class={accent ? styles.amount : styles.value} data-invoice-accent={accent ? "" : undefined}>
          {value}
        </span>
      </Expanded>
    </Row>
  );
}

function TripSection({ state }: { state: InvoiceOpeningState }): JSX.Element {
  // Each entry is a label, its text and an optional accent flag. The labels are the list keys
  // below and must differ. Vehicle class and amount are compared with null instead of being tested
  // for truth, so an amount of 0 fen is formatted as money and only an unreadable one shows the
  // placeholder.
  const rows: [string, string, boolean?][] = [
    ["车　　牌", orNone(state.plate)],
    ["车　　型", state.vehicleClass === null ? "无" : vehicleClassText(state.vehicleClass)],
    ["通行时间", orNone(state.passTime)],
    ["入口站点", orNone(state.enStationName)],
    ["出口站点", orNone(state.exStationName)],
    ["金　　额", state.amount === null ? "无" : formatFen(state.amount), true],
  ];
  // The dotted line comes before every row but the first, so six rows get five lines and none
  // trails at the end.
  return (
    <section class={styles.section} aria-label="通行信息">
      <h2 class={styles.heading}>通行信息</h2>
      {rows.map(([label, value, accent], i) => (
        <div key={label}>
          {i > 0 && <DottedLine />}
          <TripRow label={label} value={value} accent={accent === true} />
        </div>
      ))}
    </section>
  );
}

function HeaderSection({ state, dispatch }: { state: InvoiceOpeningState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const header = state.invoiceHeaderEntity;
  // Shared by both branches below: the same action makes the first choice and replaces a header
  // already chosen. The view does not wait for the result; the effect dispatches a change, and the
  // new header arrives with the next state.
  const pick = () => dispatch(InvoiceOpeningActionCreator.pickHeader());
  return (
    <section class={styles.section} aria-label="发票抬头">
      <h2 class={styles.heading}>发票抬头</h2>
      {header === null ? (
        <Button
          onTap={pick}
          alignment="centerLeft"
          child={
            <Row crossAxisAlignment="center" class={styles.pick}>
              <IconAdd size={18} color={ACCENT} />
              <span class={styles.pickText}>点击选择发票抬头</span>
            </Row>
          }
        />
      ) : (
        <Button
          onTap={pick}
          alignment="centerLeft"
          child={
            <Row crossAxisAlignment="center" class={styles.pick}>
              <Expanded>
                <div>
                  <div class={styles.headerName}>{orNone(header.name)}</div>
                  <div class={styles.taxNumber}>税号：{orNone(header.taxNumber)}</div>
                </div>
              </Expanded>
              <ForwardArrow size={AppTheme.icon_right_arrow_size} color={theme.subTextColor} />
            </Row>
          }
        />
      )}
      <DottedLine />
    </section>
  );
}

/**
 * Typing in the e-mail field dispatches a change with the new text and the current header. The
 * header has to go along, because the reducer takes both fields and would otherwise lose the
 * choice. A null e-mail is passed to the input as "".
 */
function _InvoiceOpening({
  state,
  dispatch,
}: {
  state: InvoiceOpeningState;
  dispatch: Dispatch;
}): JSX.Element {
  const context = useEventContext();
  // Used for both the page title and the button text; type 3, for example, gives "重发邮箱" in both
  // places.
  const title = INVOICE_TYPE_TITLES[state.invoiceType];
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={title}
          body={
            <div class={styles.page}>
              <div class={styles.scroll}>
                {state.invoiceType === 4 && <TripSection state={state} />}
                {state.invoiceType !== 3 && <HeaderSection state={state} dispatch={dispatch} />}
                <RegisterInputItem
                  label="邮箱"
                  hint="请输入接收电子发票的邮箱"
                  text={state.email ?? ""}
                  tip="请输入包含@符号的邮箱地址"
                  keyboardType="email"
                  padding="10px 15px 0 15px"
                  onChanged={(email) =>
                    dispatch(InvoiceOpeningActionCreator.change(email, state.invoiceHeaderEntity))
                  }
                />
              </div>
              <BottomCard
                child={
                  <MyTextButton
                    text={title}
                    width="100%"
                    height={AppTheme.button_height}
                    radius={5}
                    onTap={() => {
                      // Focus is released before open is dispatched, so the e-mail field does not
                      // hold it while the request runs or the page changes.
                      CommonUtil.closeFocus(context);
                      return dispatch(InvoiceOpeningActionCreator.open());
                    }}
                  />
                }
              />
            </div>
          }
        />
      }
    />
  );
}
