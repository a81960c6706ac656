// The coloured status tag ("审核中", "已绑定" ...).
import type { JSX } from "preact";
import { AppTheme } from "../framework/theme/app_theme.ts";
import { withOpacity } from "../framework/view/geometry.ts";

export interface StatusViewProps {
  color: string;
  text: string;
  padding?: string;
  margin?: string;
}

export function StatusView({ color, text, padding = "2px 15px", margin }: StatusViewProps): JSX.Element {
  return (
    <span style={{ display: "inline-block", textAlign: "right", color, fontSize: `${AppTheme.text_size_small - 2}px`, borderRadius: "100px", border: `1px solid ${color}`, background: withOpacity(color, 0.1), padding, margin }}>
      {text}
    </span>
  );
}
