// Reading a request's arguments: what is not of the expected kind counts as absent.

export function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export function positiveInt(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** An integer sent as a number or as its text. */
export function integer(value: unknown, fallback: number): number {
  const n = typeof value === "number" ? value : Number(value);
  return Number.isInteger(n) ? n : fallback;
}

/** Any number, taken as sent. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" ? value : fallback;
}
