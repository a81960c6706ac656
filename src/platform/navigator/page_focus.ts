// Keyboard focus that follows the pages: a pushed page's title takes it, so Tab and the screen
// reader start on the new page instead of the body left behind by the covered one.
import type { Route } from "./route.ts";
import { yieldToMain } from "../http/yield_to_main.ts";

const TITLE = 'h1, [role="heading"][aria-level="1"]';

/** The level-1 heading of `box` that is drawn (kept-alive tabs hide theirs). */
export function pageTitle(box: ParentNode): HTMLElement | undefined {
  return [...box.querySelectorAll<HTMLElement>(TITLE)].find((el) => el.getClientRects().length > 0 && !el.closest("[inert]"));
}

/** Focuses `target` without scrolling; a title becomes focusable by script only (no Tab stop). */
export function focusQuietly(target: HTMLElement): void {
  if (!target.hasAttribute("tabindex") && !target.matches("a[href], button, input, select, textarea")) {
    target.tabIndex = -1;
    target.dataset["pageTitle"] = "";
  }
  target.focus({ preventScroll: true });
}

/** The page itself holds the focus (by script only, no Tab stop): the next Tab is its first control. */
function focusPage(box: HTMLElement): void {
  box.tabIndex = -1;
  box.focus({ preventScroll: true });
}

/**
 * Moves the focus to the title of `route`'s page once it is drawn (a lazily loaded page draws it
 * later), unless the page has taken the focus itself or is no longer on top. Returns the cancel.
 */
export function focusTitleWhenDrawn(box: HTMLElement, route: Route): () => void {
  let done = false;
  let watcher: MutationObserver | undefined;
  const stop = () => {
    done = true;
    watcher?.disconnect();
  };
  const attempt = (): boolean => {
    if (done) return true;
    if (!route.isCurrent || !box.isConnected) {
      stop();
      return true;
    }
    const active = document.activeElement;
    if (active instanceof Node && active !== box && box.contains(active)) {
      stop();
      return true;
    }
    const title = pageTitle(box);
    if (title) {
      stop();
      focusQuietly(title);
      return true;
    }
    // Until there is a title (or on a page drawn without one) the page itself holds the focus, so
    // it is not left in the covered page, and the next Tab is the page's first control.
    if (active !== box) focusPage(box);
    return false;
  };
  // A task later: focusing lays the page out at once, which belongs to no build.
  void yieldToMain().then(() => {
    if (attempt()) return;
    watcher = new MutationObserver(() => {
      attempt();
    });
    watcher.observe(box, { childList: true, subtree: true, attributes: true, attributeFilter: ["role", "aria-level", "class", "style", "hidden"] });
  });
  return stop;
}

/**
 * Keeps the keyboard focus on the page when the control holding it leaves (a list's refresh drops
 * the focused row): the browser would leave it on the body, where the next Tab starts over at the top
 * of the document, so the page's title takes it, the same place a pushed page starts. Only for pages:
 * dialogs and sheets hand their focus back through the navigator host on close. Returns the stop.
 */
export function keepFocusOnPages(root: HTMLElement): () => void {
  let last: { element: HTMLElement; page: HTMLElement } | undefined;
  const onFocusIn = (event: FocusEvent) => {
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    const page = element.closest<HTMLElement>(".tv-route");
    last = page?.classList.contains("tv-page") ? { element, page } : undefined;
  };
  const check = () => {
    const lost = last;
    if (!lost || lost.element.isConnected) return;
    last = undefined;
    // Someone has put the focus somewhere (a dialog coming back, a new page): theirs to keep.
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const { page } = lost;
    // A page on its way out or covered meanwhile is not where the user is.
    if (!page.isConnected || page.closest("[inert]")) return;
    const title = pageTitle(page);
    if (title) focusQuietly(title);
    else focusPage(page);
  };
  const watcher = new MutationObserver(check);
  root.addEventListener("focusin", onFocusIn);
  watcher.observe(root, { childList: true, subtree: true });
  return () => {
    root.removeEventListener("focusin", onFocusIn);
    watcher.disconnect();
  };
}
