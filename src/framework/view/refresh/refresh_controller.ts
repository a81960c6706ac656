// The refresh list's controller: the state machine of the pull header and the load-more footer.
// The page owns it; the list view attaches to it and feeds it the gestures.

export type HeaderState = "idle" | "dragging" | "armed" | "refreshing" | "refreshed" | "done";
export type FooterState = "idle" | "dragging" | "armed" | "loading" | "loaded" | "done";

/** Where the header or footer rests while working. */
export const INDICATOR_HEIGHT = 60;
/** Pull needed to start the work. */
export const TRIGGER_DISTANCE = 70;
/** How long the result text stays before retracting. */
export const RESULT_DISPLAY_MS = 1000;
/** Retraction after the result; matches the view's CSS transition. */
export const RETRACT_MS = 250;

export interface IndicatorStatus<S> {
  state: S;
  /** Whether the last refresh (load) succeeded. */
  success: boolean;
  /** No more to load; only the footer ever sets it. */
  noMore: boolean;
}

/** What the attached list view gives the controller. */
export interface RefreshHost {
  onRefresh: () => unknown;
  onLoad?: (() => unknown) | undefined;
  scrollToTop: () => void;
}

/** States in which nothing runs and no finger is on the list: the idle rest and a result on show. */
const RESTING_HEADER: ReadonlySet<HeaderState> = new Set(["idle", "refreshed", "done"]);
const RESTING_FOOTER: ReadonlySet<FooterState> = new Set(["idle", "loaded", "done"]);

export class RefreshController {
  header: IndicatorStatus<HeaderState> = { state: "idle", success: true, noMore: false };
  footer: IndicatorStatus<FooterState> = { state: "idle", success: true, noMore: false };

  private host: RefreshHost | undefined;
  private readonly listeners = new Set<() => void>();
  private headerTimer: ReturnType<typeof setTimeout> | undefined;
  private footerTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  /** The list view attaches when it is laid out; `callRefresh` is ignored before that. */
  attach(host: RefreshHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = undefined;
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get busy(): boolean {
    return this.header.state !== "idle" || this.footer.state !== "idle";
  }

  /** Nothing runs and no finger is on the list, so `callRefresh` would be taken. */
  get resting(): boolean {
    return RESTING_HEADER.has(this.header.state) && RESTING_FOOTER.has(this.footer.state);
  }

  /**
   * Refresh now, as if pulled: ignored while a refresh or load runs, while the finger pulls, or before the
   * list is laid out. A result still on show does not count as running: the new request must not be lost
   * (a page that changed its data right after a load asks for fresh rows then).
   */
  callRefresh(): void {
    const host = this.host;
    if (this.disposed || !host || !this.resting) return;
    clearTimeout(this.headerTimer);
    clearTimeout(this.footerTimer);
    if (this.footer.state !== "idle") this.setFooter({ state: "idle" });
    host.scrollToTop();
    this.startRefresh(host);
  }

  finishRefresh(success = true): void {
    if (this.header.state !== "armed" && this.header.state !== "refreshing") return;
    this.setHeader({ state: "refreshed", success });
    clearTimeout(this.headerTimer);
    this.headerTimer = setTimeout(() => {
      this.setHeader({ state: "done" });
      this.headerTimer = setTimeout(() => {
        if (this.header.state === "done") this.setHeader({ state: "idle" });
      }, RETRACT_MS);
    }, RESULT_DISPLAY_MS);
  }

  finishLoad(success = true, noMore = false): void {
    if (noMore && !this.footer.noMore) this.setFooter({ noMore: true });
    if (this.footer.state !== "armed" && this.footer.state !== "loading") return;
    this.setFooter({ state: "loaded", success });
    clearTimeout(this.footerTimer);
    this.footerTimer = setTimeout(() => {
      this.setFooter({ state: "done" });
      this.footerTimer = setTimeout(() => {
        if (this.footer.state === "done") this.setFooter({ state: "idle" });
      }, RETRACT_MS);
    }, RESULT_DISPLAY_MS);
  }

  /** Load-more possible again. */
  resetLoadState(): void {
    if (this.footer.noMore) this.setFooter({ noMore: false });
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.headerTimer);
    clearTimeout(this.footerTimer);
    this.listeners.clear();
    this.host = undefined;
  }

  // --- gestures, from the list view ---

  /** The finger pulls the header down by `extent`. */
  dragHeader(extent: number): void {
    if (this.header.state === "idle" && extent > 0 && this.footer.state === "idle") this.setHeader({ state: "dragging" });
    else if (this.header.state === "dragging" && extent <= 0) this.setHeader({ state: "idle" });
  }

  /** The finger lets go; past the trigger distance the refresh starts. */
  releaseHeader(extent: number): void {
    if (this.header.state !== "dragging") return;
    const host = this.host;
    if (extent >= TRIGGER_DISTANCE && host && !this.disposed) this.startRefresh(host);
    else this.setHeader({ state: "idle" });
  }

  /** Whether pulling the footer can arm it. */
  canLoad(): boolean {
    return Boolean(this.host?.onLoad) && !this.footer.noMore;
  }

  dragFooter(extent: number): void {
    if (this.footer.state === "idle" && extent > 0 && this.header.state === "idle" && this.host?.onLoad) this.setFooter({ state: "dragging" });
    else if (this.footer.state === "dragging" && extent <= 0) this.setFooter({ state: "idle" });
  }

  releaseFooter(extent: number): void {
    if (this.footer.state !== "dragging") return;
    const onLoad = this.host?.onLoad;
    if (extent >= TRIGGER_DISTANCE && onLoad && !this.footer.noMore && !this.disposed) {
      this.setFooter({ state: "armed" });
      void onLoad();
      if ((this.footer.state as FooterState) === "armed") this.setFooter({ state: "loading" });
    } else {
      this.setFooter({ state: "idle" });
    }
  }

  private startRefresh(host: RefreshHost): void {
    this.setHeader({ state: "armed" });
    void host.onRefresh();
    // The page may have finished synchronously.
    if (this.header.state === "armed") this.setHeader({ state: "refreshing" });
  }

  private setHeader(change: Partial<IndicatorStatus<HeaderState>>): void {
    this.header = { ...this.header, ...change };
    this.emit();
  }

  private setFooter(change: Partial<IndicatorStatus<FooterState>>): void {
    this.footer = { ...this.footer, ...change };
    this.emit();
  }

  private emit(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}
