import { DEFAULT_TEXT_SIZE, screenMetrics } from "./screen_metrics.ts";

/** The designs are drawn for a screen of 360 x 640 units. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 640;

/** The narrowest phone the designs are kept exact on, in CSS pixels; a narrower viewport is taken as zoomed. */
export const NARROWEST_WIDTH = 320;

/**
 * Pixels per design unit on a screen `width` pixels wide whose user text size is `textSize` px (the
 * current screen by default). At the default text size it is width / 360 on any phone; a larger
 * text size grows it in proportion. Browser zoom narrows the viewport and leaves the text size as
 * it was, so below the narrowest phone's width the unit stays that phone's: zoomed in, the text
 * grows with the zoom instead of shrinking with the width.
 */
export function designScale(
  width: number = screenMetrics().width,
  textSize: number = screenMetrics().textSize,
): number {
  const text = textSize / DEFAULT_TEXT_SIZE;
  return (text * Math.max(width, NARROWEST_WIDTH)) / DESIGN_WIDTH;
}

/**
 * How much the user's text size enlarges the design: 1 at the default text size, 2 at a doubled one,
 * whatever the width. Fixed lengths that hold text grow by it, so they keep their size at the
 * default on every phone and never cut the text they hold.
 */
export function textScale(textSize: number = screenMetrics().textSize): number {
  return textSize / DEFAULT_TEXT_SIZE;
}

/** A length given in design units, in pixels of this screen (see `designScale`). */
export function designUnits(value: number, width?: number, textSize?: number): number {
  return value * designScale(width, textSize);
}

/**
 * How much larger the design is drawn than the screen width alone would draw it: 1 at the default
 * text size on any phone, above 1 under a larger text size or browser zoom.
 */
export function textZoom(width: number = screenMetrics().width, textSize: number = screenMetrics().textSize): number {
  return width > 0 ? designScale(width, textSize) / (width / DESIGN_WIDTH) : 1;
}
