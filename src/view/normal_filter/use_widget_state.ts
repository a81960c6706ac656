// A view's long-lived state object: made once, given the latest props at every build, handed to the
// parent through its key, and disposed when the view goes.
import { useLayoutEffect, useReducer, useRef } from "preact/hooks";

export interface WidgetState<P> {
  widget: P;
  dispose(): void;
}

export function useWidgetState<P, S extends WidgetState<P>>(
  props: P,
  stateKey: { current: S | undefined } | undefined,
  create: (props: P, redraw: () => void) => S,
): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<S | null>(null);
  ref.current ??= create(props, () => {
    redraw(0);
  });
  const state = ref.current;
  state.widget = props;
  useLayoutEffect(() => {
    if (stateKey) stateKey.current = state;
    return () => {
      state.dispose();
    };
  }, [state, stateKey]);
  return state;
}
