// The outline of the convex bar: a rectangle with a round bump over the active tab.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type PathCommand =
  | { op: "M" | "L"; x: number; y: number }
  | { op: "Q"; cx: number; cy: number; x: number; y: number }
  | { op: "A"; r: number; x: number; y: number; largeArc: boolean; clockwise: boolean }
  | { op: "Z" };

export function rectFromLTWH(left: number, top: number, width: number, height: number): Rect {
  return { left, top, width, height };
}

const right = (r: Rect): number => r.left + r.width;
const bottom = (r: Rect): number => r.top + r.height;

/**
 * Strict comparisons: rectangles that merely share an edge do not overlap.
 */
function overlaps(a: Rect, b: Rect): boolean {
  return right(a) > b.left && right(b) > a.left && bottom(a) > b.top && bottom(b) > a.top;
}

/** SVG path data of the commands. */
export function pathData(commands: readonly PathCommand[]): string {
  // Rounds to three decimals to keep the path short, so 1/3 becomes 0.333.
  const n = (v: number): string => String(Math.round(v * 1000) / 1000);
  return commands
    .map((c) => {
      switch (c.op) {
        case "M":
        case "L":
          return `${c.op}${n(c.x)} ${n(c.y)}`;
        case "Q":
          return `Q${n(c.cx)} ${n(c.cy)} ${n(c.x)} ${n(c.y)}`;
        case "A":
          return `A${n(c.r)} ${n(c.r)} 0 ${c.largeArc ? 1 : 0} ${c.clockwise ? 1 : 0} ${n(c.x)} ${n(c.y)}`;
        case "Z":
          return "Z";
      }
      return "";
    })
    .join(" ");
}

export class ConvexNotchedRectangle {
  constructor(readonly radius = 0) {}

  /** The host's outline with a bump for the guest; the plain host when they do not overlap. */
  getOuterPath(host: Rect, guest: Rect | undefined): PathCommand[] {
    const plain: PathCommand[] = [
      { op: "M", x: host.left, y: host.top },
      { op: "L", x: right(host), y: host.top },
      { op: "L", x: right(host), y: bottom(host) },
      { op: "L", x: host.left, y: bottom(host) },
      { op: "Z" },
    ];
    if (!guest || !overlaps(host, guest)) return plain;
    // `s1` is how far before the control point the curve leaves the top edge; `s2` is the control
    // point's distance outside the circle.
    const s1 = 15;
    const s2 = 1;
    const r = guest.width / 2;
    // From here to `p2`, coordinates are relative to the guest's centre with y growing downwards;
    // `b` is the host's top edge in them.
    const a = -r - s2;
    const b = host.top - (guest.top + guest.height / 2);
    // Solves for the points where tangents from (a, b) touch the circle of radius `r`. The root is
    // real because |a| is greater than r.
    const n = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
    const x1 = (a * r * r - n) / (a * a + b * b);
    const x2 = (a * r * r + n) / (a * a + b * b);
    const y1 = -Math.sqrt(r * r - x1 * x1);
    const y2 = -Math.sqrt(r * r - x2 * x2);
    // Taking the negative root loses the sign of y, so `m` picks the candidate that is a true
    // tangent point. With r = 25 and a = -26, b = 10 takes y1 = -2.24, while b = -10 takes y2 =
    // -18.35.
    const m = b < 0 ? -1 : 1;
    const p2 = m * y1 > m * y2 ? { x: x1, y: y1 } : { x: x2, y: y2 };
    const dx = guest.left + r;
    const dy = guest.top + guest.height / 2;
    const at = (x: number, y: number) => ({ x: x + dx, y: y + dy });
    const p0 = at(a - s1, b);
    // The control point lies on both the top edge and the tangent, so the curve leaves the edge
    // and enters the arc without a corner.
    const p1 = at(a, b);
    const q2 = at(p2.x, p2.y);
    // The right side mirrors the left about the guest's centre. A guest 50 wide at left 155 has
    // its centre at 180, so the bump runs from 139 to 221.
    const p3 = at(-p2.x, p2.y);
    const p4 = at(-a, b);
    const p5 = at(-(a - s1), b);
    return [
      { op: "M", x: host.left, y: host.top },
      { op: "L", x: p0.x, y: p0.y },
      { op: "Q", cx: p1.x, cy: p1.y, x: q2.x, y: q2.y },
      { op: "A", r, x: p3.x, y: p3.y, largeArc: false, clockwise: true },
      { op: "Q", cx: p4.x, cy: p4.y, x: p5.x, y: p5.y },
      { op: "L", x: right(host), y: host.top },
      { op: "L", x: right(host), y: bottom(host) },
      { op: "L", x: host.left, y: bottom(host) },
      { op: "Z" },
    ];
  }
}
