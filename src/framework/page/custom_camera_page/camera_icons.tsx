// The camera screens' own icons, drawn in the current colour.
import type { JSX } from "preact";
import type { IconProps } from "../../view/icons/icon.tsx";
import styles from "./camera_icons.module.css";

/**
 * Draws the camera screens' icons as inline SVG on a 24-unit grid. Most go through one helper that
 * sets size and colour on the root element, while their shapes paint with currentColor and so
 * follow it. The bolt path is shared by several icons, so editing it changes them together. The
 * shutter face stands apart, with its own grid and fixed white.
 */
const BOLT = "M13 2L4.5 13.5H11L10 22l8.5-11.5H12z";

/**
 * Without a size the icon is 24 pixels; without a colour no style is set, and currentColor falls
 * back to the colour inherited from the surroundings. The picture is hidden from assistive
 * technology, so the control around it needs its own label.
 */
function svg(
  size: number | undefined,
  color: string | undefined,
  children: JSX.Element | JSX.Element[],
): JSX.Element {
  return (
    <svg
      width={size ?? 24}
      height={size ?? 24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      class={styles.icon} style={{ color }}
    >
      {children}
    </svg>
  );
}

export function IconFlashOn({ size, color }: IconProps): JSX.Element {
  return svg(size, color, <path d={BOLT} fill="currentColor" />);
}

export function IconFlashOff({ size, color }: IconProps): JSX.Element {
  // Later shapes paint over earlier ones, so the slash has to follow the bolt. The keys are there
  // because the children are an array.
  return svg(size, color, [
    <path key="b" d={BOLT} fill="currentColor" opacity="0.9" />,
    <path key="x" d="M3 3l18 18" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" />,
  ]);
}

export function IconFlashAuto({ size, color }: IconProps): JSX.Element {
  // This bolt is narrower than the shared one: it ends at x = 14, which leaves room for the letter
  // starting at x = 15.
  return svg(size, color, [
    <path key="b" d="M10 2L3 12h5l-1 10 7-10H9z" fill="currentColor" />,
    <text key="a" x="15" y="12" font-size="10" font-weight="700" fill="currentColor" font-family="sans-serif">
      A
    </text>,
  ]);
}

/** The shutter button's face: a white ring around a white disc. */
export function ShutterFace({ size }: { size: number }): JSX.Element {
  // The ring's stroke covers radii 24.5 to 27.5, just inside the 28 of the box, and the disc ends
  // at 20, leaving a gap of 4.5 units.
  return (
    <svg width={size} height={size} viewBox="0 0 56 56" aria-hidden="true" class={styles.icon}>
      <circle cx="28" cy="28" r="26" fill="none" stroke="#ffffff" stroke-width="3" />
      <circle cx="28" cy="28" r="20" fill="#ffffff" />
    </svg>
  );
}

export function IconTorch({ size, color }: IconProps): JSX.Element {
  return svg(size, color, <path d={BOLT} fill="currentColor" />);
}

export function IconPhotoOutlined({ size, color }: IconProps): JSX.Element {
  // The ridge line starts and ends at y = 17, from x = 5.5 to 19, and so stays inside the frame.
  return svg(size, color, [
    <rect
      key="r"
      x="3"
      y="4"
      width="18"
      height="16"
      rx="2"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
    />,
    <path
      key="m"
      d="M5.5 17l4.5-5.5 3.5 4 2.5-3 3 4.5"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linejoin="round"
    />,
    <circle key="c" cx="15.5" cy="8.5" r="1.5" fill="currentColor" />,
  ]);
}

/** The iOS-style back arrow with soft ends. */
export function IconBackIos({ size, color }: IconProps): JSX.Element {
  // The tip lies at (7.5, 12), midway between the ends at y = 4 and y = 20.
  return svg(
    size,
    color,
    <path
      d="M15.5 4l-8 8 8 8"
      fill="none"
      stroke="currentColor"
      stroke-width="2.6"
      stroke-linecap="round"
      stroke-linejoin="round"
    />,
  );
}
