// The refresh list's rows. They stand in blocks the browser neither lays out nor paints while off
// screen, and a row is redrawn only when what its builder returned differs from last time: a page that
// appends rows, or changes one, draws those rows alone.
import { cloneElement, isValidElement, type ComponentChildren, type JSX } from "preact";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { whenIdle, type IdleDeadline } from "../../../platform/idle/idle_task.ts";
import { memo } from "../memo.ts";
import styles from "./my_smart_refresher.module.css";

type Handler = (...args: unknown[]) => unknown;

/** Event handler props (`onClick`, `onTap`, ...): builders make new closures on every build. */
const HANDLER = /^on[A-Z]/;
/** Plain objects (style, options) are compared by content this deep, deeper ones by identity. */
const OBJECT_DEPTH = 3;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Stable stand-ins for a row's handlers, one per place in the row's element tree; each calls the handler
 * last built for its place, so a row whose only change is new closures needs no redraw.
 */
export class RowHandlers {
  private latest = new Map<string, Handler>();
  private readonly standIns = new Map<string, Handler>();

  note(path: string, handler: Handler): void {
    this.latest.set(path, handler);
  }

  /** The tree to render: `children` with every handler replaced by its place's stand-in. */
  prepare(children: ComponentChildren): ComponentChildren {
    this.latest = new Map();
    return this.swap(children, "");
  }

  private standIn(path: string, handler: Handler): Handler {
    this.latest.set(path, handler);
    let standIn = this.standIns.get(path);
    if (!standIn) {
      standIn = (...args: unknown[]) => this.latest.get(path)?.(...args);
      this.standIns.set(path, standIn);
    }
    return standIn;
  }

  private swap(node: ComponentChildren, path: string): ComponentChildren {
    if (Array.isArray(node)) return node.map((n: ComponentChildren, i) => this.swap(n, `${path}.${String(i)}`));
    if (!isValidElement(node)) return node;
    const props = node.props as Record<string, unknown>;
    let changed: Record<string, unknown> | undefined;
    for (const [key, value] of Object.entries(props)) {
      const at = `${path}.${key}`;
      let next = value;
      if (typeof value === "function" && HANDLER.test(key)) next = this.standIn(at, value as Handler);
      else if (Array.isArray(value) || isValidElement(value)) next = this.swap(value as ComponentChildren, at);
      if (next !== value) (changed ??= {})[key] = next;
    }
    return changed ? cloneElement(node, changed) : node;
  }
}

/**
 * Whether `next` draws what `prev` drew: the same element types, keys, refs and props, texts and numbers
 * equal, plain objects equal by content; handler props count as equal (the latest are noted in `handlers`).
 */
export function sameChildren(prev: unknown, next: unknown, handlers: RowHandlers, path = "", depth = 0): boolean {
  if (prev === next) return true;
  if (Array.isArray(prev)) {
    return Array.isArray(next) && prev.length === next.length && prev.every((p: unknown, i) => sameChildren(p, next[i], handlers, `${path}.${String(i)}`, depth));
  }
  if (isValidElement(prev)) {
    return isValidElement(next) && prev.type === next.type && prev.key === next.key && prev.ref === next.ref && sameProps(prev.props, next.props, handlers, path, depth);
  }
  if (isPlainObject(prev) && isPlainObject(next) && depth < OBJECT_DEPTH) return sameProps(prev, next, handlers, path, depth + 1);
  return false;
}

function sameProps(prev: Record<string, unknown>, next: Record<string, unknown>, handlers: RowHandlers, path: string, depth: number): boolean {
  const keys = Object.keys(prev);
  if (keys.length !== Object.keys(next).length) return false;
  for (const key of keys) {
    if (!(key in next)) return false;
    const a = prev[key];
    const b = next[key];
    const at = `${path}.${key}`;
    // Inside a plain object a handler keeps no stand-in, so only the same one is the same.
    if (depth === 0 && typeof a === "function" && typeof b === "function" && HANDLER.test(key)) handlers.note(at, b as Handler);
    else if (!sameChildren(a, b, handlers, at, depth)) return false;
  }
  return true;
}

interface ListRowProps {
  /** The separator above the row (if any) and the row. */
  content: ComponentChildren;
  /** The row's own, kept by the list for as long as the row is in it. */
  handlers: RowHandlers;
}

/** One row of the list, redrawn only when its content changed. */
const ListRow = memo(
  function ListRow({ content, handlers }: ListRowProps): JSX.Element {
    const ref = useRef<HTMLDivElement>(null);
    // A row drawn anew leaves its block to the browser again: drawing it ahead is idle work.
    useLayoutEffect(() => {
      ref.current?.parentElement?.removeAttribute(DRAWN);
    });
    return (
      <div ref={ref} role="listitem">
        {handlers.prepare(content)}
      </div>
    );
  },
  (a, b) => a.handlers === b.handlers && sameChildren(a.content, b.content, b.handlers),
);

/** Rows per block: the browser watches each block as it scrolls, so fewer, larger ones cost less. */
export const BLOCK_ROWS = 8;

/** What the list draws: `itemCount` rows, a separator between two. */
export interface ListRowsView {
  itemCount: number;
  itemBuilder: (index: number) => ComponentChildren;
  separatorBuilder?: ((index: number) => ComponentChildren) | undefined;
  /** CSS padding around the rows. */
  padding?: string | undefined;
}

/** A row keeps its place by its builder's key where it gives one, else by its index. */
function rowKey(item: ComponentChildren, index: number): string {
  const key: unknown = isValidElement(item) ? item.key : undefined;
  return typeof key === "string" || typeof key === "number" ? `k${String(key)}` : `#${String(index)}`;
}

/**
 * The rows in blocks that the browser skips while off screen. A block not yet drawn holds its rows at the
 * height of the first block's rows; where two rows' margins would have met across two blocks, the blocks
 * overlap by as much, so the rows stand exactly as in one column.
 */
export function ListRows({ view }: { view: ListRowsView }): JSX.Element {
  const own = useRef(new Map<string, RowHandlers>());
  const body = useRef<HTMLDivElement>(null);
  useBlockMeasures(body);
  useDrawAhead(body);

  const handlers = new Map<string, RowHandlers>();
  const blocks: JSX.Element[] = [];
  let rows: JSX.Element[] = [];
  for (let i = 0; i < view.itemCount; i++) {
    const item = view.itemBuilder(i);
    const separator = i > 0 && view.separatorBuilder ? view.separatorBuilder(i - 1) : null;
    const key = rowKey(item, i);
    const rowHandlers = own.current.get(key) ?? new RowHandlers();
    handlers.set(key, rowHandlers);
    rows.push(<ListRow key={key} content={[separator, item]} handlers={rowHandlers} />);
    if (rows.length === BLOCK_ROWS || i === view.itemCount - 1) {
      blocks.push(
        <div
          key={blocks.length}
          class={styles.block}
          data-list-block={rows.length}
          style={{ containIntrinsicBlockSize: `auto calc(var(--kit-row-size, 150px) * ${String(rows.length)})` }}
        >
          {rows}
        </div>,
      );
      rows = [];
    }
  }
  own.current = handlers;
  return (
    <div ref={body} role="list" style={{ padding: view.padding }}>
      {blocks}
    </div>
  );
}

/** Set on a block laid out ahead (while it is laid out: `DRAWING`). */
const DRAWN = "data-list-drawn";
const DRAWING = "data-list-drawing";
/** An idle period this long has no frame waiting: a block's first layout fits in it. */
const IDLE_FOR_BLOCK_MS = 30;

/** How often a list out of sight looks whether it is shown again. */
const HIDDEN_RETRY_MS = 1000;

/** Whether the list is drawn at all: not under `display: none` nor `content-visibility: hidden`. */
function shown(box: HTMLElement): boolean {
  return typeof box.checkVisibility === "function" ? box.checkVisibility() : box.getClientRects().length > 0;
}

/** The block nearest below the screen's top (else above) that the browser has not laid out yet. */
function nextToDraw(box: HTMLElement): HTMLElement | undefined {
  const blocks = box.children;
  const top = box.parentElement?.closest("[data-refresh-list]")?.getBoundingClientRect().top ?? 0;
  // The first block whose bottom is below the top of the screen: the blocks stand in order.
  let low = 0;
  let high = blocks.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((blocks[mid]?.getBoundingClientRect().bottom ?? 0) <= top) low = mid + 1;
    else high = mid;
  }
  for (let i = low; i < blocks.length; i++) if (!blocks[i]?.hasAttribute(DRAWN)) return blocks[i] as HTMLElement;
  for (let i = low - 1; i >= 0; i--) if (!blocks[i]?.hasAttribute(DRAWN)) return blocks[i] as HTMLElement;
  return undefined;
}

/**
 * Lays the blocks out ahead of the finger, one per idle period with no frame waiting, nearest the screen
 * first: a swipe then scrolls over rows already laid out, as over a plain page.
 */
function useDrawAhead(body: { readonly current: HTMLDivElement | null }): void {
  const cancel = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const box = body.current;
    if (!box || cancel.current) return;
    const step = (deadline: IdleDeadline) => {
      cancel.current = undefined;
      if (!box.isConnected) return;
      // A list out of sight (a covered page, a hidden tab) waits: it may come back at another size.
      if (!shown(box)) {
        cancel.current = whenIdle(step, HIDDEN_RETRY_MS);
        return;
      }
      if (deadline.timeRemaining() >= IDLE_FOR_BLOCK_MS) {
        const block = nextToDraw(box);
        if (!block) return;
        // Laid out now, in this idle period, rather than in the frame that scrolls it into view; then
        // the browser skips it again while off screen, and keeps its layout.
        block.setAttribute(DRAWING, "");
        void block.getBoundingClientRect();
        block.removeAttribute(DRAWING);
        block.setAttribute(DRAWN, "");
      }
      cancel.current = whenIdle(step);
    };
    cancel.current = whenIdle(step);
  });
  useEffect(
    () => () => {
      cancel.current?.();
    },
    [],
  );
}

function marginPx(value: string): number {
  return Math.max(0, Number.parseFloat(value) || 0);
}

/** Measures the first block once it is drawn (again when it changes): its rows' height and their margins. */
function useBlockMeasures(body: { readonly current: HTMLDivElement | null }): void {
  const measured = useRef<{ block: HTMLElement; observer: ResizeObserver; overlap: boolean } | undefined>(undefined);
  useLayoutEffect(() => {
    const box = body.current;
    const first = box?.firstElementChild instanceof HTMLElement ? box.firstElementChild : null;
    const current = measured.current;
    if (current && current.block === first) {
      // The second block came with a later page.
      if (!current.overlap) current.overlap = measureOverlap(box, first);
      return;
    }
    current?.observer.disconnect();
    measured.current = undefined;
    if (!box || !first || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const height = entries[0]?.borderBoxSize[0]?.blockSize ?? 0;
      const rows = Number(first.dataset.listBlock);
      if (height > 0 && rows > 0) box.style.setProperty("--kit-row-size", `${String(height / rows)}px`);
    });
    observer.observe(first);
    measured.current = { block: first, observer, overlap: measureOverlap(box, first) };
  });
  useEffect(
    () => () => {
      measured.current?.observer.disconnect();
    },
    [],
  );
}

/** Whether there were two blocks to measure: then the blocks overlap by the margin two rows share. */
function measureOverlap(box: HTMLElement | null | undefined, first: HTMLElement): boolean {
  // The margins are the rows' own, inside their list items.
  const last = first.lastElementChild?.lastElementChild;
  const next = first.nextElementSibling?.firstElementChild?.firstElementChild;
  if (!box || !last || !next) return false;
  const overlap = Math.min(marginPx(getComputedStyle(last).marginBottom), marginPx(getComputedStyle(next).marginTop));
  box.style.setProperty("--kit-block-overlap", `${String(overlap)}px`);
  return true;
}
