// Insets and corner radii as CSS text, spelled the way the designs give them.

export type Insets = string;
export type Radius = string;

function px(n: number): string {
  return `${n}px`;
}

export const EdgeInsets = {
  zero: "0px" as Insets,
  all(n: number): Insets {
    return px(n);
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets {
    return `${px(vertical)} ${px(horizontal)}`;
  },
  only({ left = 0, top = 0, right = 0, bottom = 0 }: { left?: number; top?: number; right?: number; bottom?: number }): Insets {
    return `${px(top)} ${px(right)} ${px(bottom)} ${px(left)}`;
  },
};

export const BorderRadius = {
  zero: "0px" as Radius,
  circular(r: number): Radius {
    return px(r);
  },
  /** The two top or the two bottom corners. */
  vertical({ top = 0, bottom = 0 }: { top?: number; bottom?: number }): Radius {
    return `${px(top)} ${px(top)} ${px(bottom)} ${px(bottom)}`;
  },
};

/** A colour at a share of its opacity (colours are CSS text). */
export function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/**
 * The colours fixed in the views whatever the theme (accent 0xFF66ABF7, orange, green), as the kit's
 * named colours, so a request for more contrast darkens them wherever they are drawn.
 */
export const ACCENT = "var(--kit-accent)";
export const ORANGE = "var(--kit-orange)";
export const GREEN = "var(--kit-green)";
export const LINE_GREY = "#d3d7d4";

/** Inline style of a view: CSS property names to values. */
export type Style = Record<string, string | number | null | undefined>;
