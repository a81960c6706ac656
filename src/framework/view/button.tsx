// The basic tappable area and the highlight-free tap area.
import type { Style } from "./geometry.ts";
import type { ComponentChildren, JSX } from "preact";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { withOpacity } from "./geometry.ts";
import { isAndroidLook } from "./platform_look.ts";
import { useRef } from "preact/hooks";
import { ActivationGuard } from "../util/activation_guard.ts";
import "./kit.css";
import styles from "./button.module.css";
import { classNames } from "./layout/class_names.ts";

export interface ButtonProps {
  /** A returned promise keeps further taps away until it settles. */
  onTap?: (() => unknown) | undefined;
  borderRadius?: string | undefined;
  child?: ComponentChildren;
  /** Place of the child in the pressable area (fade variant only). */
  alignment?: "center" | "centerLeft" | "centerRight";
  decoration?: Style | undefined;
  fadeOnAndroid?: boolean;
  disabledColor?: string;
  decorationInside?: boolean;
  pressedOpacity?: number;
  /** Outer box style (size, flex), not part of the drawing. */
  style?: Style | undefined;
  class?: string;
  /** Accessible name where the child shows no text (an icon): what the icon means. */
  label?: string | undefined;
  /** The control this area is; "button" by default. */
  role?: TapRole;
  /** A tab's or option's selection (`aria-selected`). */
  selected?: boolean | undefined;
  /** A check box's or switch's state (`aria-checked`). */
  checked?: boolean | undefined;
  /** A toggle button's state (`aria-pressed`). */
  pressed?: boolean | undefined;
  /** Whether the content this header opens is shown (`aria-expanded`). */
  expanded?: boolean | undefined;
  /** The one of a set in use now, as the box being typed in (`aria-current`). */
  current?: boolean | undefined;
  /** The drawn size is fixed and may be under 44 x 44: a transparent frame takes the taps around it. */
  enlargeHitArea?: boolean;
  /** Pixels the enlarged frame moves sideways, away from a neighbour on the other side. */
  hitAreaShift?: number | undefined;
  /** Pixels the enlarged frame moves up (negative: down), away from a neighbour below. */
  hitAreaLift?: number | undefined;
  /**
   * Where neighbours sit too close for 44 x 44: the hit area reaches this many pixels past the
   * drawing's padding box on every side (half the space to the next target, plus any border), in
   * place of the centred frame.
   */
  hitSlop?: number | undefined;
}

export type TapRole = "button" | "tab" | "link" | "checkbox" | "switch" | "option" | "menuitem";

const INK_LAYER = "kit-ink-layer";

/**
 * The ripple's layer is made at the first press, not with the button: a screen has dozens of
 * buttons, most never pressed, and each layer is two more boxes to build and lay out.
 */
function inkLayer(el: HTMLElement): void {
  for (const child of el.children) if (child.classList.contains(INK_LAYER)) return;
  const layer = document.createElement("span");
  layer.className = INK_LAYER;
  layer.setAttribute("aria-hidden", "true");
  el.appendChild(layer);
}

/**
 * The ripple grows by a keyframe animation, which needs no resting style read first, and the press
 * point is measured in the next frame, where the layout is done anyway: the press forces no style or
 * layout of its own.
 */
function startInk(event: PointerEvent): void {
  startInkOn(event.currentTarget as HTMLElement, event);
}

function startInkOn(el: HTMLElement, { clientX, clientY }: PointerEvent): void {
  inkLayer(el);
  el.classList.add("kit-ink-on");
  requestAnimationFrame(() => {
    const rect = el.getBoundingClientRect();
    const x = clientX - rect.left;
    const y = clientY - rect.top;
    // The ripple reaches the farthest corner from the press point.
    const d = 2 * Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
    el.style.setProperty("--ink-x", `${x}px`);
    el.style.setProperty("--ink-y", `${y}px`);
    el.style.setProperty("--ink-d", `${d}px`);
  });
}

function endInk(event: PointerEvent): void {
  (event.currentTarget as HTMLElement).classList.remove("kit-ink-on");
}

export interface TapFaceProps {
  child: ComponentChildren;
  /** Accessible name where the child's text is not the control's name. */
  label?: string | undefined;
  class?: string | undefined;
  hitSlop?: number | undefined;
  /** Told to the parent's handlers: which of its controls was used. */
  value: string;
}

/**
 * One of many like controls under one parent (a keyboard's keys), drawn as `Button` draws but with no
 * handlers of its own: the parent takes their taps, presses and keys through `delegatedTaps`, so
 * building forty of them adds no listeners. Ink colour and decoration come from the parent's CSS.
 */
export function TapFace({ child, label, class: className, hitSlop, value }: TapFaceProps): JSX.Element {
  const hit = hitSlop !== undefined ? " kit-slop" : "";
  const slop = hitSlop === undefined ? undefined : { "--hit-slop": `${hitSlop}px` };
  if (isAndroidLook()) {
    return (
      <div class={`kit-tap kit-ink${hit}${className ? ` ${className}` : ""}`} role="button" aria-label={label} tabIndex={0} data-tap-face={value} style={slop}>
        {child}
      </div>
    );
  }
  return (
    <div class={`kit-tap kit-fade${hit}${className ? ` ${className}` : ""}`} role="button" aria-label={label} tabIndex={0} data-tap-face={value} style={slop}>
      <div class={classNames("kit-fade-content", styles.content, styles.center)}>{child}</div>
    </div>
  );
}

/** The parent's handlers for its `TapFace` controls: a tap, Enter or Space on one reports its value. */
export function delegatedTaps(onTap: (value: string) => void): Record<string, (event: Event) => void> {
  const face = (event: Event) => {
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>("[data-tap-face]") : null;
    return target && (event.currentTarget as Element).contains(target) ? target : null;
  };
  const endOn = (event: Event) => {
    face(event)?.classList.remove("kit-ink-on");
  };
  return {
    onClick: (event) => {
      const el = face(event);
      if (!el) return;
      event.stopPropagation();
      onTap(el.dataset.tapFace ?? "");
    },
    onKeyDown: (event) => {
      const el = face(event);
      const key = event as KeyboardEvent;
      // Only a key pressed on the control itself, as `activationKeyHandler` does.
      if (!el || event.target !== el || (key.key !== "Enter" && key.key !== " ")) return;
      event.preventDefault();
      event.stopPropagation();
      if (!key.repeat) onTap(el.dataset.tapFace ?? "");
    },
    onPointerDown: (event) => {
      const el = face(event);
      if (el?.classList.contains("kit-ink")) startInkOn(el, event as PointerEvent);
    },
    onPointerUp: endOn,
    onPointerCancel: endOn,
    onPointerOut: endOn,
  };
}

/** Enter and Space activate a focused control, as a native button does; keys from a field inside pass by. */
export function activationKeyHandler(onTap: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) onTap();
  };
}

/** The attributes that make an element a control: role, name, state, Tab stop and key activation. */
export function controlAttributes({
  onTap,
  label,
  role = "button",
  selected,
  checked,
  pressed,
  expanded,
  current,
}: Pick<ButtonProps, "onTap" | "label" | "role" | "selected" | "checked" | "pressed" | "expanded" | "current">): Record<string, unknown> {
  const enabled = onTap !== undefined;
  // An area without a callback is no control, unless it is named or is another kind (a selected tab).
  return {
    role: enabled || role !== "button" || label !== undefined ? role : undefined,
    "aria-label": label,
    "aria-disabled": enabled ? undefined : "true",
    "aria-selected": selected === undefined ? undefined : String(selected),
    "aria-checked": checked === undefined ? undefined : String(checked),
    "aria-pressed": pressed === undefined ? undefined : String(pressed),
    "aria-expanded": expanded === undefined ? undefined : String(expanded),
    "aria-current": current ? "true" : undefined,
    tabIndex: enabled ? 0 : undefined,
    onKeyDown: enabled ? activationKeyHandler(onTap) : undefined,
  };
}

export function Button({
  onTap,
  borderRadius,
  child,
  alignment = "center",
  decoration,
  fadeOnAndroid = false,
  disabledColor,
  decorationInside = false,
  pressedOpacity = 0.5,
  style,
  class: className,
  label,
  role,
  selected,
  checked,
  pressed,
  expanded,
  current,
  enlargeHitArea = false,
  hitAreaShift,
  hitAreaLift,
  hitSlop,
}: ButtonProps): JSX.Element {
  const theme = useKelmTheme();
  const guard = useRef<ActivationGuard>(null);
  guard.current ??= new ActivationGuard();
  const enabled = onTap !== undefined;
  // A tap or key press while the action an earlier one started (its promise) runs does nothing.
  const guarded = onTap === undefined ? undefined : () => {
    guard.current?.tap(onTap);
  };
  const control = controlAttributes({ onTap: guarded, label, role, selected, checked, pressed, expanded, current });
  const hit = hitSlop !== undefined ? " kit-slop" : enlargeHitArea ? " kit-hit" : "";
  const frame = {
    "--hit-dx": hitAreaShift === undefined ? undefined : `${hitAreaShift}px`,
    "--hit-dy": hitAreaLift === undefined ? undefined : `${-hitAreaLift}px`,
    "--hit-slop": hitSlop === undefined ? undefined : `${hitSlop}px`,
  };
  const click = guarded
    ? (e: MouseEvent) => {
        e.stopPropagation();
        guarded();
      }
    : undefined;
  if (isAndroidLook() && !fadeOnAndroid) {
    const ink = withOpacity(theme.textColor, 0.2);
    return (
      <div
        class={`kit-tap kit-ink${hit}${className ? ` ${className}` : ""}`}
        {...control}
        style={{ borderRadius, ...decoration, ...style, "--ink-color": ink, ...frame }}
        onClick={click}
        onPointerDown={enabled ? startInk : undefined}
        onPointerUp={enabled ? endInk : undefined}
        onPointerCancel={enabled ? endInk : undefined}
        onPointerLeave={enabled ? endInk : undefined}
      >
        {child}
      </div>
    );
  }
  const fill = enabled ? undefined : (disabledColor ?? (theme.id === "DARK" ? "#767680" + "2d" : "#747480" + "14"));
  const inner: Style = { borderRadius, ...(decorationInside ? decoration : undefined) };
  return (
    <div
      class={`kit-tap kit-fade${hit}${className ? ` ${className}` : ""}`}
      {...control}
      // Enabled, the button itself is transparent: the decoration's fill shows.
      style={{ borderRadius, ...(decorationInside ? undefined : decoration), ...(fill === undefined ? undefined : { background: fill }), ...style, "--kit-pressed": pressedOpacity, ...frame }}
      onClick={click}
    >
      <div class={classNames("kit-fade-content", styles.content, styles[alignment])} style={inner}>
        {child}
      </div>
    </div>
  );
}

export interface ButtonNoSelectProps {
  onTap?: (() => void) | undefined;
  child?: ComponentChildren;
  style?: Style;
  class?: string | undefined;
}

/** Reports taps with no highlight and no ripple; frames use it to catch outside taps and swallow inside ones. */
export function ButtonNoSelect({ onTap, child, style, class: className }: ButtonNoSelectProps): JSX.Element {
  return (
    <div
      class={className ? `kit-nosel ${className}` : "kit-nosel"}
      style={style}
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
    >
      {child}
    </div>
  );
}
