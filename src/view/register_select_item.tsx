// A labelled row of the app's forms that shows a chosen value and opens the page's choice on a tap.
import type { ComponentChildren, JSX } from "preact";
import { AppTheme } from "../framework/theme/app_theme.ts";
import { CommonUtil } from "../framework/util/common_util.ts";
import { Button } from "../framework/view/button.tsx";
import { useKelmTheme } from "../framework/view/use_kelm_theme.ts";
import { useEventContext } from "../framework/view/use_event_context.ts";
import { Column, Expanded, Row } from "../framework/view/layout/flex.tsx";
import { Gap } from "../framework/view/layout/gap.tsx";
import styles from "./register_select_item.module.css";

/** Padding as numbers: the row splits it between the title and the value line. */
export interface RowPadding {
  left: number;
  top: number;
  right: number;
  /**
   * Used three times less than obvious sides suggest: it goes both above and below the value line,
   * while top goes only above the title. With top 10 and bottom 12 the title gets 10 and 0, the
   * button 12 and 12.
   */
  bottom: number;
}

export interface RegisterSelectItemProps {
  label: string;
  hint: string;
  /**
   * The empty string means nothing is chosen and shows the hint; a blank space would count as a
   * value.
   */
  value: string;
  padding: RowPadding;
  /** A returned promise keeps further taps away until it settles. */
  onTap?: (() => unknown) | undefined;
  maxLines?: number;
  disabledColor?: string | undefined;
  /**
   * Takes the place of both the value and the hint, even when value is empty.
   */
  valueWidget?: ComponentChildren;
  leading?: ComponentChildren;
}

/** The rounded "forward" arrow of tappable rows. */
export function ForwardArrow({ size, color }: { size: number; color: string }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" class={styles.arrow}>
      <path d="M9 5l7 7-7 7" fill="none" stroke={color} stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  );
}

/**
 * The title sits outside the button, so only the value line takes taps. Without onTap the button
 * gets no handler and the arrow is left out.
 */
export function RegisterSelectItem({ label, hint, value, padding, onTap, maxLines = 1, disabledColor, valueWidget, leading }: RegisterSelectItemProps): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  const empty = value === "";
  // Only null and undefined mean no widget; false or an empty string would still replace the
  // value.
  const hasValueWidget = valueWidget !== undefined && valueWidget !== null;
  // A maxLines of 0 or less becomes 1. One line uses its own style; 3 sets a line clamp of 3.
  const lines = Math.max(1, maxLines);
  return (
    <Column crossAxisAlignment="stretch" class={styles.item}>
      <Row style={{ padding: `${padding.top}px ${padding.right}px 0 ${padding.left}px` }}>
        {leading}
        <span class={styles.label}>{label}</span>
      </Row>
      <Button
        onTap={
          onTap
            ? () => {
                // Must run before onTap, so that the page's choice opens with no text field
                // focused and the keyboard closed.
                CommonUtil.closeFocus(context);
                // The result is handed back because the button needs the promise to hold off
                // further taps until it settles.
                return onTap();
              }
            : undefined
        }
        disabledColor={disabledColor}
        alignment="centerLeft"
        class={styles.button}
        style={{ padding: `${padding.bottom}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
        child={
          <Row class={styles.line}>
            {hasValueWidget ? (
              <>
                {valueWidget}
                <Expanded>
                  <span />
                </Expanded>
              </>
            ) : (
              <div
                class={`${styles.value} ${lines === 1 ? styles.oneLine : styles.lines} ${empty ? styles.hint : ""}`}
                style={lines === 1 ? undefined : { WebkitLineClamp: lines }}
              >
                {empty ? hint : value}
              </div>
            )}
            <Gap width={5} />
            {onTap && <ForwardArrow size={AppTheme.icon_right_arrow_size} color={theme.subTextColor} />}
          </Row>
        }
      />
    </Column>
  );
}
