// The characters a feedback text may hold. Each UTF-16 code unit is tested on its own, so both halves
// of a surrogate pair (every emoji) go, and so do "…" (U+2026) and "×" (U+00D7).
const ALLOWED: readonly (readonly [number, number])[] = [
  [0x000a, 0x000a],
  [0x000d, 0x000d],
  [0x0020, 0x007e],
  [0x0080, 0x009f],
  [0x00a0, 0x00be],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];

function allowed(unit: number): boolean {
  return ALLOWED.some(([from, to]) => unit >= from && unit <= to);
}

/** The text without the code units a feedback text may not hold. */
export function keepFeedbackText(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (allowed(unit)) out += text[i] ?? "";
  }
  return out;
}

/** The input filter of the ticket and reply fields. */
export const feedbackTextFormatter = (next: string): string => keepFeedbackText(next);
