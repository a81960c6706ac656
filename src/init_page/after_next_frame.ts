// "After the next frame has been drawn": a post-frame callback of a frame that is asked for now, so
// it also runs when nothing else happens to redraw.
import { FrameScheduler } from "../page_framework/index.ts";

export function afterNextFrame(callback: () => void): void {
  FrameScheduler.build(() => {
    FrameScheduler.addPostFrameCallback(callback);
  });
}
