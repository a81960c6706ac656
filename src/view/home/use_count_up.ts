// A count-up from 0 to 1 owned by the calling view: started when the view is first shown, released
// with it. The view redraws on every tick.
import { useEffect, useReducer, useState } from "preact/hooks";
import { AnimationController } from "../aperture/animation_controller.ts";

export const COUNT_UP_MS = 800;

export function useCountUp(durationMs = COUNT_UP_MS): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stop = controller.addListener(() => {
      redraw(0);
    });
    controller.forward();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return controller;
}
