// A long text in at most three lines; "… 展开" opens the rest and " 收起" closes it again.
import type { Style } from "../../framework/view/geometry.ts";
import type { JSX } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import styles from "./expandable_text.module.css";
import { fitCut } from "./fit_cut.ts";

export const MAX_LINES = 3;
/**
 * Used both in the measured string and in the drawn label; if the two differed, the cut would no
 * longer fit the third line.
 */
const ELLIPSIS = "\u2026 ";

export interface ExpandableTextProps {
  text: string;
  style?: Style;
}

export function ExpandableText({ text, style }: ExpandableTextProps): JSX.Element {
  const [expanded, setExpanded] = useState(false);
  // Undefined means the whole text fits and no label is drawn; otherwise it is the number of
  // characters kept before the label.
  const [cut, setCut] = useState<number | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);

  // Lay the text out against the width given: where must it stop so the label ends the third line?
  useLayoutEffect(() => {
    // The hidden probe takes the trial texts, so the visible text isn't touched while measuring.
    const el = probe.current;
    if (!el) return;
    const measure = () => {
      // A line height of "normal" parses to NaN and falls back to 1.2 times the font size: 14px
      // gives 16.8.
      const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight) || Number.parseFloat(getComputedStyle(el).fontSize) * 1.2;
      // `scrollHeight` is a rounded integer, so half a pixel is allowed: lines of 20px give 60.5,
      // which passes three lines (60) and fails four (80).
      const limit = lineHeight * MAX_LINES + 0.5;
      const fits = (n: number, withLabel: boolean): boolean => {
        el.textContent = text.slice(0, n) + (withLabel ? `${ELLIPSIS}展开` : "");
        return el.scrollHeight <= limit;
      };
      setCut(fitCut(text.length, fits));
    };
    // Running inside the layout effect sets the cut before the browser paints, so the full text
    // doesn't flash first.
    measure();
    // Without ResizeObserver the first measurement stands until the text or one of the listed
    // style values changes.
    if (typeof ResizeObserver === "undefined" || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => {
      observer.disconnect();
    };
  }, [text, style?.fontSize, style?.letterSpacing, style?.lineHeight]);

  const toggle = () => {
    setExpanded((e) => !e);
  };
  const overflowing = cut !== undefined;
  return (
    <div ref={box} class={styles.box} style={style}>
      <div ref={probe} aria-hidden="true" class={styles.probe} />
      {!overflowing ? (
        text
      ) : expanded ? (
        <>
          {text}
          {" "}
          <span role="button" class={styles.label} onClick={toggle}>
            收起
          </span>
        </>
      ) : (
        <>
          {text.slice(0, Math.max(0, cut))}
          <span role="button" class={styles.label} onClick={toggle}>
            {ELLIPSIS}
          </span>
          <span role="button" class={styles.label} onClick={toggle}>
            展开
          </span>
        </>
      )}
    </div>
  );
}
