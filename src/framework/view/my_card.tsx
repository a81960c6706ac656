// A card in theme colours.
import type { Style } from "./geometry.ts";
import type { ComponentChildren, JSX } from "preact";
import { useKelmTheme } from "./use_kelm_theme.ts";

export interface MyCardProps {
  child?: ComponentChildren;
  elevation?: number;
  borderRadius?: string | undefined;
  margin?: string | undefined;
  color?: string | undefined;
  style?: Style | undefined;
}

/** A toolkit-like shadow for an elevation, in the theme's shadow colour. */
export function elevationShadow(elevation: number, shadowColor: string): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px color-mix(in srgb, ${shadowColor} 35%, transparent)`;
}

export function MyCard({ child, elevation = 2, borderRadius, margin, color, style }: MyCardProps): JSX.Element {
  const theme = useKelmTheme();
  return (
    <div
      style={{
        background: color ?? theme.cardColor,
        borderRadius,
        margin,
        boxShadow: elevationShadow(elevation, theme.shadowColor),
        overflow: "hidden",
        ...style,
      }}
    >
      {child}
    </div>
  );
}
