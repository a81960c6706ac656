// The dashed line's geometry: dashes 1.5 x the thickness, as many as fit twice, first at the start, last at the end.

export interface Dashes {
  count: number;
  dash: number;
  /** Distance from the start of one dash to the start of the next. */
  period: number;
}

export function dottedLineDashes(width: number, height: number): Dashes {
  const dash = 1.5 * height;
  const count = dash > 0 ? Math.max(0, Math.floor(width / (2 * dash))) : 0;
  const period = count > 1 ? (width - dash) / (count - 1) : width;
  return { count, dash, period };
}
