// One blade of the shutter: a black triangle of side s with a grey inner triangle, rotated about the
// top-left corner of its s-by-s box.
export const BLADE_OUTER = "#000000";
export const BLADE_INNER = "#212121";

export type Point = readonly [number, number];

export interface BladeShape {
  outer: readonly Point[];
  inner: readonly Point[];
  rotationRadians: number;
}

export function bladeShape(s: number, rotationRadians: number | null = null): BladeShape {
  const h = Math.sqrt(s * s - (s / 2) ** 2);
  return {
    outer: [
      [0, s],
      [s / 2, s - h],
      [s, s],
    ],
    inner: [
      [4, s - 2],
      [s / 2, s - h + 4],
      [s - 4, s - 2],
    ],
    rotationRadians: rotationRadians ?? 0,
  };
}
