// The on-screen keyboard's height: a browser tells it only as the part of the layout viewport that the
// visual viewport no longer covers.
type Listener = (inset: number) => void;

/** Pixels the keyboard covers at the bottom; 0 while it is closed (or the browser cannot tell). */
export function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** Calls `listener` with the inset after every change of the visual viewport; returns the stop. */
export function onKeyboardInsetChange(listener: Listener): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  const changed = () => {
    listener(keyboardInset());
  };
  viewport.addEventListener("resize", changed);
  return () => {
    viewport.removeEventListener("resize", changed);
  };
}
