// Our own icons of the outlet groups by type; a type we have no picture for gets the generic one.
import type { JSX } from "preact";
import { ACCENT } from "../../framework/view/geometry.ts";

const PATHS: Readonly<Record<number, string>> = {
  // service hall: a building with a flag
  1: "M4 21V10l8-5 8 5v11h-5v-6H9v6H4zM12 2v3",
  // bank: columns under a roof
  2: "M3 9l9-5 9 5H3zm2 2h2v7H5v-7zm4 0h2v7H9v-7zm4 0h2v7h-2v-7zm4 0h2v7h-2v-7zM3 20h18",
  // service area: a fuel pump
  3: "M5 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16H5zm2-14h6v4H7V7zm8 2l3 3v6a1.5 1.5 0 0 0 3 0v-8l-3-3",
};
const GENERIC = "M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z";

export function HallIcon({ type, size }: { type: number | null; size: number }): JSX.Element {
  const path = (type !== null ? PATHS[type] : undefined) ?? GENERIC;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-hall-icon={type !== null && type in PATHS ? String(type) : "generic"} style={{ flex: "none" }}>
      <path d={path} fill="none" stroke={ACCENT} stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round" />
    </svg>
  );
}
