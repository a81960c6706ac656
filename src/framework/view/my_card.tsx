// A card in theme colours.
import type { Style } from "./geometry.ts";
import type { ComponentChildren, JSX } from "preact";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { classNames } from "./layout/class_names.ts";
import styles from "./my_card.module.css";

export interface MyCardProps {
  child?: ComponentChildren;
  elevation?: number;
  borderRadius?: string | undefined;
  margin?: string | undefined;
  color?: string | undefined;
  /** For values computed while drawing; static styles go through `class`. */
  style?: Style | undefined;
  class?: string | undefined;
}

/** A toolkit-like shadow for an elevation, in the theme's shadow colour. */
export function elevationShadow(elevation: number, shadowColor: string): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px color-mix(in srgb, ${shadowColor} 35%, transparent)`;
}

export function MyCard({ child, elevation = 2, borderRadius, margin, color, style, class: className }: MyCardProps): JSX.Element {
  const theme = useKelmTheme();
  return (
    <div
      class={classNames(styles.card, className)}
      style={{
        background: color ?? theme.cardColor,
        borderRadius,
        margin,
        boxShadow: elevationShadow(elevation, theme.shadowColor),
        ...style,
      }}
    >
      {child}
    </div>
  );
}
