// The one bottom sheet of choices: heading, explanation, extra views, rows and a bottom button.
import type { Style } from "../geometry.ts";
import type { ComponentChildren, JSX } from "preact";
import { useRef } from "preact/hooks";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import type { KelmThemeData } from "../../theme/kelm_theme_data.ts";
import { AppTheme } from "../../theme/app_theme.ts";
import { screenMetrics } from "../../../platform/screen/screen_metrics.ts";
import { useScreenMetrics } from "../../../platform/screen/use_screen_metrics.ts";
import { DialogRoot } from "./dialog_root.tsx";
import { OwnOverlay } from "./open_dialog.ts";
import { MyTextButton, type TextAlign } from "../my_text_button.tsx";
import { DottedLine, LineH } from "../lines.tsx";
import { BorderRadius, ORANGE } from "../geometry.ts";
import { StringUtil } from "../../util/string_util.ts";
import { ActivationGuard } from "../../util/activation_guard.ts";
import "../kit.css";
import styles from "./normal_action_sheet.module.css";

export interface SelectItemActionSheet<D = unknown> {
  text: string;
  color?: string | undefined;
  fontWeight?: number | string | undefined;
  data?: D;
  /** A returned promise (the work the row starts) keeps all the sheet's buttons still until it settles. */
  onTap: (item: SelectItemActionSheet<D>) => unknown;
}

export interface NormalActionSheetOptions {
  title?: string | null | undefined;
  /** The sheet's name for assistive technology when it draws no title: what its choices are about. */
  label?: string | undefined;
  subTitle?: string | null | undefined;
  canCancel?: boolean;
  cancelButtonText?: string;
  /** In place of closing; like a row's, a returned promise holds the sheet's buttons. */
  cancelButtonCallback?: (() => unknown) | undefined;
  cancelButtonFontWeight?: number | string | undefined;
  textAlign?: TextAlign;
  getListWidget?: ((theme: KelmThemeData) => ComponentChildren[]) | undefined;
}

/** The name of a sheet that draws no title and was given none. */
const UNTITLED_NAME = "请选择";

/** A drag down farther than this share of the body closes a cancellable sheet. */
const DRAG_CLOSE_SHARE = 0.3;

function SheetBody({ sheet, theme, rows }: { sheet: NormalActionSheet; theme: KelmThemeData; rows: SelectItemActionSheet[] }): JSX.Element {
  const { height, padding } = useScreenMetrics();
  const body = useRef<HTMLDivElement>(null);
  const drag = useRef<{ start: number; dy: number } | null>(null);
  const hasTitle = !StringUtil.isEmpty(sheet.title);
  const label = (color: string, weight: number | string | undefined): Style => ({ color, fontSize: `${AppTheme.text_size_normal}px`, fontWeight: weight, letterSpacing: "1.2px" });

  // Dragging the sheet down closes it when the user may cancel.
  const onTouchStart = (e: TouchEvent) => {
    if (!sheet.canCancel) return;
    drag.current = { start: e.touches[0]?.clientY ?? 0, dy: 0 };
  };
  const onTouchMove = (e: TouchEvent) => {
    const d = drag.current;
    const el = body.current;
    if (!d || !el) return;
    d.dy = Math.max(0, (e.touches[0]?.clientY ?? 0) - d.start);
    el.style.transition = "none";
    el.style.transform = d.dy > 0 ? `translateY(${d.dy}px)` : "";
  };
  const onTouchEnd = () => {
    const d = drag.current;
    const el = body.current;
    drag.current = null;
    if (!d || !el) return;
    if (d.dy > el.offsetHeight * DRAG_CLOSE_SHARE) {
      sheet.close();
      return;
    }
    el.style.transition = "transform 200ms ease-out";
    el.style.transform = "";
  };

  return (
    <div class={styles.frame} style={{ maxHeight: `${(height * 9) / 16}px` }}>
      <div
        ref={body}
        class={`kit-sheet-body ${styles.body}`}
        role="dialog"
        aria-modal="true"
        aria-label={sheet.name}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={{ borderRadius: BorderRadius.vertical({ top: 15 }) }}
      >
        {hasTitle && (
          <div class={styles.title} style={{ fontSize: `${AppTheme.text_size_big}px` }}>
            {sheet.title}
          </div>
        )}
        {!StringUtil.isEmpty(sheet.subTitle) ? (
          <div class={styles.subTitle} style={{ fontSize: `${AppTheme.text_size_small}px`, padding: hasTitle ? "0 10px 10px 10px" : "10px 10px 0 10px" }}>
            {sheet.subTitle}
          </div>
        ) : null}
        {sheet.getListWidget(theme)}
        {hasTitle && <LineH />}
        <div class={styles.rows} data-sheet-rows="" style={{ maxHeight: `${height * 0.4}px` }}>
          {rows.map((row, i) => (
            <>
              {i > 0 && <DottedLine height={1} />}
              <MyTextButton
                text={row.text}
                backgroundColor={theme.cardColor}
                radius={0}
                width="100%"
                textStyle={label(row.color ?? theme.textColor, row.fontWeight)}
                textAlign={sheet.textAlign}
                padding="10px"
                minHeight={44}
                maxLines={1}
                onTap={() => {
                  sheet.press(() => row.onTap(row));
                }}
              />
            </>
          ))}
        </div>
        <div class={styles.separator} />
        <MyTextButton
          text={sheet.cancelButtonText}
          backgroundColor={theme.cardColor}
          radius={0}
          width="100%"
          textStyle={label(ORANGE, sheet.cancelButtonFontWeight)}
          textAlign="center"
          padding="10px"
          minHeight={44}
          onTap={() => {
            sheet.press(
              sheet.cancelButtonCallback ??
                (() => {
                  sheet.close();
                }),
            );
          }}
        />
        <div class={styles.inset} style={{ height: `${Math.max(0, padding.bottom)}px` }} />
      </div>
    </div>
  );
}

/** One object per use: `newInstance`, then `show(rows)`; rows and callbacks close it with `close()`. */
export class NormalActionSheet {
  readonly context: BuildContext;
  title: string | null | undefined;
  label: string | undefined;
  subTitle: string | null | undefined;
  canCancel: boolean;
  cancelButtonText: string;
  cancelButtonCallback: (() => unknown) | undefined;
  cancelButtonFontWeight: number | string | undefined;
  textAlign: TextAlign;
  getListWidget: (theme: KelmThemeData) => ComponentChildren[];
  private readonly overlay = new OwnOverlay();
  // One hold for the rows and the bottom button: a second tap on any of them waits for the first's work.
  private readonly hold = new ActivationGuard();

  private constructor(context: BuildContext, options: NormalActionSheetOptions) {
    this.context = context;
    this.title = "title" in options ? options.title : "温馨提示";
    this.label = options.label;
    this.subTitle = options.subTitle;
    this.canCancel = options.canCancel ?? true;
    this.cancelButtonText = options.cancelButtonText ?? "取消";
    this.cancelButtonCallback = options.cancelButtonCallback;
    this.cancelButtonFontWeight = options.cancelButtonFontWeight;
    this.textAlign = options.textAlign ?? "center";
    this.getListWidget = options.getListWidget ?? (() => []);
  }

  static newInstance(context: BuildContext, options: NormalActionSheetOptions = {}): NormalActionSheet {
    return new NormalActionSheet(context, options);
  }

  /**
   * What the dialog is called: its title; untitled, the caller's label, else its explanation, else
   * the choice it asks for.
   */
  get name(): string {
    for (const text of [this.title, this.label, this.subTitle]) if (!StringUtil.isEmpty(text)) return text ?? "";
    return UNTITLED_NAME;
  }

  get isShowing(): boolean {
    return this.overlay.isOpen;
  }

  /** Runs a row's or the bottom button's action unless one of this sheet's actions is still running. */
  press(action: () => unknown): void {
    this.hold.run(action);
  }

  show(rows: SelectItemActionSheet[]): void {
    if (this.overlay.isOpen) return;
    screenMetrics();
    this.overlay.open(this.context, {
      barrierColor: "rgba(0, 0, 0, 0.54)",
      build: (theme) => (
        <DialogRoot
          align="bottom"
          dismissible={this.canCancel}
          child={<SheetBody sheet={this} theme={theme} rows={rows} />}
        />
      ),
    });
  }

  close(): void {
    this.overlay.close();
  }
}
