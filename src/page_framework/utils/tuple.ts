/** Jenkins one-at-a-time hash over a list of integers, in 29-bit arithmetic. */
export function hash(values: readonly number[]): number {
  let h = 0;
  for (const value of values) {
    h = 0x1fffffff & (h + value);
    h = 0x1fffffff & (h + ((0x0007ffff & h) << 10));
    h = h ^ (h >> 6);
  }
  h = 0x1fffffff & (h + ((0x03ffffff & h) << 3));
  h = h ^ (h >> 11);
  return 0x1fffffff & (h + ((0x00003fff & h) << 15));
}

/** A value without fields; all of them are equal. */
export class Tuple0 {
  equals(other: unknown): boolean {
    return other instanceof Tuple0;
  }

  get hashCode(): number {
    return hash([0]);
  }
}
