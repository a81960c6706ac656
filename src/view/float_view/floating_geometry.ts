// Where the floating contact button may be and how it glides: pure arithmetic on screen units.
export const FLOAT_WIDTH = 68;
export const FLOAT_HEIGHT = 60;
/** Half a screen's width takes this long. */
const HALF_SCREEN_GLIDE_MS = 600;
/** The smallest side a tap target may have. */
const MIN_TAP = 44;

export interface FloatSize {
  readonly width: number;
  readonly height: number;
}

export const FLOAT_SIZE: FloatSize = Object.freeze({ width: FLOAT_WIDTH, height: FLOAT_HEIGHT });

/**
 * The button's size when the page is drawn `zoom` times larger than the screen width alone makes
 * it (a larger text size or browser zoom): it keeps its size on the glass instead of growing with
 * the content it floats over, but stays a full tap target.
 */
export function floatSize(zoom: number): FloatSize {
  if (zoom <= 1) return FLOAT_SIZE;
  const scale = Math.max(1 / zoom, MIN_TAP / Math.min(FLOAT_WIDTH, FLOAT_HEIGHT));
  return { width: FLOAT_WIDTH * scale, height: FLOAT_HEIGHT * scale };
}

export interface Point {
  left: number;
  top: number;
}

/** Fully on the screen and above the bottom bar. */
export function clampPosition(p: Point, width: number, height: number, bottomLimit: number, size: FloatSize = FLOAT_SIZE): Point {
  const maxLeft = Math.max(0, width - size.width);
  const maxTop = Math.max(0, height - size.height - bottomLimit);
  return { left: Math.min(maxLeft, Math.max(0, p.left)), top: Math.min(maxTop, Math.max(0, p.top)) };
}

/** Measured from the right and bottom edges. */
export function startFromRightBottom(right: number, bottom: number, width: number, height: number, size: FloatSize = FLOAT_SIZE): Point {
  return { left: width - right - size.width, top: height - bottom - size.height };
}

/**
 * The start under a larger text size or zoom: the page above the button grows by `zoom` while the
 * button does not, so it moves down as far (never under the bottom bar) to stay beside the same
 * content instead of over the cards that grew into its place.
 */
export function startBesideContent(start: Point, zoom: number, width: number, height: number, bottomLimit: number, size: FloatSize = FLOAT_SIZE): Point {
  if (zoom <= 1) return start;
  return clampPosition({ left: start.left, top: start.top * zoom }, width, height, bottomLimit, size);
}

export interface Glide {
  target: number;
  distance: number;
  durationMs: number;
}

/** To the nearer side edge; the exact middle goes left. */
export function glideToEdge(left: number, width: number, size: FloatSize = FLOAT_SIZE): Glide {
  const toRight = left + size.width / 2 > width / 2;
  const target = toRight ? width - size.width : 0;
  const distance = toRight ? width - left - size.width : left;
  const durationMs = width > 0 ? Math.ceil((distance / (width / 2)) * HALF_SCREEN_GLIDE_MS) : 0;
  return { target, distance, durationMs };
}

/** After a rotation or resize: to the side it was nearer, the height kept in proportion. */
export function afterScreenChange(p: Point, oldWidth: number, oldHeight: number, newWidth: number, newHeight: number, size: FloatSize = FLOAT_SIZE): Point {
  return {
    left: p.left < oldWidth / 2 ? 0 : newWidth - size.width,
    top: oldHeight > 0 ? (p.top * newHeight) / oldHeight : p.top,
  };
}
