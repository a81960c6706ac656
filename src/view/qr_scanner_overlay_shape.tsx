// The QR scanner's frame: a dark veil with a clear round-cornered window and four orange corner marks.
import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import styles from "./qr_scanner_overlay_shape.module.css";

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const BORDER_COLOR = "#ff770f";
export const BORDER_WIDTH = 10;
/**
 * The alpha byte B0 is 176, and 176 / 255 is about 0.69.
 */
export const OVERLAY_COLOR = "rgba(0, 0, 0, 0.69)"; // 0xB0000000

/**
 * Holds the frame's sizes and colours and turns them into geometry. The canvas drawing in paint
 * and the SVG of QrScannerOverlay both take their numbers from layout, so a change there moves
 * both.
 */
export class QrScannerOverlayShape {
  readonly borderLength: number;
  readonly borderRadius: number;
  readonly cutOutSize: number;
  readonly borderColor = BORDER_COLOR;
  readonly borderWidth = BORDER_WIDTH;
  readonly overlayColor = OVERLAY_COLOR;
  readonly cutOutBottomOffset = 0;

  constructor({
    borderLength = 40,
    borderRadius = 0,
    cutOutSize = 250,
  }: { borderLength?: number; borderRadius?: number; cutOutSize?: number } = {}) {
    this.borderLength = borderLength;
    this.borderRadius = borderRadius;
    this.cutOutSize = cutOutSize;
  }

  get dimensions(): { left: number; top: number; right: number; bottom: number } {
    return { left: 10, top: 10, right: 10, bottom: 10 };
  }

  /** A new shape with the default sizes; the factor is not used. */
  scale(_factor: number): QrScannerOverlayShape {
    return new QrScannerOverlayShape();
  }

  /** The corner-mark length and window rectangle for an area. */
  layout(rect: Rect): {
    markLength: number;
    window: { left: number; top: number; right: number; bottom: number };
  } {
    const w = rect.width;
    const ht = rect.height;
    // Marks keep the asked length up to half the window size plus 20. With a cutOutSize of 252 the
    // limit is 146: a mark of 146 stays, one of 200 in a width of 360 becomes 90.
    const markLength = this.borderLength > this.cutOutSize / 2 + 20 ? w / 4 : this.borderLength;
    // The comparison is strict, so 250 in a width of 250 gives 245. Width and height are decided
    // apart, and a narrow tall area gets a window that is not square.
    const windowWidth = this.cutOutSize < w ? this.cutOutSize : w - 5;
    const windowHeight = this.cutOutSize < ht ? this.cutOutSize : ht - 5;
    // Each edge moves in by 5, half the border width, and the centre stays put: 252 in a width of
    // 360 gives left 180 - 126 + 5 = 59 and right 59 + 242 = 301.
    const left = rect.left + w / 2 - windowWidth / 2 + 5;
    const top = rect.top + ht / 2 - windowHeight / 2 + 5;
    return {
      markLength,
      window: { left, top, right: left + windowWidth - 10, bottom: top + windowHeight - 10 },
    };
  }

  paint(ctx: CanvasRenderingContext2D, rect: Rect): void {
    const { markLength: L, window: win } = this.layout(rect);
    const r = this.borderRadius;
    ctx.save();
    ctx.fillStyle = this.overlayColor;
    ctx.fillRect(rect.left, rect.top, rect.width, rect.height);
    ctx.strokeStyle = this.borderColor;
    ctx.lineWidth = this.borderWidth;
    const corner = (x: number, y: number, radii: [number, number, number, number]) => {
      ctx.beginPath();
      ctx.roundRect(x, y, L, L, radii);
      ctx.stroke();
    };
    // The radii run clockwise from the top left, so each square is rounded only at the corner it
    // shares with the window.
    corner(win.right - L, win.top, [0, r, 0, 0]);
    corner(win.left, win.top, [r, 0, 0, 0]);
    corner(win.right - L, win.bottom - L, [0, 0, r, 0]);
    corner(win.left, win.bottom - L, [0, 0, 0, r]);
    // From here drawing erases, so the veil and the marks must already be down. Filling the window
    // clears the veil, the inner half of the strokes along its edge and the sides of the squares
    // that lie inside, which leaves brackets around it. Whatever the canvas held there before goes
    // too.
    ctx.globalCompositeOperation = "destination-out";
    ctx.beginPath();
    ctx.roundRect(win.left, win.top, win.right - win.left, win.bottom - win.top, r);
    ctx.fill();
    // Also puts the composite mode back; without it later drawing would keep erasing.
    ctx.restore();
  }
}

/** The outline of an L-by-L square at (x, y) rounded by `r` at one corner only. */
function cornerPath(x: number, y: number, L: number, r: number, corner: "tl" | "tr" | "br" | "bl"): string {
  const [tl, tr, br, bl] = [
    corner === "tl" ? r : 0,
    corner === "tr" ? r : 0,
    corner === "br" ? r : 0,
    corner === "bl" ? r : 0,
  ];
  // Clockwise from the top left; a radius of 0 leaves its arc out. For "tr" at (0, 0) with L 30
  // and r 10: M0,0 H20, an arc to 30,10, then V30 H0 V0 Z.
  return [
    `M${x + tl},${y}`,
    `H${x + L - tr}`,
    tr ? `A${tr},${tr} 0 0 1 ${x + L},${y + tr}` : "",
    `V${y + L - br}`,
    br ? `A${br},${br} 0 0 1 ${x + L - br},${y + L}` : "",
    `H${x + bl}`,
    bl ? `A${bl},${bl} 0 0 1 ${x},${y + L - bl}` : "",
    `V${y + tl}`,
    tl ? `A${tl},${tl} 0 0 1 ${x + tl},${y}` : "",
    "Z",
  ].join(" ");
}

/**
 * Shared by all overlays, because url(#id) is looked up in the whole document and two masks with
 * one id would clash.
 */
let nextMaskId = 1;

/** Draws `shape` over the whole of its box (as vector graphics, sharp at any pixel density). */
export function QrScannerOverlay({ shape }: { shape: QrScannerOverlayShape }): JSX.Element {
  const host = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [maskId] = useState(() => `qr-window-${nextMaskId++}`);
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const measure = () => {
      setSize({ width: el.clientWidth, height: el.clientHeight });
    };
    // Sets the first size at once; the observer then follows later changes of the box.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, []);
  const { width, height } = size;
  // Before the first measurement the size is 0 by 0 and the window's width comes out as -15; the
  // width check below keeps that from being drawn.
  const { markLength: L, window: win } = shape.layout({ left: 0, top: 0, width, height });
  const r = shape.borderRadius;
  return (
    <div
      ref={host}
      data-testid="qr-overlay"
      class={styles.overlay}
    >
      {width > 0 && (
        <svg width={width} height={height} class={styles.picture} aria-hidden="true">
          <defs>
            <mask id={maskId}>
              <rect x="0" y="0" width={width} height={height} fill="#fff" />
              <rect
                x={win.left}
                y={win.top}
                width={win.right - win.left}
                height={win.bottom - win.top}
                rx={r}
                ry={r}
                fill="#000"
              />
            </mask>
          </defs>
          <g mask={`url(#${maskId})`}>
            <rect x="0" y="0" width={width} height={height} fill={shape.overlayColor} />
            <g fill="none" stroke={shape.borderColor} stroke-width={shape.borderWidth}>
              <path d={cornerPath(win.right - L, win.top, L, r, "tr")} />
              <path d={cornerPath(win.left, win.top, L, r, "tl")} />
              <path d={cornerPath(win.right - L, win.bottom - L, L, r, "br")} />
              <path d={cornerPath(win.left, win.bottom - L, L, r, "bl")} />
            </g>
          </g>
        </svg>
      )}
    </div>
  );
}
