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
