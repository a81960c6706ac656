// The activity indicator: a CSS-animated ring, so it costs the main thread nothing.
import type { JSX } from "preact";
import "./kit.css";

/** With a `label` it is announced as progress; without, the text beside it says what is loading. */
export function Spinner({ size = 20, color, stroke, label }: { size?: number; color?: string | undefined; stroke?: number; label?: string | undefined }): JSX.Element {
  return (
    <span
      class="kit-spinner"
      role={label === undefined ? undefined : "progressbar"}
      aria-label={label}
      aria-hidden={label === undefined ? "true" : undefined}
      style={{ width: `${size}px`, height: `${size}px`, color, borderWidth: `${stroke ?? Math.max(1.5, size / 10)}px` }}
    />
  );
}
