// The vehicle's existing installation appointment, pushed directly with the record the plate check
// returned; a plain page without a store.
import type { JSX, VNode } from "preact";
import { confirmSub } from "../../api/travel.ts";
import type { JsonMap } from "../../generated/json/base/json_convert_content.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { closeFocus } from "../../framework/util/close_focus.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { secretText } from "../../framework/util/text_mask.ts";
import { MessageDialog } from "../../framework/view/dialog/message_dialog.tsx";
import { Column } from "../../framework/view/layout/flex.tsx";
import { DottedLine } from "../../framework/view/lines.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { getRowItemLine } from "../../view/row_item.tsx";
import { TelWidget } from "../../view/tel_widget.tsx";
import styles from "./appointment_detail_page.module.css";
import { MainButton } from "../../view/main_button.tsx";

/** Label, member, characters kept in front and at the end (none: shown as received). */
const ROWS: readonly (readonly [string, string, number?, number?])[] = [
  ["预约单号", "id", 4, 4],
  ["车\u3000\u3000牌", "vehicleId", 2, 3],
  ["姓\u3000\u3000名", "userName", 1, 0],
  ["电\u3000\u3000话", "tel", 3, 4],
  ["开始时间", "bookStartTime"],
  ["结束时间", "bookEndTime"],
];

/** A member that is a text, masked as its row says; anything else (missing, a number) shows "无". */
export function detailValue(record: JsonMap, key: string, head?: number, tail?: number): string {
  const value = record[key];
  // A number is not converted: n = 7 gives "无", the same as null or a missing key. An empty text
  // is still a text and passes on.
  if (typeof value !== "string") return "无";
  // Rows without a head count skip the masking; a head without a tail keeps nothing at the end.
  // "13812345678" with 3 and 4 becomes "138****5678", and "张三" with 1 and 0 becomes "张*".
  return head === undefined ? value : secretText(value, head, tail ?? 0);
}

/** The unmasked appointment number as the back end sent it. */
function orderId(record: JsonMap): string {
  const id = record.id;
  // A number is accepted here although detailValue shows it as "无": 15 is sent as "15". Any other
  // type gives an empty string.
  return typeof id === "string" ? id : typeof id === "number" ? String(id) : "";
}

/**
 * Sends the confirmation and, once it has succeeded, tells the user and leaves the page from the
 * dialog's button. A failed outcome ends it here with the page still open, so the confirm button
 * can be tapped again.
 */
async function _sureSub(context: BuildContext, record: JsonMap): Promise<void> {
  const outcome = await runRequest(context, () => confirmSub({ orderId: orderId(record) }), { loading: "确认中..." });
  if (!outcome.ok) return;
  const done: MessageDialog = new MessageDialog().getOneButton(context, "确认成功", () => {
    done.close();
    // The page's own route, whatever lies above it.
    const route = Navigator.routeOf(context);
    // Without a route for this context, the general pop is the fallback; the dialog is closed
    // before either.
    if (route) route.pop();
    else NavigatorUtil.pop(context);
  });
  done.show();
}

/**
 * The record is all the page has: it is read on each render and never reloaded, so after a
 * confirmation the page is left rather than redrawn.
 */
export function AppointmentDetailPage({ record }: { record: JsonMap }): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  // Strict comparison with the number: a status of "2" as text, or none at all, leaves out the bar
  // with the confirm button.
  const awaitsConfirmation = record.status === 2;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="预约明细"
          body={
            <Column crossAxisAlignment="stretch" class={styles.page}>
              <div class={styles.list} data-appointment-detail="">
                {ROWS.map(([label, key, head, tail], i) => (
                  <div key={key}>
                    {i > 0 && (
                      <div class={styles.divider}>
                        <DottedLine height={1} />
                      </div>
                    )}
                    {getRowItemLine(label, detailValue(record, key, head, tail), theme, i > 0)}
                  </div>
                ))}
              </div>
              {awaitsConfirmation && (
                <BottomCard
                  child={
                    <Column crossAxisAlignment="stretch" class={styles.bar}>
                      <TelWidget />
                      <MainButton
                        text="确认安装"
                        onTap={() => {
                          closeFocus(context);
                          // The callbacks stand in button order: the first only closes the dialog,
                          // the second closes it and then confirms. Both name dialog, which is
                          // assigned by the time a button can be tapped.
                          const dialog: MessageDialog = new MessageDialog().getTwoButton(context, "请确认预约已经安装完成", [
                            () => {
                              dialog.close();
                            },
                            () => {
                              dialog.close();
                              // Returns the promise, so the caller of this callback can wait for
                              // the confirmation.
                              return _sureSub(context, record);
                            },
                          ]);
                          dialog.show();
                        }}
                      />
                    </Column>
                  }
                />
              )}
            </Column>
          }
        />
      }
    />
  );
}

/** The page for a push from an effect. */
export function appointmentDetailPage(record: JsonMap): VNode {
  // Built here because the effect that pushes it is a .ts file, where JSX cannot be written.
  return <AppointmentDetailPage record={record} />;
}
