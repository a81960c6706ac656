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
import { Row } from "../framework/view/layout/flex.tsx";
import { Gap } from "../framework/view/layout/gap.tsx";
import styles from "./common_view.module.css";
import spoken from "./spoken.module.css";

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
  /** What a screen reader says for the figure; by default its spans and text as one word. */
  label?: string | undefined;
}

/**
 * The figure text: a bold whole part and smaller decimals. The spans named `suffix` lead and those
 * named `prefix` trail ("￥" goes in `suffix`, a unit in `prefix`).
 */
export function getNumberDot(theme: KelmThemeData, text: string, options: NumberDotOptions = {}): JSX.Element {
  const { animationController, firstColor, firstSize, maxLines, overflow = "clip", prefix = [], secondColor, secondSize, suffix = [], label } = options;
  const split = splitNumberDot(text);
  const parts = animationController ? numberDotAt(split, animationController.value) : split;
  const size1 = firstSize ?? AppTheme.text_size_big;
  const color1 = firstColor ?? theme.textColor;
  const span = (s: TextSpan, i: number) => (
    <span key={i} style={s.style}>
      {s.text}
    </span>
  );
  // One line is the kit's ellipsis line: a figure drawn larger than the narrowest phone's
  // proportions (a larger text size, zoom) wraps instead of losing its end, as every figure then may
  // between its digits (see the module's reflow rule).
  const clamp: Style =
    maxLines === undefined ? {} : maxLines === 1 ? { textOverflow: overflow } : { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines, overflow: "hidden" };
  const oneLine = maxLines === 1 ? " kit-ellipsis" : "";
  // Read as one word with its final value (not piece by piece, nor while it counts up); the pieces
  // stay the element's text for the eye.
  const said = label ?? [...suffix.map((s) => s.text), text, ...prefix.map((s) => s.text)].join("");
  return (
    <span data-number-dot="" data-said={said} class={`${spoken.said} ${styles.figure}${oneLine}`} style={{ fontSize: `${size1}px`, color: color1, fontWeight: "normal", ...clamp }}>
      <span aria-hidden="true">
        {suffix.map(span)}
        <span class={styles.bold}>{parts.whole}</span>
        {parts.decimal !== undefined && <span class={styles.bold} style={{ fontSize: `${secondSize ?? AppTheme.text_size_small - 1}px`, color: secondColor ?? theme.textColor }}>.{parts.decimal}</span>}
        {prefix.map(span)}
      </span>
    </span>
  );
}

/** Icon, title and value in one row; no value shows "无". */
export function getRowWithIconTitleAndValue(_context: BuildContext, icon: ComponentChildren, title: string, value: string | null | undefined): JSX.Element {
  return (
    <Row class={styles.iconRow}>
      {icon}
      <span class={styles.rowTitle}>
        {title}
      </span>
      <span class={`kit-ellipsis ${styles.rowValue}`}>{value ?? "无"}</span>
    </Row>
  );
}

/** A circle in accent with the picture over it in the card colour. */
export function getIconWithTheme(context: BuildContext, size: number, Icon: IconComponent): JSX.Element {
  const theme = KelmThemeWidget.of(context).data;
  return (
    <Row mainAxisAlignment="center" class={styles.circle} style={{ width: `${size}px`, height: `${size}px` }}>
      <Icon size={size} color={theme.cardColor} />
    </Row>
  );
}

/** A circle in accent, a disc of 0.65 in the card colour, and the picture over both in accent. */
export function getIconWithThemeAndCard(_context: BuildContext, size: number, Icon: IconComponent): JSX.Element {
  return (
    <div class={styles.ring} style={{ width: `${size}px`, height: `${size}px` }}>
      <Icon size={size} color={ACCENT} />
    </div>
  );
}

/** The filter button at the right end of a title bar: a gap and a round button. */
export function getTitleRightFilterButton(_context: BuildContext, onTap: () => void): ComponentChildren[] {
  return [
    <Gap key="gap" width={10} />,
    <MyImageButton key="filter" size={28} image={IconFilter} imageColor="#ffffff" backgroundColor={withOpacity("#ffffff", 0.35)} padding={4} margin="1px" label="筛选" onTap={onTap} />,
  ];
}

/** The round add button. */
export function getAddFloatButton(_context: BuildContext, onTap: () => void): JSX.Element {
  return (
    <div class={styles.inline}>
      <MyCard elevation={2} borderRadius="100px" margin="10px" child={<MyIconButton size={designUnits(40)} icon={IconAdd} iconColor="#ffffff" backgroundColor={ACCENT} padding={8} margin="0px" label="添加" onTap={onTap} />} />
    </div>
  );
}
