import { createContext, type ComponentChildren, type JSX } from "preact";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { designScale, textScale } from "../../platform/screen/design_size.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { KelmThemeData } from "./kelm_theme_data.ts";
import { themeProperties } from "./theme_properties.ts";
import styles from "./theme_properties.module.css";

/** What `KelmThemeWidget.of` finds: the carried theme. */
export interface KelmThemeWidget {
  readonly data: KelmThemeData;
}

interface Carried {
  /** The design unit and text scale the value was made for. */
  readonly scale: number;
  readonly text: number;
  readonly value: KelmThemeWidget;
  readonly properties: Record<string, string>;
}

// One value per theme while the screen keeps its design unit and text size, so carrying the same
// theme again is no change for the dependents. A new unit (rotation, zoom, another text size) makes
// new values: every view that reads the theme draws again, sizes computed while drawing included.
const carried = new Map<KelmThemeData, Carried>();

function carriedOf(data: KelmThemeData, scale: number, text: number): Carried {
  if (!KelmThemeData.themes.includes(data)) throw new Error("KelmThemeWidget carries only KelmThemeData.DEFAULT or KelmThemeData.DARK");
  let found = carried.get(data);
  if (found?.scale !== scale || found.text !== text) {
    found = { scale, text, value: Object.freeze({ data }), properties: themeProperties(data, scale, text) };
    carried.set(data, found);
  }
  return found;
}

export const KelmThemeContext = createContext<KelmThemeWidget | undefined>(undefined);

export interface KelmThemeWidgetProps {
  data: KelmThemeData;
  children?: ComponentChildren;
}

function KelmThemeWidgetView({ data, children }: KelmThemeWidgetProps): JSX.Element {
  const { width, textSize } = useScreenMetrics();
  const { value, properties } = carriedOf(data, designScale(width, textSize), textScale(textSize));
  return (
    <KelmThemeContext.Provider value={value}>
      <div class={styles.carrier} style={properties}>
        {children}
      </div>
    </KelmThemeContext.Provider>
  );
}

/**
 * Carries the theme in force down the tree. Replacing it redraws only the views that read it;
 * nothing below is remounted.
 */
export const KelmThemeWidget = Object.assign(KelmThemeWidgetView, {
  /** The nearest theme carrier above `context`; the context then redraws when the theme changes. */
  of(context: BuildContext): KelmThemeWidget {
    const found = context.readContext(KelmThemeContext);
    if (!found) throw new Error("KelmThemeWidget.of: no KelmThemeWidget above this context");
    return found;
  },
});
