// "拒绝并退出" ends the app. A browser tab cannot be closed by its page, so the app takes itself
// down instead: the root draws an empty screen and nothing more is stored or reported.
type Listener = () => void;

let exited = false;
const listeners = new Set<Listener>();

export function appExited(): boolean {
  return exited;
}

/** Ends the app for this run; the next start is a fresh one. */
export function exitApp(): void {
  if (exited) return;
  exited = true;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` when the app ends; returns the unsubscribe. */
export function onAppExit(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to a running app (tests). */
export function _resetAppExitForTests(): void {
  exited = false;
}
