import { designScale } from "../../platform/screen/design_size.ts";

/** The shared sizes, in design units of the 360-wide design. */
export const APP_THEME_DESIGN_SIZES = Object.freeze({
  text_size_small: 12.5,
  text_size_normal: 13.8,
  text_size_big: 15.5,
  text_size_big_second: 18,
  text_size_big_third: 20,
  button_height: 33,
  bottom_bar_height: 48,
  bottom_card_height: 48,
  icon_right_arrow_size: 13,
  plate_height: 23,
});

export type AppThemeSize = keyof typeof APP_THEME_DESIGN_SIZES;

const computed = new Map<AppThemeSize, number>();
let computedAt: number | undefined;

// Each size is scaled on first use and kept while the design unit stays: a rotation, a zoom or a
// new text size gives new sizes from the next read on.
function size(name: AppThemeSize): number {
  const scale = designScale();
  if (scale !== computedAt) {
    computed.clear();
    computedAt = scale;
  }
  let value = computed.get(name);
  if (value === undefined) {
    value = APP_THEME_DESIGN_SIZES[name] * scale;
    computed.set(name, value);
  }
  return value;
}

/** The shared sizes in pixels of this screen. */
export class AppTheme {
  static get text_size_small(): number {
    return size("text_size_small");
  }
  static get text_size_normal(): number {
    return size("text_size_normal");
  }
  static get text_size_big(): number {
    return size("text_size_big");
  }
  static get text_size_big_second(): number {
    return size("text_size_big_second");
  }
  static get text_size_big_third(): number {
    return size("text_size_big_third");
  }
  static get button_height(): number {
    return size("button_height");
  }
  static get bottom_bar_height(): number {
    return size("bottom_bar_height");
  }
  static get bottom_card_height(): number {
    return size("bottom_card_height");
  }
  static get icon_right_arrow_size(): number {
    return size("icon_right_arrow_size");
  }
  static get plate_height(): number {
    return size("plate_height");
  }
}
