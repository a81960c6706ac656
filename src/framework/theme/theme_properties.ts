// The theme in force as CSS custom properties, so static styles in CSS files can use its colours.
import type { KelmThemeData } from "./kelm_theme_data.ts";
import { designScale, textScale } from "../../platform/screen/design_size.ts";

const colorFields = [
  "backgroundColor",
  "blockColor",
  "shadowColor",
  "accentColor",
  "greyColor",
  "lightAccentColor",
  "cardColor",
  "whiteColor",
  "darkColor",
  "textColor",
  "subTextColor",
  "hintColor",
] as const satisfies readonly (keyof KelmThemeData)[];

const gradientFields = ["primaryGradient", "cardGradient", "headerGradient"] as const satisfies readonly (keyof KelmThemeData)[];

/** `textColor` -> `--kelm-text-color`. */
export function themePropertyName(field: (typeof colorFields)[number] | (typeof gradientFields)[number]): string {
  return `--kelm-${field.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * The custom properties the theme carrier sets: every colour and gradient of `theme`; `--du`, one
 * design unit in pixels of this screen (lengths in CSS files are `calc(N * var(--du))`); and
 * `--text-px`, one pixel grown by the user's text size (`textScale`), for fixed lengths that hold
 * text: exactly 1px at the default text size on every phone.
 */
export function themeProperties(theme: KelmThemeData, scale: number = designScale(), text: number = textScale()): Record<string, string> {
  const properties: Record<string, string> = { "--du": `${scale}px`, "--text-px": `${text}px` };
  for (const field of colorFields) properties[themePropertyName(field)] = theme[field];
  for (const field of gradientFields) properties[themePropertyName(field)] = theme[field].css;
  return properties;
}
