// The titled message with one or two buttons. A button only runs its callback; the callback closes the dialog.
import type { JSX } from "preact";
import { ActivationGuard } from "../../util/activation_guard.ts";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import { KelmThemeWidget } from "../../theme/kelm_theme_widget.tsx";
import type { KelmThemeData } from "../../theme/kelm_theme_data.ts";
import { AppTheme } from "../../theme/app_theme.ts";
import { DialogRoot } from "./dialog_root.tsx";
import { OwnOverlay } from "./open_dialog.ts";
import { MyCard } from "../my_card.tsx";
import { MyTextButton } from "../my_text_button.tsx";
import { ACCENT } from "../geometry.ts";
import { Column, Expanded, Row } from "../layout/flex.tsx";
import { Gap } from "../layout/gap.tsx";
import styles from "./message_dialog.module.css";

/** A button's callback; the promise of the work it starts keeps all the dialog's buttons still until it settles. */
export type MessageDialogCallback = () => unknown;

export interface MessageDialogButton {
  text: string;
  textColor: string;
  onPressed: MessageDialogCallback;
  backgroundColor: string;
}

export interface TwoButtonOptions {
  buttonTextList?: [string, string];
  title?: string;
}

function MessageContent({ dialog, theme }: { dialog: MessageDialog; theme: KelmThemeData }): JSX.Element {
  const radius = `${20 + AppTheme.text_size_small}px`;
  return (
    <DialogRoot
      dismissible={dialog.dismissible}
      child={
        <div role="dialog" aria-modal="true" aria-label={dialog.title} class={styles.dialog}>
          <MyCard
            margin="10px 30px"
            elevation={2}
            borderRadius="10px"
            child={
              <Column crossAxisAlignment="stretch" class={styles.panel} style={{ background: theme.cardGradient.css }}>
                <div class={styles.title} style={{ fontSize: `${AppTheme.text_size_big}px` }}>
                  {dialog.title}
                </div>
                <Row mainAxisAlignment="center" crossAxisAlignment="stretch" class={styles.contentRow}>
                  <div class={styles.content} style={{ color: theme.textColor, fontSize: `${AppTheme.text_size_big}px` }}>
                    {dialog.content}
                  </div>
                </Row>
                <Row crossAxisAlignment="stretch" class={styles.buttons}>
                  <Gap width={10} />
                  {dialog.buttons.map((b) => (
                    <>
                      <Expanded>
                        <MyTextButton
                          text={b.text}
                          backgroundColor={b.backgroundColor}
                          textStyle={{ color: b.textColor, fontSize: `${AppTheme.text_size_normal}px` }}
                          height={AppTheme.button_height}
                          width="100%"
                          borderRadius={radius}
                          textAlign="center"
                          maxLines={1}
                          onTap={() => {
                            dialog.press(b);
                          }}
                        />
                      </Expanded>
                      <Gap width={10} />
                    </>
                  ))}
                </Row>
              </Column>
            }
          />
        </div>
      }
    />
  );
}

/** One object per use: fill it with `getOneButton` or `getTwoButton`, then `show()`. */
export class MessageDialog {
  context: BuildContext | undefined;
  buttons: MessageDialogButton[] = [];
  dismissible = false;
  title = "温馨提示";
  content = "";
  private readonly overlay = new OwnOverlay();
  // One hold for all the buttons: "取消" after "确定" (or "确定" twice) does nothing while the first runs.
  private readonly hold = new ActivationGuard();

  get isShowing(): boolean {
    return this.overlay.isOpen;
  }

  /** Runs a button's callback unless one of this dialog's callbacks is still running. */
  press(button: MessageDialogButton): void {
    this.hold.run(button.onPressed);
  }

  /** Title "温馨提示", not dismissible, one button "确定". */
  getOneButton(context: BuildContext, content: string, onOk: MessageDialogCallback): this {
    const theme = KelmThemeWidget.of(context).data;
    this.context = context;
    this.title = "温馨提示";
    this.content = content;
    this.dismissible = false;
    this.buttons = [{ text: "确定", textColor: ACCENT, onPressed: onOk, backgroundColor: theme.backgroundColor }];
    return this;
  }

  /** Dismissible; the first button (cancel) in the sub-text colour, the second (confirm) in accent. */
  getTwoButton(context: BuildContext, content: string, callbacks: [MessageDialogCallback, MessageDialogCallback], { buttonTextList = ["取消", "确定"], title = "温馨提示" }: TwoButtonOptions = {}): this {
    const theme = KelmThemeWidget.of(context).data;
    this.context = context;
    this.title = title;
    this.content = content;
    this.dismissible = true;
    this.buttons = [
      { text: buttonTextList[0], textColor: theme.subTextColor, onPressed: callbacks[0], backgroundColor: theme.backgroundColor },
      { text: buttonTextList[1], textColor: ACCENT, onPressed: callbacks[1], backgroundColor: theme.backgroundColor },
    ];
    return this;
  }

  show(): void {
    if (!this.context) return;
    this.overlay.open(this.context, {
      barrierColor: "rgba(0, 0, 0, 0.7)",
      build: (theme) => <MessageContent dialog={this} theme={theme} />,
    });
  }

  /** Closes this dialog's own route; nothing when it is closed. */
  close(): void {
    this.overlay.close();
  }
}
