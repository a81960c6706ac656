// The draggable contact button. A drag moves it within the screen and above the bottom bar; on
// release it glides to the nearer side edge and comes back to full opacity 200 ms after arriving.
// At rest it stands aside from the areas the shown page keeps clear (its bottom bar, an index bar),
// and back where it was once they are gone.
import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import type { ScreenMetrics } from "../../platform/screen/screen_metrics.ts";
import { Button } from "../../framework/view/button.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { AnimationController } from "../aperture/animation_controller.ts";
import type { FloatingData } from "./floating_data.ts";
import { textZoom } from "../../platform/screen/design_size.ts";
import {
  afterScreenChange,
  afterZoomChange,
  clampPosition,
  clearOfAreas,
  floatSize,
  glideToEdge,
  startBesideContent,
  startFromRightBottom,
  type Area,
} from "./floating_geometry.ts";
import { floatClearAreas, onFloatClearanceChange } from "./float_clearance.ts";
import { ContactServiceIcon } from "./contact_service_icon.tsx";
import styles from "./floating_view.module.css";

const DRAG_OPACITY = 0.8;
const OPACITY_FADE_MS = 300;
const REST_AFTER_GLIDE_MS = 200;
/** Movement before a press becomes a drag (a shorter one is a tap). */
const DRAG_SLOP = 8;

export interface FloatingViewProps {
  data: FloatingData;
  /** The bottom bar's height, which the button may not cover (read at every draw: it follows the design unit). */
  bottomLimit: () => number;
  /** Told of every change of the routes drawn, after which the shown page's areas are measured again. */
  navigator?: { subscribe(listener: () => void): () => void } | undefined;
}

interface ViewState {
  left: number;
  top: number;
  opacity: number;
  width: number;
  height: number;
  /** The text zoom last drawn at. */
  zoom: number;
  initialised: boolean;
}

function sameAreas(a: readonly Area[], b: readonly Area[]): boolean {
  return a.length === b.length && a.every((x, i) => {
    const y = b[i];
    return y !== undefined && x.left === y.left && x.top === y.top && x.right === y.right && x.bottom === y.bottom;
  });
}

/**
 * The areas to keep clear of, measured after the frame in which they, the routes or the screen
 * (`screen` tells a new size: an area may move without changing its own) changed.
 */
function useClearAreas(navigator: FloatingViewProps["navigator"], screen: ScreenMetrics): readonly Area[] {
  const [areas, setAreas] = useState<readonly Area[]>([]);
  const later = useRef<() => void>(() => undefined);
  useEffect(() => {
    let frame: number | undefined;
    const measure = () => {
      frame = undefined;
      const next = floatClearAreas();
      setAreas((now) => (sameAreas(now, next) ? now : next));
    };
    later.current = () => {
      frame ??= requestAnimationFrame(measure);
    };
    const stops = [onFloatClearanceChange(later.current), navigator?.subscribe(later.current)];
    return () => {
      for (const stop of stops) stop?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigator]);
  useEffect(() => {
    later.current();
  }, [screen]);
  return areas;
}

interface DragState {
  pointerId: number;
  lastX: number;
  lastY: number;
  startX: number;
  startY: number;
  dragging: boolean;
}

export function FloatingView({ data, bottomLimit: bottomLimitOf, navigator }: FloatingViewProps): JSX.Element {
  const context = useEventContext();
  const screen = useScreenMetrics();
  const { width, height, textSize } = screen;
  const bottomLimit = bottomLimitOf();
  // Smaller than drawn when the page is drawn larger than its width asks (see floatSize).
  const zoom = textZoom(width, textSize);
  const size = floatSize(zoom);
  const areas = useClearAreas(navigator, screen);
  const [, setVersion] = useState(0);
  const mounted = useRef(true);
  const view = useRef<ViewState>({ left: 0, top: 0, opacity: 1, width: 0, height: 0, zoom: 1, initialised: false });
  const drag = useRef<DragState | null>(null);
  const controller = useRef<AnimationController | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const suppressClick = useRef(false);
  const s = view.current;

  // A redraw asked for after the view has gone is dropped.
  const redraw = () => {
    if (mounted.current) setVersion((v) => v + 1);
  };
  const writeBack = () => {
    data.left = s.left;
    data.top = s.top;
  };

  if (!s.initialised) {
    const start = startBesideContent(startFromRightBottom(data.right, data.bottom, width, height, size), zoom, width, height, bottomLimit, size);
    Object.assign(s, start, { width, height, zoom, initialised: true });
    writeBack();
  } else {
    if (width !== s.width || height !== s.height) {
      Object.assign(s, afterScreenChange(s, s.width, s.height, width, height, size), { width, height });
      writeBack();
    }
    if (zoom !== s.zoom) {
      Object.assign(s, afterZoomChange(s, s.zoom, zoom, floatSize(s.zoom), size, width, height, bottomLimit), { zoom });
      writeBack();
    }
  }
  // Where it is drawn: under the finger while dragged, else clear of the page's areas.
  const at = drag.current?.dragging ? s : clearOfAreas(s, areas, s.width, s.height, bottomLimit, size);

  useEffect(
    () => () => {
      mounted.current = false;
      controller.current?.dispose();
      clearTimeout(restTimer.current);
    },
    [],
  );

  const changePosition = () => {
    Object.assign(s, clampPosition(s, s.width, s.height, bottomLimit, size));
    writeBack();
    redraw();
  };

  const animateMovePosition = () => {
    const glide = glideToEdge(s.left, s.width, size);
    controller.current?.dispose();
    clearTimeout(restTimer.current);
    const from = s.left;
    const anim = new AnimationController(glide.durationMs);
    controller.current = anim;
    anim.addListener(() => {
      s.left = from + (glide.target - from) * anim.value;
      writeBack();
      redraw();
    });
    anim.addStatusListener((status) => {
      if (status !== "completed") return;
      restTimer.current = setTimeout(() => {
        s.opacity = 1;
        redraw();
      }, REST_AFTER_GLIDE_MS);
    });
    anim.forward();
  };

  const onPointerDown = (e: PointerEvent) => {
    if (drag.current) return;
    drag.current = { pointerId: e.pointerId, lastX: e.clientX, lastY: e.clientY, startX: e.clientX, startY: e.clientY, dragging: false };
    suppressClick.current = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (!d.dragging) {
      if (Math.hypot(e.clientX - d.startX, e.clientY - d.startY) < DRAG_SLOP) return;
      d.dragging = true;
      // The finger takes the button where it is drawn.
      Object.assign(s, { left: at.left, top: at.top });
      suppressClick.current = true;
      (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
      // The glide under way stops where the finger takes the button.
      controller.current?.stop();
    }
    s.left += e.clientX - d.lastX;
    s.top += e.clientY - d.lastY;
    d.lastX = e.clientX;
    d.lastY = e.clientY;
    s.opacity = DRAG_OPACITY;
    changePosition();
  };
  const onPointerUp = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    changePosition();
    animateMovePosition();
  };
  // A cancelled drag keeps the limits only: no glide, the opacity stays until a later glide ends.
  const onPointerCancel = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.dragging) changePosition();
  };

  return (
    <div
      data-floating-contact=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={(e) => {
        // A press that became a drag is no tap.
        if (!suppressClick.current) return;
        suppressClick.current = false;
        e.stopPropagation();
      }}
      style={{
        left: `${at.left}px`,
        top: `${at.top}px`,
        width: `${size.width}px`,
        height: `${size.height}px`,
        opacity: s.opacity,
        transition: `opacity ${OPACITY_FADE_MS}ms`,
      }}
      class={styles.float}
    >
      <Button
        fadeOnAndroid
        pressedOpacity={0.8}
        onTap={() => {
          CommonUtil.showServicePhone(context);
        }}
        style={{ width: `${size.width}px`, height: `${size.height}px` }}
        child={<ContactServiceIcon width={size.width} height={size.height} label="客服电话" class={styles.picture} />}
      />
    </div>
  );
}
