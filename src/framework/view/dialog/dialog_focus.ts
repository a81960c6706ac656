// Keyboard focus of an open dialog or sheet: moved in on open, kept inside while open. The navigator
// gives it back on close, once the page below is no longer inert.
import { useLayoutEffect, type MutableRef } from "preact/hooks";
import type { Route } from "../../../platform/navigator/route.ts";
import { useRoute } from "../../../platform/navigator/use_route.ts";
import { yieldToMain } from "../../../platform/http/yield_to_main.ts";

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Open dialogs, newest last: only the newest keeps the focus.
const open: HTMLElement[] = [];

function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[aria-hidden="true"]'));
}

function onKeyDown(event: KeyboardEvent): void {
  const box = open.at(-1);
  if (event.key !== "Tab" || !box) return;
  const items = focusables(box);
  const first = items[0];
  const last = items.at(-1);
  const active = document.activeElement;
  const inside = active instanceof Node && box.contains(active);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  if (event.shiftKey && (!inside || active === first || !items.includes(active as HTMLElement))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Makes the `role="dialog"` element in `box` a modal one and manages the keyboard focus for it
 * while it is open. Tab is let go the moment its route closes (the pop itself), not when the exit
 * animation has ended and the box leaves the document: under load that can be many frames later.
 */
export function useDialogFocus(box: MutableRef<HTMLElement | null>): void {
  const route = useRoute();
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const dialog = el.querySelector<HTMLElement>('[role="dialog"]') ?? el;
    dialog.setAttribute("aria-modal", "true");
    if (!dialog.hasAttribute("tabindex")) dialog.tabIndex = -1;
    if (open.length === 0) document.addEventListener("keydown", onKeyDown, true);
    open.push(el);
    let released = false;
    // A task later: focusing lays the page out at once, which would add the whole page's layout to
    // the task that built the dialog.
    void yieldToMain().then(() => {
      if (!released && el.isConnected) dialog.focus({ preventScroll: true });
    });
    const release = () => {
      if (released) return;
      released = true;
      stopWatching?.();
      const at = open.indexOf(el);
      if (at >= 0) open.splice(at, 1);
      if (open.length === 0) document.removeEventListener("keydown", onKeyDown, true);
    };
    const closed = (closing: Route) => {
      if (closing === route) release();
    };
    const stopWatching = route?.navigator?.addObserver({ didPop: closed, didRemove: closed });
    return release;
  }, [box, route]);
}
