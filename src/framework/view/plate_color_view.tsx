// A licence-plate chip drawn in the plate's colours, with the plate text on it.
import type { JSX } from "preact";
import { AppTheme } from "../theme/app_theme.ts";
import { CommonUtil } from "../util/common_util.ts";
import { StringUtil } from "../util/string_util.ts";
import { Button } from "./button.tsx";
import { useKelmTheme } from "./use_kelm_theme.ts";
import styles from "./plate_color_view.module.css";

const WHITE = "#ffffff";
const BLACK = "#000000";
const BLUE = "#4285f4";
const YELLOW = "#ffd700";
const GREEN = "#3ddc84";

export interface PlateColors {
  /** CSS background of the face: a colour or a gradient. */
  face: string;
  /** Text and frame line. */
  text: string;
}

const BLUE_PLATE: PlateColors = { face: BLUE, text: WHITE };

const PLATE_COLORS: ReadonlyMap<number, PlateColors> = new Map([
  [0, BLUE_PLATE],
  [1, { face: YELLOW, text: BLACK }],
  [2, { face: BLACK, text: WHITE }],
  [3, { face: WHITE, text: BLACK }],
  [4, { face: `linear-gradient(to bottom, ${WHITE} 20%, ${GREEN} 70%)`, text: BLACK }],
  [5, { face: `linear-gradient(to right, ${YELLOW} 0%, ${YELLOW} 33.333%, ${GREEN} 66.667%, ${GREEN} 100%)`, text: BLACK }],
  [6, { face: `linear-gradient(to bottom, ${WHITE} 20%, ${BLUE} 70%)`, text: BLACK }],
  [7, BLUE_PLATE],
  [11, { face: GREEN, text: BLACK }],
  [12, { face: "#ff0000", text: BLACK }],
]);

/** The codes a user can choose, in the chooser's order; 7 (temporary) is never offered. */
/** What a chip's colour is called, read out where the chip shows no plate. */
const PLATE_COLOR_NAMES: ReadonlyMap<number, string> = new Map([
  [0, "蓝色"],
  [1, "黄色"],
  [2, "黑色"],
  [3, "白色"],
  [4, "渐变绿色"],
  [5, "黄绿双拼色"],
  [6, "蓝白渐变色"],
  [7, "蓝色"],
  [11, "绿色"],
  [12, "红色"],
]);

export const SELECTABLE_PLATE_COLORS: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5, 6, 11, 12]);

/** The colours of a plate-colour code; any unknown code is drawn blue with white text. */
export function plateColors(colorCode: number): PlateColors {
  return PLATE_COLORS.get(colorCode) ?? BLUE_PLATE;
}

/** The chip text: masked (first 2 and last 3 kept) from 5 characters on, then "·" after the first two. */
export function plateChipText(plate: string | null | undefined, mask: boolean): string {
  let text = plate ?? "";
  if (!StringUtil.isEmpty(text) && Array.from(text).length > 4 && mask) text = CommonUtil.secretText(text, 2, 3);
  const chars = Array.from(text);
  if (chars.length >= 2) text = `${chars.slice(0, 2).join("")}·${chars.slice(2).join("")}`;
  return text;
}

/** The frame around the face: a tap on it is a tap on the chip. */
const CHIP_FRAME = 2;
/** The face's edge line; the hit area is measured from inside it. */
const FACE_LINE = 0.5;

export interface PlateColorViewProps {
  height: number;
  plate?: string | null | undefined;
  colorCode: number;
  onTap?: (() => void) | undefined;
  fontSize?: number | null | undefined;
  mask?: boolean;
  hint?: string | null | undefined;
  /** Pixels a tappable chip takes taps past its frame on every side: half the space to its neighbours. */
  hitSlop?: number | undefined;
}

export function PlateColorView({ height, plate, colorCode, onTap, fontSize, mask = false, hint, hitSlop = 0 }: PlateColorViewProps): JSX.Element {
  const theme = useKelmTheme();
  if (colorCode < 0 && !StringUtil.isEmpty(hint)) {
    return <span style={{ color: theme.textColor, fontSize: `${AppTheme.text_size_normal}px` }}>{hint}</span>;
  }
  const { face, text } = plateColors(colorCode);
  const label = (
    <span class={styles.text} style={{ color: text, fontSize: `${fontSize ?? AppTheme.text_size_normal}px` }}>
      {plateChipText(plate, mask)}
    </span>
  );
  const inner = { height: `${height}px`, background: face, border: `${FACE_LINE}px solid ${text}` };
  return (
    <div data-plate-chip="" data-plate-color={colorCode < 0 ? 0 : colorCode} class={styles.chip} style={{ background: face }}>
      {onTap ? (
        <Button onTap={onTap} borderRadius="5px" class={styles.face} style={inner} hitSlop={FACE_LINE + CHIP_FRAME + hitSlop} label={plateChipText(plate, mask) === "" ? (PLATE_COLOR_NAMES.get(colorCode) ?? "蓝色") : undefined} child={label} />
      ) : (
        <div class={styles.face} style={inner}>
          {label}
        </div>
      )}
    </div>
  );
}
