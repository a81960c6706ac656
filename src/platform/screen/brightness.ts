// The system's light or dark setting, for the theme that follows it.

export type Brightness = "light" | "dark";

const darkQuery = "(prefers-color-scheme: dark)";

export function platformBrightness(): Brightness {
  return window.matchMedia(darkQuery).matches ? "dark" : "light";
}

/** Calls `listener` whenever the system setting changes; returns the unsubscribe. */
export function onPlatformBrightnessChange(listener: (brightness: Brightness) => void): () => void {
  const query = window.matchMedia(darkQuery);
  const handler = (event: MediaQueryListEvent) => {
    listener(event.matches ? "dark" : "light");
  };
  query.addEventListener("change", handler);
  return () => {
    query.removeEventListener("change", handler);
  };
}
