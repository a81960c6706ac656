// Draws its children one task after it was first drawn, so the parts of a screen below the first view
// are not built and laid out in the same task as the first screen. Until then it draws the fallback, if
// any. Once shown they stay; `onShown` is told in the task that first draws them.
import type { ComponentChildren, JSX } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { yieldToMain } from "../../platform/http/yield_to_main.ts";

export interface LaterTaskProps {
  children: ComponentChildren;
  fallback?: ComponentChildren;
  onShown?: (() => void) | undefined;
}

export function LaterTask({ children, fallback = null, onShown }: LaterTaskProps): JSX.Element {
  const [shown, setShown] = useState(false);
  const told = useRef(false);
  useLayoutEffect(() => {
    if (shown) {
      if (!told.current) {
        told.current = true;
        onShown?.();
      }
      return;
    }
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
