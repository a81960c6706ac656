import type { ComponentChildren } from "preact";

let nextId = 1;

/**
 * Something drawn above every route (the floating contact button, toasts). Its root elements take
 * taps; the space around them lets taps through to the routes.
 */
export class OverlayEntry {
  readonly id = nextId++;
  private overlay: Overlay | undefined;
  private readonly redrawListeners = new Set<() => void>();

  /** Drawn above every page but below modal routes (dialogs, sheets) and their barriers. */
  readonly belowModals: boolean;

  constructor(
    readonly builder: () => ComponentChildren,
    options: { belowModals?: boolean } = {},
  ) {
    this.belowModals = options.belowModals ?? false;
  }

  /** In an overlay now. */
  get mounted(): boolean {
    return this.overlay !== undefined;
  }

  /** Takes the entry out of its overlay; nothing when it is not in one. */
  remove(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    overlay?._remove(this);
  }

  /** Calls the builder again. */
  markNeedsBuild(): void {
    for (const listener of [...this.redrawListeners]) listener();
  }

  /** @internal for the view that draws the entry */
  _onRedraw(listener: () => void): () => void {
    this.redrawListeners.add(listener);
    return () => this.redrawListeners.delete(listener);
  }

  /** @internal */
  _attach(overlay: Overlay): void {
    if (this.overlay) throw new Error("an overlay entry is in one overlay at a time");
    this.overlay = overlay;
  }
}

/** The layer above all routes. */
export class Overlay {
  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  /** Bottom first. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Adds an entry on top of the others. */
  insert(entry: OverlayEntry): void {
    entry._attach(this);
    this.list = [...this.list, entry];
    this.changed();
  }

  /** Tells `listener` of every insert and removal; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal */
  _remove(entry: OverlayEntry): void {
    this.list = this.list.filter((e) => e !== entry);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
