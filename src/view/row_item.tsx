// The label-value line of a detail card.
import type { JSX } from "preact";
import type { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../framework/theme/app_theme.ts";

export function getRowItemLine(label: string, value: string, theme: KelmThemeData, needTop = true): JSX.Element {
  return (
    <div style={{ display: "flex", alignItems: "center", background: theme.cardColor, padding: `${needTop ? 10 : 0}px 15px 10px 15px` }}>
      <span style={{ color: theme.subTextColor, fontSize: `${AppTheme.text_size_normal}px`, flex: "none" }}>{label}</span>
      <span style={{ flex: "1 1 auto" }} />
      <span class="kit-ellipsis" style={{ paddingLeft: "10px", color: theme.textColor, fontSize: `${AppTheme.text_size_normal}px`, minWidth: 0 }}>
        {value}
      </span>
    </div>
  );
}
