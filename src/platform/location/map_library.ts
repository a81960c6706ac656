// The map library (leaflet and its styles), loaded once, with the first map or ahead of it.
type Leaflet = typeof import("leaflet");

let loading: Promise<Leaflet> | undefined;
let preloadAsked = false;

export function loadMapLibrary(): Promise<Leaflet> {
  loading ??= Promise.all([import("leaflet"), import("leaflet/dist/leaflet.css")]).then(([module]) => {
    // The package is CommonJS: the bundler hands it over as the default export.
    return (module as Leaflet & { default?: Leaflet }).default ?? module;
  });
  return loading;
}

/**
 * Loads and evaluates the library when the browser is next idle, so that a page that shows a map
 * soon after does not pay for it. A failed load is tried again by the map itself.
 */
export function preloadMapLibrary(): void {
  if (preloadAsked || loading) return;
  preloadAsked = true;
  const begin = (): void => {
    loadMapLibrary().catch(() => {
      loading = undefined;
    });
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(begin, { timeout: 3000 });
  else setTimeout(begin, 200);
}
