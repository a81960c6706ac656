// A text label on a filled, rounded Button.
import type { Style } from "./geometry.ts";
import type { JSX } from "preact";
import { Button } from "./button.tsx";
import { AppTheme } from "../theme/app_theme.ts";
import { ACCENT } from "./geometry.ts";

export type TextAlign = "center" | "left" | "right" | "justify" | "start" | "end";

export interface MyTextButtonProps {
  text: string;
  backgroundColor?: string | undefined;
  radius?: number;
  textStyle?: Style | undefined;
  padding?: string | undefined;
  /** A returned promise keeps further taps away until it settles. */
  onTap?: (() => unknown) | undefined;
  /** A CSS gradient; replaces the fill colour. */
  gradient?: string | undefined;
  /** Pixels, or "100%" to fill the row. */
  width?: number | string | undefined;
  height?: number | undefined;
  borderRadius?: string | undefined;
  border?: string | undefined;
  textAlign?: TextAlign;
  maxLines?: number;
  fadeOnAndroid?: boolean;
  /** Rows stacked in a list reach 44 px by their own height, so their tap areas never overlap. */
  minHeight?: number | undefined;
  /** Accessible name when the visible text alone does not say what the button does. */
  label?: string | undefined;
}

function labelBox(textAlign: TextAlign): "center" | "centerLeft" | "centerRight" {
  if (textAlign === "center") return "center";
  if (textAlign === "right") return "centerRight";
  return "centerLeft";
}

export function MyTextButton({
  text,
  backgroundColor,
  radius = 10,
  textStyle,
  padding,
  onTap,
  gradient,
  width,
  height,
  borderRadius,
  border,
  textAlign = "center",
  maxLines = 1,
  fadeOnAndroid,
  minHeight,
  label,
}: MyTextButtonProps): JSX.Element {
  const corners = borderRadius ?? `${radius}px`;
  const box = labelBox(textAlign);
  const labelStyle: Style = {
    color: "#ffffff",
    fontSize: `${AppTheme.text_size_normal}px`,
    ...textStyle,
    textAlign: textAlign === "justify" ? "justify" : textAlign,
    padding,
    boxSizing: "border-box",
    maxWidth: "100%",
    ...(maxLines === 1 ? { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } : { WebkitLineClamp: maxLines }),
  };
  const justify = box === "center" ? "center" : box === "centerRight" ? "flex-end" : "flex-start";
  return (
    <Button
      onTap={onTap}
      borderRadius={corners}
      pressedOpacity={0.5}
      alignment={box}
      fadeOnAndroid={fadeOnAndroid ?? false}
      label={label}
      enlargeHitArea
      decoration={{ background: gradient ?? backgroundColor ?? ACCENT, border, borderRadius: corners, boxSizing: "border-box" }}
      style={{
        width: typeof width === "number" ? `${width}px` : width,
        height: height === undefined ? undefined : `${height}px`,
        minHeight: minHeight === undefined ? undefined : `${minHeight}px`,
        display: "flex",
        alignItems: "center",
        justifyContent: height === undefined ? justify : "center",
      }}
      child={
        <div class={maxLines === 1 ? undefined : "kit-lines"} style={labelStyle}>
          {text}
        </div>
      }
    />
  );
}
