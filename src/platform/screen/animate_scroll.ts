// Scrolls an element to an offset at an even speed over a fixed time, frame by frame.
export type ScrollAxis = "vertical" | "horizontal";

/** Ends at `to` (clamped to what the element can scroll); a later call on the element replaces it. */
export function animateScrollTo(el: HTMLElement, to: number | "end", durationMs: number, axis: ScrollAxis = "vertical"): void {
  const vertical = axis === "vertical";
  const max = vertical ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
  const target = Math.max(0, Math.min(max, to === "end" ? max : to));
  const from = vertical ? el.scrollTop : el.scrollLeft;
  const set = (value: number) => {
    if (vertical) el.scrollTop = value;
    else el.scrollLeft = value;
  };
  const run = (runs.get(el) ?? 0) + 1;
  runs.set(el, run);
  const start = performance.now();
  const step = (now: number) => {
    if (runs.get(el) !== run) return;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    set(from + (target - from) * t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const runs = new WeakMap<HTMLElement, number>();
