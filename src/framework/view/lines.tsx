// Dividers: the dashed line and the thin lines.
import type { Style } from "./geometry.ts";
import type { JSX } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { LINE_GREY } from "./geometry.ts";
import { dottedLineDashes } from "./dashes.ts";
import styles from "./lines.module.css";

// One observer for every dashed line: rows may carry many of them.
const widths = new WeakMap<Element, (width: number) => void>();
let observer: ResizeObserver | undefined;
function observe(el: Element, onWidth: (width: number) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) widths.get(entry.target)?.(entry.contentRect.width);
  });
  widths.set(el, onWidth);
  observer.observe(el);
  return () => {
    widths.delete(el);
    observer?.unobserve(el);
  };
}

export interface DottedLineProps {
  height?: number;
  color?: string | undefined;
  /** Vertical lines run down the available height instead. */
  direction?: "horizontal" | "vertical";
  style?: Style;
}

/** The background that draws the dashes over `length` (not yet measured: a plain repeat). */
function dashes(length: number | undefined, height: number, color: string, vertical: boolean): { background: string; count: number | undefined } {
  const angle = vertical ? "180deg" : "90deg";
  if (length === undefined) return { background: `repeating-linear-gradient(${angle}, ${color} 0 ${1.5 * height}px, transparent ${1.5 * height}px ${3 * height}px)`, count: undefined };
  // One element, one gradient: the period spreads the dashes so the last one ends at the far edge.
  const { count, dash, period } = dottedLineDashes(length, height);
  let background = "none";
  if (count === 1) background = `linear-gradient(${angle}, ${color} 0 ${dash}px, transparent ${dash}px)`;
  else if (count > 1) background = `repeating-linear-gradient(${angle}, ${color} 0 ${dash}px, transparent ${dash}px ${period}px)`;
  return { background, count };
}

/** The length last measured of a line of each thickness and direction: a new line likely has it too. */
const lastLength = new Map<string, number>();

export function DottedLine({ height = 1, color = LINE_GREY, direction = "horizontal", style }: DottedLineProps): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const vertical = direction === "vertical";
  const kind = `${direction}:${String(height)}`;
  const length = useRef<number | undefined>(lastLength.get(kind));
  const { background, count } = dashes(length.current, height, color, vertical);
  const drawn = useRef(background);
  drawn.current = background;
  // A measured length goes straight onto the element (before the frame is painted): the lines of a long
  // list are measured as they scroll into view, and that redraws nothing; most were guessed right.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    return observe(el, (w) => {
      length.current = vertical ? el.clientHeight : w;
      lastLength.set(kind, length.current);
      const next = dashes(length.current, height, color, vertical);
      if (next.background === drawn.current) return;
      drawn.current = next.background;
      el.style.background = next.background;
      if (next.count === undefined) delete el.dataset.dashes;
      else el.dataset.dashes = String(next.count);
    });
  }, [vertical, height, color, kind]);
  return (
    <div
      ref={ref}
      aria-hidden="true"
      data-dashes={count}
      class={styles.dotted}
      style={vertical ? { width: `${height}px`, height: "100%", background, ...style } : { height: `${height}px`, width: "100%", background, ...style }}
    />
  );
}

export function LineH({ color = LINE_GREY }: { color?: string }): JSX.Element {
  return <div aria-hidden="true" class={styles.lineH} style={{ background: color }} />;
}

export function LineV(): JSX.Element {
  return <div aria-hidden="true" class={styles.lineV} />;
}
