import { createContext, type ComponentChildren, type JSX } from "preact";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { KelmThemeData } from "./kelm_theme_data.ts";
import { themeProperties } from "./theme_properties.ts";
import styles from "./theme_properties.module.css";

/** What `KelmThemeWidget.of` finds: the carried theme. */
export interface KelmThemeWidget {
  readonly data: KelmThemeData;
}

// One value per theme constant, so carrying the same theme again is no change for the dependents.
const values = new Map<KelmThemeData, KelmThemeWidget>(
  KelmThemeData.themes.map((data) => [data, Object.freeze({ data })]),
);

// Made once per theme: the design scale is fixed for the run, as the shared sizes are.
const properties = new Map<KelmThemeData, Record<string, string>>();

function propertiesOf(data: KelmThemeData): Record<string, string> {
  let found = properties.get(data);
  if (!found) {
    found = themeProperties(data);
    properties.set(data, found);
  }
  return found;
}

function valueOf(data: KelmThemeData): KelmThemeWidget {
  const value = values.get(data);
  if (!value) throw new Error("KelmThemeWidget carries only KelmThemeData.DEFAULT or KelmThemeData.DARK");
  return value;
}

export const KelmThemeContext = createContext<KelmThemeWidget | undefined>(undefined);

export interface KelmThemeWidgetProps {
  data: KelmThemeData;
  children?: ComponentChildren;
}

function KelmThemeWidgetView({ data, children }: KelmThemeWidgetProps): JSX.Element {
  return (
    <KelmThemeContext.Provider value={valueOf(data)}>
      <div class={styles.carrier} style={propertiesOf(data)}>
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
