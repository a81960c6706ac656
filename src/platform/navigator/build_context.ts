import { useContext } from "preact/hooks";
import type { Context } from "preact";

/**
 * A place in the view tree, as lookups such as `Navigator.of` and `KelmThemeWidget.of` need it:
 * it answers the value of a Preact context at that place. A page host that hands a build context
 * to effects (which run outside render) must answer from values it read during its own render.
 */
export interface BuildContext {
  readContext<T>(context: Context<T>): T;
}

/**
 * The build context of the component that is rendering now. Valid only during that render (it
 * reads with `useContext`, so the component redraws when the value changes).
 */
export const renderContext: BuildContext = {
  readContext<T>(context: Context<T>): T {
    return useContext(context);
  },
};
