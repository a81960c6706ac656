// A text label on a filled, rounded Button.
import type { Style } from "./geometry.ts";
import type { JSX } from "preact";
import { Button } from "./button.tsx";
import { AppTheme } from "../theme/app_theme.ts";
import { ACCENT } from "./geometry.ts";
import { classNames } from "./layout/class_names.ts";
import styles from "./my_text_button.module.css";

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
  /** The caller's static styles of the outer box (size, margin, flex). */
  class?: string | undefined;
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
  class: className,
}: MyTextButtonProps): JSX.Element {
  const corners = borderRadius ?? `${radius}px`;
  const box = labelBox(textAlign);
  // `textAlign` and `padding` come after the caller's text style, so they win over it.
  const labelStyle: Style = {
    fontSize: `${AppTheme.text_size_normal}px`,
    ...textStyle,
    textAlign: textAlign === "justify" ? "justify" : textAlign,
    padding,
    WebkitLineClamp: maxLines === 1 ? undefined : maxLines,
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
      decoration={{ background: gradient ?? backgroundColor ?? ACCENT, border, borderRadius: corners }}
      class={classNames(styles.box, className)}
      style={{
        width: typeof width === "number" ? `${width}px` : width,
        height: height === undefined ? undefined : `${height}px`,
        minHeight: minHeight === undefined ? undefined : `${minHeight}px`,
        justifyContent: height === undefined ? justify : "center",
      }}
      child={
        <div class={classNames(styles.label, maxLines === 1 ? "kit-ellipsis" : "kit-lines")} style={labelStyle}>
          {text}
        </div>
      }
    />
  );
}
