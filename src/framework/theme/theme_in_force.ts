// The one way code below the app's root puts a theme in force: the root hands its setter in.
import type { KelmThemeData } from "./kelm_theme_data.ts";

type ThemeSetter = (theme: KelmThemeData) => void;

let setter: ThemeSetter | undefined;

/** Called by the app's root once it is mounted (undefined when it goes). */
export function provideThemeSetter(next: ThemeSetter | undefined): void {
  setter = next;
}

/** Replaces the theme in force; the whole app redraws in it. Nothing before the root is mounted. */
export function updateKelmThemeData(theme: KelmThemeData): void {
  setter?.(theme);
}
