// Icon sizes and label styles of the bar's tabs, carried down the tree by a StyleProvider.
import { createContext, type ComponentChildren, type JSX } from "preact";
import { useMemo, useRef } from "preact/hooks";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import { designUnits } from "../../../platform/screen/design_size.ts";
import { AppTheme } from "../../theme/app_theme.ts";
import type { Style as CssStyle } from "../geometry.ts";

export interface StyleHook {
  readonly activeIconSize: number;
  readonly iconSize: number;
  textStyle(color: string): CssStyle;
}

/** The app's tabs: 18-unit icons, labels at the small text size. */
export class Style implements StyleHook {
  get activeIconSize(): number {
    return designUnits(18);
  }
  get iconSize(): number {
    return designUnits(18);
  }
  textStyle(color: string): CssStyle {
    return { color, fontSize: `${AppTheme.text_size_small}px` };
  }
}

/** Used when no provider is above the bar. */
export class InternalStyle implements StyleHook {
  readonly activeIconSize = 40;
  /** The ambient icon size. */
  readonly iconSize = 24;
  textStyle(color: string): CssStyle {
    return { color, fontSize: "14px" };
  }
}

const StyleContext = createContext<{ style: StyleHook } | undefined>(undefined);

export interface StyleProviderProps {
  style: StyleHook;
  children?: ComponentChildren;
}

/** Its dependants redraw only when an icon size differs between the old and the new hook. */
export function StyleProvider({ style, children }: StyleProviderProps): JSX.Element {
  const last = useRef<{ style: StyleHook } | undefined>(undefined);
  const value = useMemo(() => {
    const old = last.current;
    if (old && old.style.activeIconSize === style.activeIconSize && old.style.iconSize === style.iconSize) return old;
    const next = { style };
    last.current = next;
    return next;
  }, [style]);
  return <StyleContext.Provider value={value}>{children}</StyleContext.Provider>;
}

StyleProvider.of = function of(context: BuildContext): { style: StyleHook } | undefined {
  return context.readContext(StyleContext);
};
