// The coloured status tag ("审核中", "已绑定" ...).
import type { JSX } from "preact";
import styles from "./status_view.module.css";
import { withOpacity } from "../framework/view/geometry.ts";

export interface StatusViewProps {
  color: string;
  text: string;
  padding?: string;
  margin?: string;
}

/**
 * One colour drives the whole tag: text and border take it in full, the background at an opacity
 * of 0.1. Without a margin none is set inline.
 */
export function StatusView({ color, text, padding = "2px 15px", margin }: StatusViewProps): JSX.Element {
  return (
    <span class={styles.status} style={{ color, borderColor: color, background: withOpacity(color, 0.1), padding, margin }}>
      {text}
    </span>
  );
}
