// Redraws only what its builder returns on every tick of an animation, not the view around it: a
// count-up then re-renders its figure instead of the whole card.
import type { ComponentChildren, JSX } from "preact";
import { useLayoutEffect, useReducer } from "preact/hooks";

export interface Listenable {
  addListener(listener: () => void): () => void;
}

export interface AnimatedBuilderProps {
  animation: Listenable;
  builder: () => ComponentChildren;
}

export function AnimatedBuilder({ animation, builder }: AnimatedBuilderProps): JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A layout effect: listening from the first frame on, so no tick is missed.
  useLayoutEffect(
    () =>
      animation.addListener(() => {
        redraw(0);
      }),
    [animation],
  );
  return <>{builder()}</>;
}
