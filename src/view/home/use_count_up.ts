// A count-up from 0 to 1 owned by the calling view: started when the view is first shown and again
// whenever `restartKey` changes, released with the view. It redraws nothing by itself.
import { useEffect, useRef, useState } from "preact/hooks";
import { AnimationController } from "../aperture/animation_controller.ts";

export const COUNT_UP_MS = 800;

/** The totals pages count their figures up over one second. */
export const TOTALS_COUNT_UP_MS = 1000;

/** The view draws its moving figures in `AnimatedBuilder`s, which redraw on every tick. */
export function useCountUp(durationMs = COUNT_UP_MS, restartKey?: unknown): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  const shownKey = useRef<{ key: unknown } | undefined>(undefined);
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  useEffect(() => {
    if (shownKey.current && Object.is(shownKey.current.key, restartKey)) return;
    const first = !shownKey.current;
    shownKey.current = { key: restartKey };
    if (first) controller.forward();
    else controller.restart();
  }, [controller, restartKey]);
  return controller;
}
