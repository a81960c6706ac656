// Dividers: the dashed line and the thin lines.
import type { Style } from "./geometry.ts";
import type { JSX } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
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

export function DottedLine({ height = 1, color = LINE_GREY, direction = "horizontal", style }: DottedLineProps): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState<number | undefined>(undefined);
  const vertical = direction === "vertical";
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    return observe(el, (w) => {
      setLength(vertical ? el.clientHeight : w);
    });
  }, [vertical]);
  // One element, one gradient: the period spreads the dashes so the last one ends at the far edge.
  const { count, dash, period } = dottedLineDashes(length ?? 0, height);
  let background = "none";
  if (length === undefined) background = `repeating-linear-gradient(${vertical ? "180deg" : "90deg"}, ${color} 0 ${1.5 * height}px, transparent ${1.5 * height}px ${3 * height}px)`;
  else if (count === 1) background = `linear-gradient(${vertical ? "180deg" : "90deg"}, ${color} 0 ${dash}px, transparent ${dash}px)`;
  else if (count > 1) background = `repeating-linear-gradient(${vertical ? "180deg" : "90deg"}, ${color} 0 ${dash}px, transparent ${dash}px ${period}px)`;
  return (
    <div
      ref={ref}
      aria-hidden="true"
      data-dashes={length === undefined ? undefined : count}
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
