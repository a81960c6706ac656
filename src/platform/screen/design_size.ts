import { screenMetrics } from "./screen_metrics.ts";

/** The designs are drawn for a screen of 360 x 640 units. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 640;

/** Pixels per design unit on a screen `width` pixels wide (the current screen by default). */
export function designScale(width: number = screenMetrics().width): number {
  return width / DESIGN_WIDTH;
}

/** A length given in design units, in pixels: value x screen width / 360. */
export function designUnits(value: number, width?: number): number {
  return value * designScale(width);
}
