// The areas the floating contact button keeps clear of: what a page declares must stay uncovered,
// such as its bottom bar or an index bar along the screen's edge. Each is an element, declared while
// it is drawn; only the elements on a shown page count (a covered page keeps its own, hidden).
import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import type { Area } from "./floating_geometry.ts";

const declared = new Set<HTMLElement>();
const listeners = new Set<() => void>();
// One observer for all: a bar that grows (a larger text size, a longer total) may reach the button.
let observer: ResizeObserver | undefined;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Keeps the button clear of `el` until the returned release is called. */
export function keepFloatClearOf(el: HTMLElement): () => void {
  declared.add(el);
  if (typeof ResizeObserver !== "undefined") {
    observer ??= new ResizeObserver(changed);
    observer.observe(el);
  }
  changed();
  return () => {
    if (!declared.delete(el)) return;
    observer?.unobserve(el);
    changed();
  };
}

/** Keeps the button clear of the element in `ref` while the calling view draws one there. */
export function useFloatClearance(ref: RefObject<HTMLElement | null>): void {
  const held = useRef<{ el: HTMLElement; release: () => void } | null>(null);
  // After every draw: the element may come, go or be replaced with the page's content.
  useLayoutEffect(() => {
    const el = ref.current;
    if (held.current?.el === el) return;
    held.current?.release();
    held.current = el ? { el, release: keepFloatClearOf(el) } : null;
  });
  useLayoutEffect(
    () => () => {
      held.current?.release();
      held.current = null;
    },
    [],
  );
}

/** Tells `listener` when an area is declared, released or changes its size; returns the stop. */
export function onFloatClearanceChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function shown(el: HTMLElement): boolean {
  if (!el.isConnected) return false;
  // A covered page is hidden (and its content skipped), not taken out.
  return typeof el.checkVisibility !== "function" || el.checkVisibility({ visibilityProperty: true });
}

/** The declared areas on the shown pages, in CSS pixels of the screen. */
export function floatClearAreas(): Area[] {
  const areas: Area[] = [];
  for (const el of declared) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0) areas.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  }
  return areas;
}
