// Paints the bar's outline (shadow, then fill) for the bump position of the outline animation.
import type { JSX } from "preact";
import { useEffect, useReducer } from "preact/hooks";
import { withOpacity } from "../geometry.ts";
import { ConvexNotchedRectangle, pathData, rectFromLTWH, type Rect } from "./convex_shape.ts";
import type { OutlineAnimation } from "./outline_animation.ts";

export interface Paint {
  fill: string;
}

/** A gradient applied to a paint for a rectangle; without one the paint stays as it is. */
export class ReusedGradient {
  rect: Rect | undefined;

  constructor(readonly gradient?: string) {}

  updateWith(paint: Paint, rect: Rect): void {
    if (this.gradient === undefined) return;
    this.rect = rect;
    paint.fill = this.gradient;
  }
}

export interface ConvexPainterProps {
  width: number;
  height: number;
  color: string;
  shadowColor: string;
  /** Width and height of the bump. */
  curveSize: number;
  top: number;
  animation: OutlineAnimation;
  rtl: boolean;
  /** Blur sigma of the shadow. */
  elevation: number;
}

const shape = new ConvexNotchedRectangle(0);

/** The outline for the bump at fraction `v` of the width. */
export function convexOutline(width: number, height: number, curveSize: number, top: number, v: number): string {
  const host = rectFromLTWH(0, 0, width, height);
  const guest = rectFromLTWH(width * v - curveSize / 2, top, curveSize, curveSize);
  return pathData(shape.getOuterPath(host, guest));
}

export function ConvexPainter({ width, height, color, shadowColor, curveSize, top, animation, rtl, elevation }: ConvexPainterProps): JSX.Element {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  // A bump that moves repaints on every frame while the animation runs; a flat bar (size 0) never does.
  useEffect(() => {
    if (curveSize <= 0) return;
    let frame: number | undefined;
    const tick = () => {
      repaint(0);
      frame = animation.isRunning(Date.now()) ? requestAnimationFrame(tick) : undefined;
    };
    const stop = animation.addListener(() => {
      if (frame === undefined) frame = requestAnimationFrame(tick);
    });
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [animation, curveSize]);
  const value = animation.valueAt(Date.now());
  const paint: Paint = { fill: color };
  new ReusedGradient().updateWith(paint, rectFromLTWH(0, 0, width, height));
  const d = convexOutline(width, height, curveSize, top, rtl ? 1 - value : value);
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      class="cvx-paint"
      style={{ filter: `drop-shadow(0 0 ${2 * elevation}px ${withOpacity(shadowColor, 0.3)})` }}
    >
      <path d={d} fill={paint.fill} />
    </svg>
  );
}
