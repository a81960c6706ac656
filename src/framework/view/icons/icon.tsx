// The app's own icons, drawn on a 24-unit grid in the current colour.
import type { Style } from "../geometry.ts";
import type { JSX } from "preact";
import styles from "./icon.module.css";

/**
 * An omitted `color` sets nothing, so the strokes, drawn in `currentColor`, take the text colour
 * around the icon. `style` is spread after `color`, so a colour inside it wins.
 */
export interface IconProps {
  size?: number;
  color?: string;
  style?: Style;
}

export type IconComponent = (props: IconProps) => JSX.Element;

/** An icon of round-capped strokes, `width` units wide, on the 24-unit grid. */
export function stroked(paths: string[], width = 2.4): IconComponent {
  // Call `stroked` once per icon at module level, as below: a call while drawing would return a
  // new component type each time and remount the svg. `width` is in grid units and scales with
  // `size`: 2.4 at size 48 draws 4.8 pixels.
  return function StrokedIcon({ size = 24, color, style }: IconProps): JSX.Element {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" class={styles.icon} style={{ color, ...style }}>
        {paths.map((d) => (
          <path key={d} d={d} fill="none" stroke="currentColor" stroke-width={width} stroke-linecap="round" stroke-linejoin="round" />
        ))}
      </svg>
    );
  };
}

/** Rounded back arrow. */
export const IconArrowBack = stroked(["M20 12H4.5", "M11 5l-7 7 7 7"]);
export const IconClose = stroked(["M6 6l12 12", "M18 6L6 18"]);
export const IconAdd = stroked(["M12 5v14", "M5 12h14"], 2.6);
export const IconDone = stroked(["M4.5 12.5l5 5 10-11"]);
/**
 * The ring's arc ends 0.01 beside its start, because SVG drops an arc whose two ends coincide. The
 * 0.2 line is drawn as a dot by its round caps.
 */
export const IconErrorOutline = stroked(["M12 2.8a9.2 9.2 0 1 0 0.01 0", "M12 7.5v5.5", "M12 16.5v0.2"], 2);
export const IconHourglassEmpty = stroked(["M6.5 3h11", "M6.5 21h11", "M7.5 3c0 5 9 5 9 9s-9 4-9 9", "M16.5 3c0 5-9 5-9 9s9 4 9 9"], 1.8);
export const IconArrowDownward = stroked(["M12 4v15.5", "M5.5 13l6.5 6.5 6.5-6.5"], 2.2);
export const IconArrowUpward = stroked(["M12 20V4.5", "M5.5 11L12 4.5 18.5 11"], 2.2);
export const IconExpandMore = stroked(["M6 9.5l6 6 6-6"]);
export const IconEdit = stroked(["M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z", "M13.5 7l3 3"], 2);
export const IconPriorityHigh = stroked(["M12 4v10", "M12 19.5v0.3"], 3);
export const IconCheck = stroked(["M5 12.5l4.5 4.5L19 7.5"], 3);
/**
 * Three closed rings of radius 2.5, centred at (7,12), (17,5.5) and (17,18.5), then the two lines
 * joining them.
 */
export const IconShareOutlined = stroked(["M7 14.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z", "M17 8a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z", "M17 21a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z", "M9.2 10.8l5.6-3.2", "M9.2 13.2l5.6 3.2"], 1.8);
/** The search picture of the search box. */
export const IconSearch = stroked(["M10.5 17.5a7 7 0 1 1 0-14 7 7 0 0 1 0 14z", "M15.5 15.5L21 21"], 2.4);
/** The filter picture of the title bar. */
export const IconFilter = stroked(["M3.5 5h17l-6.5 7.5V19l-4 2v-8.5z"], 2);
