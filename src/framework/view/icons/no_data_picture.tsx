// The no-data picture of empty and failed views: an open, empty box.
import type { JSX } from "preact";

export function NoDataPicture({ size }: { size: number }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" style={{ display: "block" }}>
      <ellipse cx="50" cy="82" rx="34" ry="6" fill="#dfe5ee" />
      <path d="M22 46l28-11 28 11v26L50 83 22 72z" fill="#c9d9f0" />
      <path d="M22 46l28 11 28-11" fill="none" stroke="#a9c4ea" stroke-width="1.5" />
      <path d="M50 57v26" stroke="#a9c4ea" stroke-width="1.5" />
      <path d="M22 46l-8 10 28 11 8-10z" fill="#e3ecf8" />
      <path d="M78 46l8 10-28 11-8-10z" fill="#e3ecf8" />
      <circle cx="38" cy="24" r="3" fill="#99c8fa" />
      <circle cx="62" cy="18" r="2" fill="#99c8fa" />
      <circle cx="52" cy="26" r="1.5" fill="#66abf7" />
    </svg>
  );
}
