// Where the floating contact button may be and how it glides: pure arithmetic on screen units.
export const FLOAT_WIDTH = 68;
export const FLOAT_HEIGHT = 60;
/** Half a screen's width takes this long. */
const HALF_SCREEN_GLIDE_MS = 600;

export interface Point {
  left: number;
  top: number;
}

/** Fully on the screen and above the bottom bar. */
export function clampPosition(p: Point, width: number, height: number, bottomLimit: number): Point {
  const maxLeft = Math.max(0, width - FLOAT_WIDTH);
  const maxTop = Math.max(0, height - FLOAT_HEIGHT - bottomLimit);
  return { left: Math.min(maxLeft, Math.max(0, p.left)), top: Math.min(maxTop, Math.max(0, p.top)) };
}

/** Measured from the right and bottom edges. */
export function startFromRightBottom(right: number, bottom: number, width: number, height: number): Point {
  return { left: width - right - FLOAT_WIDTH, top: height - bottom - FLOAT_HEIGHT };
}

export interface Glide {
  target: number;
  distance: number;
  durationMs: number;
}

/** To the nearer side edge; the exact middle goes left. */
export function glideToEdge(left: number, width: number): Glide {
  const toRight = left + FLOAT_WIDTH / 2 > width / 2;
  const target = toRight ? width - FLOAT_WIDTH : 0;
  const distance = toRight ? width - left - FLOAT_WIDTH : left;
  const durationMs = width > 0 ? Math.ceil((distance / (width / 2)) * HALF_SCREEN_GLIDE_MS) : 0;
  return { target, distance, durationMs };
}

/** After a rotation or resize: to the side it was nearer, the height kept in proportion. */
export function afterScreenChange(p: Point, oldWidth: number, oldHeight: number, newWidth: number, newHeight: number): Point {
  return {
    left: p.left < oldWidth / 2 ? 0 : newWidth - FLOAT_WIDTH,
    top: oldHeight > 0 ? (p.top * newHeight) / oldHeight : p.top,
  };
}
