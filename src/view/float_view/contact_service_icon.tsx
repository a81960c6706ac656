// The contact button's picture, drawn in place: as an image file it was a document of its own to load,
// with its own font lookup for the "客服" label, on the first screen's main thread.
import type { JSX } from "preact";
import { ACCENT, ORANGE } from "../../framework/view/geometry.ts";

const GRADIENT_ID = "tv-contact-service-gradient";

export function ContactServiceIcon({ width, height, label, class: className }: { width: number; height: number; label: string; class?: string }): JSX.Element {
  return (
    <svg width={width} height={height} viewBox="0 0 68 60" role="img" aria-label={label} class={className}>
      <defs>
        <linearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#99c8fa" />
          <stop offset="1" stop-color={ACCENT} />
        </linearGradient>
      </defs>
      <circle cx="34" cy="27" r="24" fill={`url(#${GRADIENT_ID})`} />
      <path d="M22 28a12 12 0 0 1 24 0" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" />
      <rect x="18.5" y="26" width="6" height="10" rx="3" fill="#ffffff" />
      <rect x="43.5" y="26" width="6" height="10" rx="3" fill="#ffffff" />
      <path d="M46.5 36c0 4-4 6-9 6" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" />
      <rect x="14" y="50" width="40" height="10" rx="5" fill={ORANGE} />
      <text x="34" y="58" text-anchor="middle" font-size="8" font-family="sans-serif" fill="#ffffff" aria-hidden="true">
        客服
      </text>
    </svg>
  );
}
