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

/**
 * After the text size or zoom changed while the button is up: as at the start, the content above it
 * grew (or shrank) by the change, so its top follows in proportion; at the right side it keeps to
 * the edge in its new size. Held on the screen and above the bottom bar.
 */
export function afterZoomChange(
  p: Point,
  oldZoom: number,
  newZoom: number,
  oldSize: FloatSize,
  newSize: FloatSize,
  width: number,
  height: number,
  bottomLimit: number,
): Point {
  const atRight = p.left + oldSize.width / 2 > width / 2;
  const moved = {
    left: atRight ? width - newSize.width : p.left,
    top: (p.top * Math.max(1, newZoom)) / Math.max(1, oldZoom),
  };
  return clampPosition(moved, width, height, bottomLimit, newSize);
}

/** A box on the screen the button keeps clear of, in CSS pixels. */
export interface Area {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Where the button stands when at `p` it would lie over one of `areas` (a page's bottom bar, an
 * index bar along the edge): moved up or down along its side, the shorter way, to a place clear of
 * every area on the screen and above the bottom bar; failing that, sideways off the area; failing
 * both, where it is. Clear of them all, it stays at `p`.
 */
export function clearOfAreas(p: Point, areas: readonly Area[], width: number, height: number, bottomLimit: number, size: FloatSize = FLOAT_SIZE): Point {
  const covers = (q: Point) =>
    areas.some((a) => q.left < a.right && a.left < q.left + size.width && q.top < a.bottom && a.top < q.top + size.height);
  if (!covers(p)) return p;
  const maxTop = Math.max(0, height - size.height - bottomLimit);
  const maxLeft = Math.max(0, width - size.width);
  const alongSide = areas.flatMap((a) => [a.top - size.height, a.bottom]).filter((top) => top >= 0 && top <= maxTop).map((top) => ({ left: p.left, top }));
  const sideways = areas.flatMap((a) => [a.left - size.width, a.right]).filter((left) => left >= 0 && left <= maxLeft).map((left) => ({ left, top: p.top }));
  const distance = (q: Point) => Math.abs(q.left - p.left) + Math.abs(q.top - p.top);
  for (const candidates of [alongSide, sideways]) {
    const nearest = candidates.filter((q) => !covers(q)).sort((a, b) => distance(a) - distance(b))[0];
    if (nearest) return nearest;
  }
  return p;
}
