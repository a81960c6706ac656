// Which addresses the in-app web page loads.

/** Only http(s) addresses with a host are loaded. */
export function loadableUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.hostname !== ""
      ? parsed
      : undefined;
  } catch {
    return undefined;
  }
}
