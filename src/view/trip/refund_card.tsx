// The pieces of the two refund record cards (card refunds, cash refunds): their icons, the method
// line with its small "￥", and the amount at the right.
import type { JSX } from "preact";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { stroked, type IconComponent } from "../../framework/view/icons/icon.tsx";
import { Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { getIconWithTheme, getNumberDot, getRowWithIconTitleAndValue } from "../common_view.tsx";
import { TRIP_ICON_SIZE } from "./trip_card.tsx";
import styles from "./refund_card.module.css";
import { GREEN } from "../../framework/view/geometry.ts";

export const REFUND_GREEN = GREEN;

function glyph(paths: string[]): IconComponent {
  return stroked(paths, 1.8);
}

/** "assets/refund_consumption_type.svg": a receipt. */
export const IconRefundConsumptionType = glyph(["M7 5h10v14l-2.5-1.5L12 19l-2.5-1.5L7 19z", "M9.5 9h5", "M9.5 12.5h5"]);
/** "assets/refund_method.svg": a wallet. */
export const IconRefundMethod = glyph(["M5 8h14v10H5z", "M5 8l10-3v3", "M15 13h2"]);
/** "assets/bank_name.svg": a bank. */
export const IconBankName = glyph(["M4 10h16", "M12 4l8 5H4z", "M6 10v7", "M10 10v7", "M14 10v7", "M18 10v7", "M4 19h16"]);

/** "退费方式" with the method icon that carries a small "￥" at its lower edge. */
export function RefundMethodLine({ method }: { method: string | null | undefined }): JSX.Element {
  const context = useEventContext();
  const icon = (
    <span class={styles.methodIcon}>
      {getIconWithTheme(context, TRIP_ICON_SIZE, IconRefundMethod)}
      <span class={styles.yuan} aria-hidden="true">
        ￥
      </span>
    </span>
  );
  return getRowWithIconTitleAndValue(context, icon, "退费方式", method);
}

/** "￥" and an amount text with two decimals at the right, both in `color`. */
export function RefundAmount({ text, color }: { text: string; color: string }): JSX.Element {
  const theme = useKelmTheme();
  const small = AppTheme.text_size_small - 1;
  return (
    <Row crossAxisAlignment="center" class={styles.amount} data-fee="">
      <Expanded />
      {getNumberDot(theme, text, {
        firstColor: color,
        secondColor: color,
        suffix: [{ text: "￥", style: { fontSize: `${small}px`, fontWeight: 600 } }],
      })}
    </Row>
  );
}
