// The figure text's split: a whole part and an optional decimal part, optionally counted up.

export interface NumberDotParts {
  whole: string;
  /** The decimal digits without the dot; undefined when the text has no dot. */
  decimal: string | undefined;
}

/** Splits at "."; parts after the second are ignored ("12.5.7" -> 12 and 5). */
export function splitNumberDot(text: string): NumberDotParts {
  const [whole = "", decimal] = text.split(".");
  return { whole, decimal };
}

function roundHalfUp(x: number): number {
  // The epsilon keeps products such as 0.5 x 5 from landing just under a half.
  return Math.floor(x + 0.5 + 1e-9);
}

/**
 * The parts shown at animation value v (0 to 1): v times each part's number, rounded halves up, the
 * decimal part keeping its digit count. Parts that are not digits stay as they are.
 */
export function numberDotAt(parts: NumberDotParts, v: number): NumberDotParts {
  const whole = /^\d+$/.test(parts.whole) ? String(roundHalfUp(v * Number(parts.whole))) : parts.whole;
  let decimal = parts.decimal;
  if (decimal !== undefined && /^\d+$/.test(decimal)) {
    decimal = String(roundHalfUp(v * Number(decimal))).padStart(decimal.length, "0");
  }
  return { whole, decimal };
}
