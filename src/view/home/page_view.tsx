// A row of pages that only moves when told to (no swiping): the container tabs and the information
// sub-tabs. A page is mounted when it is first shown and stays mounted (its state kept) afterwards.
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useReducer } from "preact/hooks";
import { classNames } from "../../framework/view/layout/class_names.ts";
import styles from "./page_view.module.css";

type Listener = () => void;

export class PageController {
  private current: number;
  /** The page being left while a move runs. */
  private leaving: number | undefined;
  private durationMs = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly visited = new Set<number>();
  private readonly listeners = new Set<Listener>();
  /** Told when the page changes (as a move starts). */
  onPageChanged: ((index: number) => void) | undefined;

  constructor(initialPage = 0) {
    this.current = initialPage;
    this.visited.add(initialPage);
  }

  get page(): number {
    return this.current;
  }

  get moveMs(): number {
    return this.durationMs;
  }

  isShown(index: number): boolean {
    return index === this.current || index === this.leaving;
  }

  wasVisited(index: number): boolean {
    return this.visited.has(index);
  }

  /** Moves to `index` over `durationMs` with an ease-in curve. */
  animateToPage(index: number, durationMs = 300): void {
    if (index === this.current) return;
    this.leaving = this.current;
    this.current = index;
    this.durationMs = durationMs;
    this.visited.add(index);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.leaving = undefined;
      this.notify();
    }, durationMs);
    this.notify();
    this.onPageChanged?.(index);
  }

  jumpToPage(index: number): void {
    this.animateToPage(index, 0);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
    this.onPageChanged = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface PageViewProps {
  controller: PageController;
  count: number;
  itemBuilder: (index: number) => ComponentChildren;
}

export function PageView({ controller, count, itemBuilder }: PageViewProps): JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      controller.subscribe(() => {
        redraw(0);
      }),
    [controller],
  );
  const panels: JSX.Element[] = [];
  for (let i = 0; i < count; i++) {
    const shown = controller.isShown(i);
    panels.push(
      <div
        key={i}
        data-page-index={i}
        aria-hidden={shown ? undefined : "true"}
        class={classNames(styles.panel, !shown && styles.panelHidden)}
        // Page i sits i widths to the right on the track.
        style={{ left: `${i * 100}%` }}
      >
        {controller.wasVisited(i) ? itemBuilder(i) : null}
      </div>,
    );
  }
  return (
    <div class={styles.view}>
      <div
        class={styles.track}
        style={{
          transform: `translateX(${-controller.page * 100}%)`,
          transition: controller.moveMs > 0 ? `transform ${controller.moveMs}ms ease-in` : "none",
        }}
      >
        {panels}
      </div>
    </div>
  );
}
