/** A colour as CSS text, ready for a style. */
export type Color = string;

function hex2(n: number): string {
  return n.toString(16).padStart(2, "0");
}

/**
 * CSS text of a colour written as 0xAARRGGBB, the way the designs give them: "#rrggbb" when opaque,
 * "#rrggbbaa" otherwise.
 */
export function argb(value: number): Color {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff)
    throw new RangeError(`not an ARGB colour: ${value}`);
  const a = Math.floor(value / 0x1000000);
  const rgb = `#${hex2((value >>> 16) & 0xff)}${hex2((value >>> 8) & 0xff)}${hex2(value & 0xff)}`;
  return a === 0xff ? rgb : rgb + hex2(a);
}

export type GradientAlignment = "topLeft" | "centerLeft" | "centerRight" | "bottomRight";

/** A two-colour linear gradient; `css` is the value for a `background` style. */
export interface LinearGradient {
  readonly begin: GradientAlignment;
  readonly end: GradientAlignment;
  readonly colors: readonly [Color, Color];
  readonly css: string;
}

function cssDirection(begin: GradientAlignment, end: GradientAlignment): string {
  if (begin === "topLeft" && end === "bottomRight") return "to bottom right";
  if (begin === "centerLeft" && end === "centerRight") return "to right";
  throw new RangeError(`unsupported gradient direction ${begin} -> ${end}`);
}

export function linearGradient(
  begin: GradientAlignment,
  end: GradientAlignment,
  from: Color,
  to: Color,
): LinearGradient {
  const direction = cssDirection(begin, end);
  return Object.freeze({
    begin,
    end,
    colors: Object.freeze([from, to] as const),
    css: `linear-gradient(${direction}, ${from}, ${to})`,
  });
}
