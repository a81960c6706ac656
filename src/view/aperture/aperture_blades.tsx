// The shutter effect: six triangular blades that slide in to close into a hexagon, and out again.
// The page owns and runs the controller; this view only draws its current value.
import type { JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { BLADE_INNER, BLADE_OUTER, bladeShape, type Point } from "./aperture_blade_painter.ts";
import { easeInOutBack, type AnimationController } from "./animation_controller.ts";
import styles from "./aperture_blades.module.css";

interface BladePlacement {
  rotation: number | null;
  left: (cx: number, s: number, h: number) => number;
  top: (cy: number, s: number, h: number) => number;
  /** Offset at value 0, in units of the blade's side. */
  start: Point;
}

const BLADES: readonly BladePlacement[] = [
  { rotation: Math.PI, left: (cx, s) => cx + s / 2, top: (cy, s, h) => cy + (s - h), start: [0.78, 0] },
  { rotation: null, left: (cx) => cx - 2, top: (cy, s) => cy - s + 1, start: [0.33, 0.78] },
  { rotation: Math.PI, left: (cx, s) => cx + s - 2, top: (cy, s) => cy + s, start: [-0.33, 0.78] },
  { rotation: null, left: (cx, s) => cx - s / 2, top: (cy, s, h) => cy - (s - h), start: [-0.78, 0] },
  { rotation: Math.PI, left: (cx) => cx + 2, top: (cy, s) => cy + s, start: [-0.33, -0.78] },
  { rotation: null, left: (cx, s) => cx - s + 2, top: (cy, s) => cy - s + 1, start: [0.33, -0.78] },
];

/** Each blade's offset (in units of its side) for a controller value. */
export function bladeOffsets(value: number): Point[] {
  const t = easeInOutBack(value);
  return BLADES.map(({ start }) => [start[0] * (1 - t), start[1] * (1 - t)] as const);
}

function points(list: readonly Point[]): string {
  return list.map(([x, y]) => `${x},${y}`).join(" ");
}

export function ApertureBlades({
  size,
  controller,
  width,
  height,
}: {
  size: number;
  controller: AnimationController;
  width: number;
  height: number;
}): JSX.Element {
  const [value, setValue] = useState(controller.value);
  useEffect(
    () =>
      controller.addListener(() => {
        setValue(controller.value);
      }),
    [controller],
  );
  const s = size;
  const h = Math.sqrt(s * s - (s / 2) ** 2);
  const cx = width / 2;
  const cy = height / 2;
  const offsets = bladeOffsets(value);
  return (
    <div
      data-aperture={value.toFixed(2)}
      class={styles.blades}
    >
      {BLADES.map((blade, i) => {
        const shape = bladeShape(s, blade.rotation);
        const [dx, dy] = offsets[i] ?? [0, 0];
        return (
          <svg
            key={i}
            width={s}
            height={s}
            class={styles.blade}
            // Each blade's place and its slide follow the aperture value.
            style={{
              left: `${blade.left(cx, s, h)}px`,
              top: `${blade.top(cy, s, h)}px`,
              transform: `translate(${dx * s}px, ${dy * s}px)`,
            }}
          >
            <g transform={`rotate(${(shape.rotationRadians * 180) / Math.PI})`}>
              <polygon points={points(shape.outer)} fill={BLADE_OUTER} />
              <polygon points={points(shape.inner)} fill={BLADE_INNER} />
            </g>
          </svg>
        );
      })}
    </div>
  );
}
