// Small shared building blocks: the figure text, detail rows, themed icons, title-bar filter and add buttons.
import type { Style } from "../framework/view/geometry.ts";
import type { ComponentChildren, JSX } from "preact";
import type { BuildContext } from "../platform/navigator/build_context.ts";
import { KelmThemeWidget } from "../framework/theme/kelm_theme_widget.tsx";
import type { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../framework/theme/app_theme.ts";
import { designUnits } from "../platform/screen/design_size.ts";
import { MyCard } from "../framework/view/my_card.tsx";
import { MyIconButton, MyImageButton } from "../framework/view/my_icon_button.tsx";
import { IconAdd, IconFilter, type IconComponent } from "../framework/view/icons/icon.tsx";
import { ACCENT, withOpacity } from "../framework/view/geometry.ts";
import { numberDotAt, splitNumberDot } from "./number_dot.ts";

/** A span of the figure text; unset style parts inherit the figure's. */
export interface TextSpan {
  text: string;
  style?: Style;
}

export interface NumberDotOptions {
  /** Anything with a current value from 0 to 1; the caller redraws on every tick. */
  animationController?: { readonly value: number } | undefined;
  firstColor?: string | undefined;
  firstSize?: number | undefined;
  maxLines?: number | undefined;
  overflow?: "clip" | "ellipsis";
  prefix?: TextSpan[];
  secondColor?: string | undefined;
  secondSize?: number | undefined;
  suffix?: TextSpan[];
}

/**
 * The figure text: a bold whole part and smaller decimals. The spans named `suffix` lead and those
 * named `prefix` trail ("￥" goes in `suffix`, a unit in `prefix`).
 */
export function getNumberDot(theme: KelmThemeData, text: string, options: NumberDotOptions = {}): JSX.Element {
  const { animationController, firstColor, firstSize, maxLines, overflow = "clip", prefix = [], secondColor, secondSize, suffix = [] } = options;
  const split = splitNumberDot(text);
  const parts = animationController ? numberDotAt(split, animationController.value) : split;
  const size1 = firstSize ?? AppTheme.text_size_big;
  const color1 = firstColor ?? theme.textColor;
  const span = (s: TextSpan, i: number) => (
    <span key={i} style={s.style}>
      {s.text}
    </span>
  );
  const clamp: Style =
    maxLines === undefined ? {} : maxLines === 1 ? { whiteSpace: "nowrap", overflow: "hidden", textOverflow: overflow } : { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines, overflow: "hidden" };
  return (
    <span data-number-dot="" style={{ fontSize: `${size1}px`, color: color1, fontWeight: "normal", ...clamp }}>
      {suffix.map(span)}
      <span style={{ fontWeight: 600 }}>{parts.whole}</span>
      {parts.decimal !== undefined && <span style={{ fontWeight: 600, fontSize: `${secondSize ?? AppTheme.text_size_small - 1}px`, color: secondColor ?? theme.textColor }}>.{parts.decimal}</span>}
      {prefix.map(span)}
    </span>
  );
}

/** Icon, title and value in one row; no value shows "无". */
export function getRowWithIconTitleAndValue(context: BuildContext, icon: ComponentChildren, title: string, value: string | null | undefined): JSX.Element {
  const theme = KelmThemeWidget.of(context).data;
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "0 10px" }}>
      {icon}
      <div style={{ width: "5px", flex: "none" }} />
      <span style={{ color: theme.subTextColor, fontSize: `${AppTheme.text_size_small}px`, flex: "none" }}>{title}</span>
      <div style={{ width: "10px", flex: "none" }} />
      <span class="kit-ellipsis" style={{ flex: "1 1 auto", minWidth: 0, textAlign: "right", color: ACCENT, fontSize: `${AppTheme.text_size_normal}px` }}>
        {value ?? "无"}
      </span>
    </div>
  );
}

/** A circle in accent with the picture over it in the card colour. */
export function getIconWithTheme(context: BuildContext, size: number, Icon: IconComponent): JSX.Element {
  const theme = KelmThemeWidget.of(context).data;
  return (
    <div style={{ width: `${size}px`, height: `${size}px`, borderRadius: "50%", background: ACCENT, display: "flex", alignItems: "center", justifyContent: "center", flex: "none" }}>
      <Icon size={size} color={theme.cardColor} />
    </div>
  );
}

/** A circle in accent, a disc of 0.65 in the card colour, and the picture over both in accent. */
export function getIconWithThemeAndCard(context: BuildContext, size: number, Icon: IconComponent): JSX.Element {
  const theme = KelmThemeWidget.of(context).data;
  return (
    <div style={{ position: "relative", width: `${size}px`, height: `${size}px`, borderRadius: "50%", background: ACCENT, display: "grid", placeItems: "center", flex: "none" }}>
      <div style={{ gridArea: "1 / 1", width: `${size * 0.65}px`, height: `${size * 0.65}px`, borderRadius: "50%", background: theme.cardColor }} />
      <div style={{ gridArea: "1 / 1" }}>
        <Icon size={size} color={ACCENT} />
      </div>
    </div>
  );
}

/** The filter button at the right end of a title bar: a gap and a round button. */
export function getTitleRightFilterButton(_context: BuildContext, onTap: () => void): ComponentChildren[] {
  return [
    <div key="gap" style={{ width: "10px", flex: "none" }} />,
    <div key="filter" aria-label="筛选" style={{ display: "contents" }}>
      <MyImageButton size={28} image={IconFilter} imageColor="#ffffff" backgroundColor={withOpacity("#ffffff", 0.35)} padding={4} margin="1px" onTap={onTap} />
    </div>,
  ];
}

/** The round add button. */
export function getAddFloatButton(_context: BuildContext, onTap: () => void): JSX.Element {
  return (
    <div aria-label="添加" style={{ display: "inline-block" }}>
      <MyCard elevation={2} borderRadius="100px" margin="10px" child={<MyIconButton size={designUnits(40)} icon={IconAdd} iconColor="#ffffff" backgroundColor={ACCENT} padding={8} margin="0px" onTap={onTap} />} />
    </div>
  );
}
