// The screen as the app sees it: the viewport size, the safe-area insets (notch, gesture bar) and the
// user's text size. Measured once on first use and again after every resize, rotation or change of
// the browser's font size.

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface ScreenMetrics {
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  /** Safe-area insets. */
  readonly padding: EdgeInsets;
  /** The user's default text size in CSS pixels (16 unless the browser's font setting is changed). */
  readonly textSize: number;
}

type Listener = (metrics: ScreenMetrics) => void;

let current: ScreenMetrics | undefined;
let probe: HTMLElement | undefined;
let listening = false;
const listeners = new Set<Listener>();

function px(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

// env() has no script interface: a hidden fixed box padded by the insets carries them into computed style.
// The same box has the `medium` font size, the user's own, whatever the page sets on the root; it is
// 1em high, so a change of the browser's font size, which fires no resize, changes its size.
function probeStyle(): CSSStyleDeclaration {
  if (!probe) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;top:0;left:0;width:0;height:1em;visibility:hidden;pointer-events:none;" +
      "padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);" +
      "font:medium sans-serif";
    document.documentElement.appendChild(probe);
    if (typeof ResizeObserver !== "undefined") new ResizeObserver(remeasure).observe(probe);
  }
  return getComputedStyle(probe);
}

function readSafeArea(style: CSSStyleDeclaration): EdgeInsets {
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

export const DEFAULT_TEXT_SIZE = 16;

function measure(): ScreenMetrics {
  const style = probeStyle();
  return Object.freeze({
    width: window.innerWidth,
    height: window.innerHeight,
    padding: Object.freeze(readSafeArea(style)),
    textSize: px(style.fontSize) || DEFAULT_TEXT_SIZE,
  });
}

function same(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.textSize === b.textSize &&
    a.padding.top === b.padding.top &&
    a.padding.right === b.padding.right &&
    a.padding.bottom === b.padding.bottom &&
    a.padding.left === b.padding.left
  );
}

function remeasure(): void {
  const next = measure();
  if (current && same(current, next)) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener("resize", remeasure);
  window.addEventListener("orientationchange", remeasure);
}

/** The current screen size and safe-area insets. */
export function screenMetrics(): ScreenMetrics {
  listen();
  current ??= measure();
  return current;
}

/** Height of the status bar: the top safe-area inset. */
export function statusBarHeight(): number {
  return screenMetrics().padding.top;
}

/** Calls `listener` after each change of the screen metrics; returns the unsubscribe. */
export function onScreenMetricsChange(listener: Listener): () => void {
  screenMetrics();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
