// The hotline button's headset, drawn in the current colour.
import type { JSX } from "preact";
import type { IconProps } from "../../framework/view/icons/icon.tsx";

/**
 * The shapes are laid out on a 24-unit grid and scale with size: at 26 a stroke of 2 is drawn
 * about 2.17 pixels wide. The caller's style is spread last, so it overrides color and display.
 */
export function FeedBackCsIcon({ size = 24, color, style }: IconProps): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ color, display: "block", ...style }}>
      <path d="M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
      <rect x="3" y="12.5" width="4" height="6" rx="1.6" fill="currentColor" />
      <rect x="17" y="12.5" width="4" height="6" rx="1.6" fill="currentColor" />
      <path d="M19 18.5c0 1.6-1.6 2.5-4.5 2.5H13" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" />
    </svg>
  );
}
