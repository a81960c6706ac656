// The page draws under the status and navigation bars (edge to edge); the safe-area insets keep content clear.

/** Makes sure the viewport extends under the system bars; harmless to call on every build. */
export function setEdgeToEdge(): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) return;
  if (/viewport-fit\s*=\s*cover/.test(meta.content)) return;
  meta.content = meta.content
    ? `${meta.content}, viewport-fit=cover`
    : "width=device-width, viewport-fit=cover";
}
