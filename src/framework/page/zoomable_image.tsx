// One picture of the viewer that zooms with two fingers and a double tap, and pans while zoomed.
import type { JSX } from "preact";
import { useRef, useState } from "preact/hooks";
import { SourceImage } from "../view/source_image.tsx";
import type { ImageSource } from "../view/image_source.ts";
import { Spinner } from "../view/spinner.tsx";
import { IconErrorOutline } from "../view/icons/icon.tsx";
import { useKelmTheme } from "../view/use_kelm_theme.ts";
import { Row } from "../view/layout/flex.tsx";
import { classNames } from "../view/layout/class_names.ts";
import styles from "./zoomable_image.module.css";

/** Scales relative to the scale at which the whole picture fits the screen. */
export interface ZoomRange {
  initial: number;
  min: number;
  max: number;
}

/** Opens at 0.8 of "fits", zooms out to 0.5 of it and in to 1.5 times the scale that covers the screen. */
export function zoomRange(imageW: number, imageH: number, boxW: number, boxH: number): ZoomRange {
  // A size of zero would make the divisions below useless, so the range falls back to what a
  // picture shaped exactly like the box would get.
  if (imageW <= 0 || imageH <= 0 || boxW <= 0 || boxH <= 0) return { initial: 0.8, min: 0.5, max: 1.5 };
  const contain = Math.min(boxW / imageW, boxH / imageH);
  const cover = Math.max(boxW / imageW, boxH / imageH);
  // A 1000 x 500 picture in a 400 x 800 box has contain 0.4 and cover 1.6, so max is 1.5 * 1.6 /
  // 0.4 = 6.
  return { initial: 0.8, min: 0.5, max: (1.5 * cover) / contain };
}

const DOUBLE_TAP_MS = 300;

export function ZoomableImage({
  source,
  onZoomed,
}: {
  source: ImageSource;
  onZoomed: (zoomed: boolean) => void;
}): JSX.Element {
  const theme = useKelmTheme();
  const box = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<ZoomRange>({ initial: 0.8, min: 0.5, max: 1.5 });
  // The offsets are screen pixels: the transform translates outside the scaling, so a finger's
  // movement is added to them unscaled.
  const [view, setView] = useState({ scale: 0.8, x: 0, y: 0 });
  // The state at touch start: finger distance (0 for one finger), scale, offset, and the finger's
  // position or the midpoint of two. Moves are measured from here, not from the previous event, so
  // rounding does not build up.
  const gesture = useRef<
    { dist: number; scale: number; x: number; y: number; px: number; py: number } | undefined
  >(undefined);
  const lastTap = useRef(0);

  // Keeps the scale in range and reports whether the picture is zoomed. At or below the opening
  // scale the offset is dropped, so the picture returns to the centre; the 0.001 absorbs
  // floating-point error.
  const apply = (scale: number, x: number, y: number) => {
    const s = Math.min(range.max, Math.max(range.min, scale));
    const zoomed = s > range.initial + 0.001;
    setView(zoomed ? { scale: s, x, y } : { scale: s, x: 0, y: 0 });
    onZoomed(zoomed);
  };

  const touches = (e: TouchEvent) => [...e.touches].map((t) => [t.clientX, t.clientY] as const);

  return (
    <div
      ref={box}
      class={styles.box}
      onTouchStart={(e) => {
        const t = touches(e);
        const [a, b] = t;
        if (a && b)
          gesture.current = {
            dist: Math.hypot(a[0] - b[0], a[1] - b[1]),
            scale: view.scale,
            x: view.x,
            y: view.y,
            px: (a[0] + b[0]) / 2,
            py: (a[1] + b[1]) / 2,
          };
        else if (a) {
          gesture.current = { dist: 0, scale: view.scale, x: view.x, y: view.y, px: a[0], py: a[1] };
          const now = e.timeStamp;
          if (now - lastTap.current < DOUBLE_TAP_MS) {
            // Cleared so that a quick third tap starts a new pair instead of undoing the zoom at
            // once.
            lastTap.current = 0;
            // Dividing by 1.5 takes back the factor from zoomRange and leaves the scale that just
            // covers the box: a max of 6 gives 4.
            const cover = Math.min(range.max, range.max / 1.5);
            apply(view.scale > range.initial + 0.001 ? range.initial : cover, 0, 0);
          } else lastTap.current = now;
        }
      }}
      onTouchMove={(e) => {
        const g = gesture.current;
        if (!g) return;
        const [a, b] = touches(e);
        if (a && b && g.dist > 0) {
          const d = Math.hypot(a[0] - b[0], a[1] - b[1]);
          // Fingers that start 100px apart at scale 0.8 and spread to 250px give 0.8 * 2.5 = 2.
          // The offset follows the midpoint.
          apply(g.scale * (d / g.dist), g.x + (a[0] + b[0]) / 2 - g.px, g.y + (a[1] + b[1]) / 2 - g.py);
        } else if (a && view.scale > range.initial + 0.001) {
          // Keeps a pan from reaching touch handlers further up. The scale does not change here,
          // so the view is set without going through apply.
          e.stopPropagation();
          setView({ scale: view.scale, x: g.x + a[0] - g.px, y: g.y + a[1] - g.py });
        }
      }}
      onTouchEnd={(e) => {
        if (e.touches.length === 0) gesture.current = undefined;
      }}
    >
      <div class={styles.picture} style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}>
        <SourceImage
          source={source}
          fit="contain"
          onLoaded={(img) => {
            const el = box.current;
            // Only the limits change once the picture's real size is known; the current scale and
            // offset stay.
            if (el) setRange(zoomRange(img.naturalWidth, img.naturalHeight, el.clientWidth, el.clientHeight));
          }}
          loading={
            <Row mainAxisAlignment="center" class={styles.state}>
              <Spinner size={20} color={theme.subTextColor} />
            </Row>
          }
          error={
            <Row role="img" aria-label="加载失败" mainAxisAlignment="center" class={classNames(styles.state, styles.failed)}>
              <IconErrorOutline size={30} color={theme.subTextColor} />
            </Row>
          }
        />
      </div>
    </div>
  );
}
