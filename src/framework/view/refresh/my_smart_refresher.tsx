// The list frame of every paged list: pull to refresh, load more past the end, the empty view.
// Scrolling is the browser's own; only a pull beyond either end is ours, drawn with a transform. The
// finger's moves wait for us only while such a pull can start; elsewhere the browser scrolls at once.
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { useKelmTheme } from "../use_kelm_theme.ts";
import { EmptyView } from "../empty_view.tsx";
import { MyClassicalFooterWidget, MyClassicalHeaderWidget, OverTrigger } from "./classical_indicator.tsx";
import { INDICATOR_HEIGHT, TRIGGER_DISTANCE, type RefreshController } from "./refresh_controller.ts";
import "../kit.css";
import { Row } from "../layout/flex.tsx";
import { ListRows, type ListRowsView } from "./list_rows.tsx";
import styles from "./my_smart_refresher.module.css";

/** The page's list: what the refresh list shows in place of a list view. */
export type MyListView = ListRowsView;

export interface MySmartRefresherProps {
  controller: RefreshController;
  child: MyListView;
  total: number;
  count: number;
  onRefresh: () => unknown;
  onLoad?: (() => unknown) | undefined;
  emptyButtonText: string;
  onEmptyTap?: (() => void) | undefined;
  /** The list's name for a screen reader; without it the list is named by its page's title. */
  label?: string | undefined;
}

/** Finger travel to pull distance: the pull follows at half speed. */
const PULL_RATIO = 0.5;

type Drag = "none" | "header" | "footer";

/** A page's title: the heading at level 1. */
const TITLE = 'h1, [role="heading"][aria-level="1"]';
let titleIds = 0;

/** Names the scroller by the title of the page it stands on (the nearest one up), if it has one. */
function nameByTitle(scroller: HTMLElement): void {
  if (scroller.hasAttribute("aria-labelledby")) return;
  for (let box = scroller.parentElement; box; box = box.parentElement) {
    const title = box.querySelector(TITLE);
    if (title) {
      title.id ||= `kit-list-title-${String(++titleIds)}`;
      scroller.setAttribute("aria-labelledby", title.id);
      return;
    }
    if (box.classList.contains("tv-route")) return;
  }
}

function restOffset(controller: RefreshController): number {
  const h = controller.header.state;
  if (h === "armed" || h === "refreshing" || h === "refreshed") return INDICATOR_HEIGHT;
  const f = controller.footer.state;
  if (f === "armed" || f === "loading" || f === "loaded") return -INDICATOR_HEIGHT;
  return 0;
}

export function MySmartRefresher({ controller, child, total, count, onRefresh, onLoad, emptyButtonText, onEmptyTap, label }: MySmartRefresherProps): JSX.Element {
  const theme = useKelmTheme();
  const scrollRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const props = useRef({ onRefresh, onLoad, count });
  props.current = { onRefresh, onLoad, count };
  // Redraws for the empty view only: a long list is not redrawn when the header starts or ends.
  const [, setEmptyVersion] = useState(0);
  const overHeader = useRef(new OverTrigger()).current;
  const overFooter = useRef(new OverTrigger()).current;
  const gateRef = useRef<(() => void) | undefined>(undefined);

  // A page may draw its title after the list (or a title that was empty at first).
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller || label !== undefined) return;
    nameByTitle(scroller);
    const onFocus = () => {
      nameByTitle(scroller);
    };
    scroller.addEventListener("focus", onFocus);
    return () => {
      scroller.removeEventListener("focus", onFocus);
    };
  }, [label]);

  // Every build: load-more is possible exactly while fewer than `total` are loaded.
  useLayoutEffect(() => {
    if (count < total) controller.resetLoadState();
    else controller.finishLoad(true, true);
  });

  // Attach to the controller and follow its states: rest positions and the header-active flag.
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    const track = trackRef.current;
    if (!scroller || !track) return;
    let drag: Drag = "none";
    let startY = 0;
    let extent = 0;
    let heightAtLoad = 0;
    let lastFooter = controller.footer.state;
    let wasActive = controller.header.state !== "idle";
    // The position and sizes as last laid out, read where the layout is fresh anyway (a scroll, a
    // touch, a size the browser reports), so a redraw of the rows forces no layout to read them.
    const seen = { top: 0, height: 0, content: 0 };
    const measure = () => {
      seen.top = scroller.scrollTop;
      seen.height = scroller.clientHeight;
      seen.content = scroller.scrollHeight;
    };

    // The indicators sit outside the scroller (they must not add to its scroll height) and move with the track.
    const place = (offset: number, settle: boolean) => {
      for (const el of [track, headerRef.current, footerRef.current]) el?.classList.toggle("kit-settle", settle);
      track.style.transform = offset === 0 ? "" : `translate3d(0, ${offset}px, 0)`;
      const header = headerRef.current;
      if (header) header.style.transform = `translate3d(0, ${Math.max(0, offset) - INDICATOR_HEIGHT}px, 0)`;
      const footer = footerRef.current;
      if (footer) footer.style.transform = `translate3d(0, ${INDICATOR_HEIGHT + Math.min(0, offset)}px, 0)`;
    };

    const detach = controller.attach({
      onRefresh: () => props.current.onRefresh(),
      get onLoad() {
        return props.current.onLoad;
      },
      scrollToTop: () => {
        scroller.scrollTop = 0;
      },
    });

    const unsubscribe = controller.subscribe(() => {
      const active = controller.header.state !== "idle";
      if (active !== wasActive && props.current.count === 0) setEmptyVersion((v) => v + 1);
      wasActive = active;
      const footer = controller.footer.state;
      if (footer === "loading" && lastFooter !== "loading") heightAtLoad = scroller.scrollHeight;
      if (drag === "none") {
        if (footer === "done" && lastFooter !== "done" && scroller.scrollHeight > heightAtLoad) {
          // New rows came in where the footer was: keep them in place while the footer goes.
          place(0, false);
          scroller.scrollTop += INDICATOR_HEIGHT;
        } else {
          place(restOffset(controller), true);
        }
      }
      lastFooter = footer;
    });

    const atBottom = () => seen.top + seen.height >= seen.content - 1;
    const loadable = () => Boolean(props.current.onLoad) && props.current.count > 0;

    const onStart = (e: TouchEvent) => {
      drag = "none";
      extent = 0;
      startY = e.touches[0]?.clientY ?? 0;
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY ?? 0;
      if (drag === "none") {
        if (controller.busy) return;
        measure();
        const dy = y - startY;
        if (dy > 0 && seen.top <= 0) drag = "header";
        else if (dy < 0 && loadable() && atBottom()) drag = "footer";
        else return;
        gate();
      }
      const raw = drag === "header" ? y - startY : startY - y;
      extent = Math.max(0, raw * PULL_RATIO);
      // A passive move (the edge reached while scrolling) cannot be held; the pull still follows it.
      if (e.cancelable && blocking === true) e.preventDefault();
      if (drag === "header") {
        controller.dragHeader(extent);
        overHeader.set(extent >= TRIGGER_DISTANCE);
        place(extent, false);
      } else {
        controller.dragFooter(extent);
        overFooter.set(extent >= TRIGGER_DISTANCE);
        place(-extent, false);
      }
      if (extent === 0) drag = "none";
    };
    const onEnd = () => {
      const was = drag;
      drag = "none";
      if (was === "header") controller.releaseHeader(extent);
      else if (was === "footer") controller.releaseFooter(extent);
      else return;
      overHeader.set(false);
      overFooter.set(false);
      place(restOffset(controller), true);
      gate();
    };

    // A move that may start a pull must be able to stop the scroll, so it waits for us: only at an edge
    // the list may be pulled past, or while a pull runs. Anywhere else the moves are passive.
    let blocking: boolean | undefined;
    const gate = () => {
      const need = drag !== "none" || (!controller.busy && (seen.top <= 0 || (loadable() && atBottom())));
      if (need === blocking) return;
      if (blocking !== undefined) scroller.removeEventListener("touchmove", onMove);
      blocking = need;
      scroller.addEventListener("touchmove", onMove, { passive: !need });
    };
    gateRef.current = gate;
    const unsubscribeGate = controller.subscribe(gate);
    const onScroll = () => {
      measure();
      gate();
    };
    // New rows, a new length or a new screen size move the bottom edge.
    const sizes = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(onScroll);
    sizes?.observe(scroller);
    sizes?.observe(track);

    scroller.addEventListener("touchstart", onStart, { passive: true });
    scroller.addEventListener("touchend", onEnd, { passive: true });
    scroller.addEventListener("touchcancel", onEnd, { passive: true });
    scroller.addEventListener("scroll", onScroll, { passive: true });
    place(restOffset(controller), false);
    gate();
    return () => {
      detach();
      unsubscribe();
      unsubscribeGate();
      gateRef.current = undefined;
      scroller.removeEventListener("touchstart", onStart);
      scroller.removeEventListener("touchmove", onMove);
      scroller.removeEventListener("touchend", onEnd);
      scroller.removeEventListener("touchcancel", onEnd);
      scroller.removeEventListener("scroll", onScroll);
      sizes?.disconnect();
    };
  }, [controller, overHeader, overFooter]);

  // A redraw may end a pull or a load: the gate follows, from the sizes last seen.
  useLayoutEffect(() => {
    gateRef.current?.();
  });

  // Every list loads its first page by itself, after its first frame.
  useEffect(() => {
    controller.callRefresh();
  }, [controller]);

  let content: ComponentChildren;
  if (count === 0) {
    const headerActive = controller.header.state !== "idle";
    content = (
      <Row mainAxisAlignment="center" class={styles.empty}>
        <EmptyView
          text={headerActive ? "请稍后..." : "暂无数据"}
          buttonText={emptyButtonText}
          onTap={
            headerActive
              ? undefined
              : () => {
                  if (onEmptyTap) onEmptyTap();
                  else controller.callRefresh();
                }
          }
        />
      </Row>
    );
  } else {
    content = <ListRows view={child} />;
  }

  return (
    <div class="kit-refresh">
      {/* Focusable, so a keyboard scrolls a list whose rows hold nothing to focus. */}
      <div class="kit-refresh-scroll" ref={scrollRef} data-refresh-list="" tabIndex={0} role="region" aria-label={label}>
        <div class="kit-refresh-track" ref={trackRef}>
          {content}
        </div>
      </div>
      <div class="kit-refresh-slot kit-refresh-slot-top" ref={headerRef}>
        <MyClassicalHeaderWidget controller={controller} over={overHeader} textColor={theme.subTextColor} />
      </div>
      {onLoad && count > 0 && (
        <div class="kit-refresh-slot kit-refresh-slot-bottom" ref={footerRef}>
          <MyClassicalFooterWidget controller={controller} over={overFooter} textColor={theme.subTextColor} />
        </div>
      )}
    </div>
  );
}
