import { KelmThemeWidget } from "../theme/kelm_theme_widget.tsx";
import type { KelmThemeData } from "../theme/kelm_theme_data.ts";
import { renderContext } from "../../platform/navigator/build_context.ts";

/** The theme in force, for the component that is rendering now (it redraws when the theme changes). */
export function useKelmTheme(): KelmThemeData {
  return KelmThemeWidget.of(renderContext).data;
}
