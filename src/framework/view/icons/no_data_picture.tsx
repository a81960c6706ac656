// The no-data picture of empty and failed views: an open, empty box. Text and a button are stacked
// over the lower part of its square, so the box is drawn only in the band above them.
import type { JSX } from "preact";
import styles from "./no_data_picture.module.css";
import { ACCENT } from "../geometry.ts";

export interface NoDataPictureProps {
  size: number;
  /** Pixels from the top of the square where the stacked text starts; the drawing ends above it. */
  clearFrom?: number | undefined;
}

/** Room kept between the drawing and the text below it. */
const MARGIN = 4;
/** The drawing's own box, in its units: 100 wide, 66 high. */
const ART_W = 100;
const ART_H = 66;

export function NoDataPicture({ size, clearFrom = size }: NoDataPictureProps): JSX.Element {
  const band = Math.max(0, Math.min(size, clearFrom - MARGIN));
  // As large as the band allows, centred across the square.
  const height = Math.min(band, (size * ART_H) / ART_W);
  const width = (height * ART_W) / ART_H;
  return (
    <svg class={styles.picture} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      {height > 0 && (
        <svg data-no-data-drawing="" x={(size - width) / 2} y={band - height} width={width} height={height} viewBox={`0 0 ${ART_W} ${ART_H}`}>
          <ellipse cx="50" cy="60" rx="34" ry="5" fill="#dfe5ee" />
          <path d="M22 26l28-11 28 11v26L50 63 22 52z" fill="#c9d9f0" />
          <path d="M22 26l28 11 28-11" fill="none" stroke="#a9c4ea" stroke-width="1.5" />
          <path d="M50 37v26" stroke="#a9c4ea" stroke-width="1.5" />
          <path d="M22 26l-8 10 28 11 8-10z" fill="#e3ecf8" />
          <path d="M78 26l8 10-28 11-8-10z" fill="#e3ecf8" />
          <circle cx="38" cy="8" r="3" fill="#99c8fa" />
          <circle cx="62" cy="3" r="2" fill="#99c8fa" />
          <circle cx="52" cy="10" r="1.5" fill={ACCENT} />
        </svg>
      )}
    </svg>
  );
}

/** Line height the stacked texts take, as a share of their font size (CJK fonts draw tall lines). */
const LINE = 1.5;

/**
 * Where, from the top of a `size` square, the first stacked text lands: the stack (spacer, text,
 * 10 spacer, button) is centred on the square as the picture is.
 */
export function stackedTextTop({ size, spacer, textSize, buttonTextSize, buttonPadding }: { size: number; spacer: number; textSize: number | undefined; buttonTextSize: number | undefined; buttonPadding: number }): number {
  const text = textSize === undefined ? 0 : textSize * LINE;
  const button = buttonTextSize === undefined ? 0 : buttonTextSize * LINE + 2 * buttonPadding;
  const stack = spacer + text + 10 + button;
  return (size - stack) / 2 + spacer;
}
