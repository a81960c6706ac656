// The home list's scroll position: the view reports each scroll, listeners (the title fade) read it.
export class ScrollController {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** Scroll offset in pixels. */
  get offset(): number {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The view: the list scrolled to `offset`. */
  scrolled(offset: number): void {
    if (this.disposed) return;
    this.current = offset;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
