// Draws its children one task after it was first drawn, so the parts of a screen below the first view
// are not built and laid out in the same task as the first screen. Until then it draws the fallback, if
// any. Once shown they stay.
import type { ComponentChildren, JSX } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { yieldToMain } from "../../platform/http/yield_to_main.ts";

export function LaterTask({ children, fallback = null }: { children: ComponentChildren; fallback?: ComponentChildren }): JSX.Element {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    if (shown) return;
    let live = true;
    void yieldToMain().then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  return <>{shown ? children : fallback}</>;
}
