// The travel tab's small pictures, drawn as SVG on a 24-unit grid.
import type { JSX } from "preact";
import { ACCENT, ORANGE } from "../../framework/view/geometry.ts";

/**
 * Draws each path as an unfilled outline. The stroke takes its colour from the svg's CSS color
 * through currentColor. The width is in grid units and scales with the size: width 2 at size 30
 * gives 2 × 30 / 24 = 2.5 pixels. The path text serves as the key, so the paths of one glyph must
 * differ.
 */
function Glyph({ size, color, paths, width = 2 }: { size: number; color: string; paths: string[]; width?: number }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block", flex: "none", color }}>
      {paths.map((d) => (
        <path key={d} d={d} fill="none" stroke="currentColor" stroke-width={width} stroke-linecap="round" stroke-linejoin="round" />
      ))}
    </svg>
  );
}

export function RouteIcon({ size, color }: { size: number; color: string }): JSX.Element {
  // Two rings of radius 2, centred at (6,17) and (18,7), with a winding line that starts at the
  // right edge of the lower ring.
  return <Glyph size={size} color={color} paths={["M6 19a2 2 0 1 1 0-4 2 2 0 0 1 0 4z", "M18 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4z", "M8 17h7.5a3 3 0 0 0 0-6h-7a3 3 0 0 1 0-6H16"]} />;
}

export function PinIcon({ size, color }: { size: number; color: string }): JSX.Element {
  // The drop's tip is at (12,21), and the ring inside is centred at (12,10).
  return <Glyph size={size} color={color} paths={["M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z", "M12 7.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"]} />;
}

export function OutwardIcon({ size, color }: { size: number; color: string }): JSX.Element {
  // The arrow's shaft and head meet at (17,7).
  return <Glyph size={size} color={color} width={2.4} paths={["M7 17L17 7", "M9 7h8v8"]} />;
}

/** The daily-report card's picture: a road with a calendar leaf. */
export function DayRoadLogo({ height }: { height: number }): JSX.Element {
  // This picture has its own 50-unit grid, so a height of 50 draws one unit per pixel.
  return (
    <svg width={height} height={height} viewBox="0 0 50 50" aria-hidden="true" style={{ display: "block", flex: "none" }}>
      <rect x="8" y="9" width="34" height="32" rx="5" fill="#ffffff" opacity="0.95" />
      <rect x="8" y="9" width="34" height="9" rx="4" fill={ORANGE} />
      <path d="M17 5v8M33 5v8" stroke="#ffffff" stroke-width="3" stroke-linecap="round" />
      <path d="M20 37l3-13M30 37l-3-13" stroke="#5b6573" stroke-width="2.5" stroke-linecap="round" />
      <path d="M25 26v2M25 31v3" stroke={ACCENT} stroke-width="2" stroke-linecap="round" />
    </svg>
  );
}
