import type { Navigator } from "./navigator.ts";

// The system back key reaches a web app as history navigation. One sentinel entry sits above the
// page's own: a back press lands on the page's entry (popstate) and is handed to the navigator;
// unless the app is to be left, the sentinel is put back. App-initiated pops never touch history.

const SENTINEL = "tolvioBackSentinel";

function isSentinel(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[SENTINEL] === true;
}

/** Routes the back key to `navigator` until the returned function is called. */
export function bindBackKey(navigator: Navigator): () => void {
  let armed = false;
  let leaving = false;

  const arm = () => {
    if (armed) return;
    armed = true;
    history.pushState({ [SENTINEL]: true }, "");
  };

  const onPopState = (event: PopStateEvent) => {
    if (leaving) {
      // The entry before the app's own, reached on the way out.
      leaving = false;
      return;
    }
    if (isSentinel(event.state)) {
      armed = true; // forward onto the sentinel: no back press
      return;
    }
    armed = false;
    // Guards answer within microtasks, before the next back press can arrive.
    navigator.handleBack().then(
      (outcome) => {
        if (outcome === "leave") {
          leaving = true;
          history.back();
        } else {
          arm();
        }
      },
      (error: unknown) => {
        console.error("back key failed", error);
        arm();
      },
    );
  };

  // After a reload the sentinel is already the current entry.
  if (isSentinel(history.state)) armed = true;
  else arm();
  window.addEventListener("popstate", onPopState);
  // Should the app stay after all (nothing to go back to), the next change of the stack re-arms.
  const stopWatching = navigator.subscribe(() => {
    leaving = false;
    arm();
  });
  return () => {
    window.removeEventListener("popstate", onPopState);
    stopWatching();
  };
}

/**
 * Escape closes the dialog, sheet, panel or picker on top as the back key would: through its back
 * guards, so one that may not be dismissed stays. Pages are left to the back key.
 */
export function bindEscapeKey(navigator: Navigator): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
    const top = navigator.currentRoute;
    if (!top || top.opaque || !navigator.canPop()) return;
    event.preventDefault();
    void Promise.resolve(navigator.maybeCloseRoute(top)).catch((error: unknown) => {
      console.error("escape key failed", error);
    });
  };
  document.addEventListener("keydown", onKeyDown);
  return () => {
    document.removeEventListener("keydown", onKeyDown);
  };
}
