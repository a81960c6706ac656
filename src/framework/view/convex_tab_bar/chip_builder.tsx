// Which tabs carry a badge, and with what text.
import type { ComponentChildren } from "preact";

export interface ChipBuilder {
  build(view: ComponentChildren, index: number): ComponentChildren;
}

/** The text form of a badge value; none and the empty text mean no badge. */
export function badgeText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
  return typeof (value as { toString?: unknown }).toString === "function" ? (value as { toString(): string }).toString() : "";
}

export class DefaultChipBuilder implements ChipBuilder {
  constructor(readonly chips: ReadonlyMap<number, unknown>) {}

  textOf(index: number): string {
    return badgeText(this.chips.get(index));
  }

  /** The badge itself is drawn by the tab style; the tab's view passes unchanged. */
  build(view: ComponentChildren, _index: number): ComponentChildren {
    return view;
  }
}
