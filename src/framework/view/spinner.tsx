// The activity indicator: a CSS-animated ring, so it costs the main thread nothing.
import type { JSX } from "preact";
import "./kit.css";

export function Spinner({ size = 20, color, stroke }: { size?: number; color?: string | undefined; stroke?: number }): JSX.Element {
  return (
    <span
      class="kit-spinner"
      role="progressbar"
      style={{ width: `${size}px`, height: `${size}px`, color, borderWidth: `${stroke ?? Math.max(1.5, size / 10)}px` }}
    />
  );
}
