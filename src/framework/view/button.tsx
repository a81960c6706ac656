// The basic tappable area and the highlight-free tap area.
import type { Style } from "./geometry.ts";
import type { ComponentChildren, JSX } from "preact";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { withOpacity } from "./geometry.ts";
import { isAndroidLook } from "./platform_look.ts";
import "./kit.css";

export interface ButtonProps {
  onTap?: (() => void) | undefined;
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
}

const justify = { center: "center", centerLeft: "flex-start", centerRight: "flex-end" } as const;

function startInk(event: PointerEvent): void {
  const el = event.currentTarget as HTMLElement;
  const rect = el.getBoundingClientRect();
  const x = event.clientX - rect.left;
  const y = event.clientY - rect.top;
  // The ripple reaches the farthest corner from the press point.
  const d = 2 * Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
  el.style.setProperty("--ink-x", `${x}px`);
  el.style.setProperty("--ink-y", `${y}px`);
  el.style.setProperty("--ink-d", `${d}px`);
  el.classList.add("kit-ink-on");
}

function endInk(event: PointerEvent): void {
  (event.currentTarget as HTMLElement).classList.remove("kit-ink-on");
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
}: ButtonProps): JSX.Element {
  const theme = useKelmTheme();
  const enabled = onTap !== undefined;
  const click = enabled
    ? (e: MouseEvent) => {
        e.stopPropagation();
        onTap();
      }
    : undefined;
  if (isAndroidLook() && !fadeOnAndroid) {
    const ink = withOpacity(theme.textColor, 0.2);
    return (
      <div
        class={`kit-tap kit-ink${className ? ` ${className}` : ""}`}
        role={enabled ? "button" : undefined}
        aria-disabled={enabled ? undefined : "true"}
        style={{ borderRadius, ...decoration, ...style, "--ink-color": ink }}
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
  const inner: Style = {
    display: "flex",
    alignItems: "center",
    justifyContent: justify[alignment],
    width: "100%",
    height: "100%",
    boxSizing: "border-box",
    borderRadius,
    ...(decorationInside ? decoration : undefined),
  };
  return (
    <div
      class={`kit-tap kit-fade${className ? ` ${className}` : ""}`}
      role={enabled ? "button" : undefined}
      aria-disabled={enabled ? undefined : "true"}
      style={{ borderRadius, ...(decorationInside ? undefined : decoration), background: fill, ...style, "--kit-pressed": pressedOpacity }}
      onClick={click}
    >
      <div class="kit-fade-content" style={inner}>
        {child}
      </div>
    </div>
  );
}

export interface ButtonNoSelectProps {
  onTap?: (() => void) | undefined;
  child?: ComponentChildren;
  style?: Style;
}

/** Reports taps with no highlight and no ripple; frames use it to catch outside taps and swallow inside ones. */
export function ButtonNoSelect({ onTap, child, style }: ButtonNoSelectProps): JSX.Element {
  return (
    <div
      class="kit-nosel"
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
