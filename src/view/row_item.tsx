// The label-value line of a detail card.
import type { JSX } from "preact";
import type { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { Row } from "../framework/view/layout/flex.tsx";
import styles from "./row_item.module.css";

/**
 * A plain function that calls no hooks, so the caller passes the theme in and may call it in a
 * condition or a loop. With needTop false the line goes without the top style.
 */
export function getRowItemLine(label: string, value: string, theme: KelmThemeData, needTop = true): JSX.Element {
  return (
    <Row class={`${styles.row} ${needTop ? styles.top : ""}`} style={{ background: theme.cardColor }}>
      <span class={styles.label} style={{ color: theme.subTextColor }}>
        {label}
      </span>
      <span class={styles.space} />
      <span class={`kit-ellipsis ${styles.value}`} style={{ color: theme.textColor }}>
        {value}
      </span>
    </Row>
  );
}
