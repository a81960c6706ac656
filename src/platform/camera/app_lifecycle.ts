// The app going to the background and coming back, as the page's visibility tells it.
export type AppLifecycleState = "inactive" | "resumed";

export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  if (typeof document === "undefined") return () => undefined;
  const handler = () => {
    listener(document.visibilityState === "hidden" ? "inactive" : "resumed");
  };
  document.addEventListener("visibilitychange", handler);
  return () => {
    document.removeEventListener("visibilitychange", handler);
  };
}
