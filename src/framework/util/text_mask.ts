// Masking and padding of texts shown to the user. Lengths count characters, not UTF-16 units.

/** Keeps `head` characters in front and `tail` at the end, one "*" for each one hidden. */
export function secretText(text: string, head: number, tail: number): string {
  const chars = Array.from(text);
  if (head + tail >= chars.length) return text;
  const h = Math.max(0, head);
  const t = Math.max(0, tail);
  return chars.slice(0, h).join("") + "*".repeat(chars.length - h - t) + (t > 0 ? chars.slice(chars.length - t).join("") : "");
}

/** `pad` put in front (width - length) times. */
export function addPrefix(text: string, width: number, pad: string): string {
  const missing = width - Array.from(text).length;
  return missing > 0 ? pad.repeat(missing) + text : text;
}

/** U+3000 appended (width - length) times, so labels of different lengths line up. */
export function addSuffix(text: string, width: number): string {
  const missing = width - Array.from(text).length;
  return missing > 0 ? text + "\u3000".repeat(missing) : text;
}
