/*
 * Builds two frozen sets of colours and gradients and finds one of them by its id. Static fields
 * are initialised from top to bottom when the module loads, so both themes exist before `themes`
 * lists them, and `byId` searches that list. The private constructor keeps other code from making
 * more, which lets the theme carrier use the two objects as map keys. Colours become CSS text at
 * load, so a number outside the range of `argb` throws then and not while drawing.
 */
import { argb, linearGradient, type Color, type LinearGradient } from "./color.ts";
import { setEdgeToEdge } from "../../platform/screen/system_ui.ts";

/**
 * These must stand above the class, whose static initialisers read them as soon as it is
 * evaluated.
 */
const white = argb(0xffffffff);
const black = argb(0xff000000);

/** One of the app's two themes. Compare themes by identity: only `DEFAULT` and `DARK` exist. */
export class KelmThemeData {
  /** The light theme. */
  static readonly DEFAULT = new KelmThemeData({
    id: "DEFAULT",
    name: "普通模式",
    backgroundColor: argb(0xffeef1f3),
    blockColor: argb(0xffdadbe0),
    shadowColor: argb(0xaa000000),
    accentColor: argb(0xff66abf7),
    greyColor: argb(0xffd3d7d4),
    lightAccentColor: argb(0xff99c8fa),
    cardColor: white,
    whiteColor: white,
    darkColor: argb(0xff333333),
    textColor: argb(0xff333333),
    subTextColor: argb(0xff707070),
    hintColor: argb(0xff939794),
    primaryGradient: linearGradient("topLeft", "bottomRight", argb(0xff66abf7), argb(0xff99c8fa)),
    cardGradient: linearGradient("centerLeft", "centerRight", white, argb(0xffe6eaf4)),
    headerGradient: linearGradient("topLeft", "bottomRight", argb(0xff66abf7), argb(0xff99c8fa)),
    flag: true,
  });

  /** The dark theme. */
  static readonly DARK = new KelmThemeData({
    id: "DARK",
    name: "深色模式",
    backgroundColor: argb(0xff555555),
    blockColor: argb(0xff454545),
    shadowColor: argb(0xaaffffff),
    accentColor: argb(0xff66abf7),
    greyColor: argb(0xffd3d7d4),
    lightAccentColor: argb(0xff99c8fa),
    cardColor: argb(0xff333333),
    whiteColor: white,
    darkColor: argb(0xff333333),
    textColor: white,
    subTextColor: argb(0xffd3d7d4),
    hintColor: argb(0xffd3d7d4),
    primaryGradient: linearGradient("topLeft", "bottomRight", argb(0xff222222), black),
    cardGradient: linearGradient("centerLeft", "centerRight", argb(0xff333333), argb(0xff222222)),
    headerGradient: linearGradient("topLeft", "bottomRight", argb(0xff333333), black),
    flag: true,
  });

  /** Every theme, in the order in which a theme is looked up by id. */
  static readonly themes: readonly KelmThemeData[] = Object.freeze([
    KelmThemeData.DEFAULT,
    KelmThemeData.DARK,
  ]);

  /** The first theme whose id equals `id` exactly; undefined for any other text. */
  static byId(id: string | null | undefined): KelmThemeData | undefined {
    // An absent id needs no check beforehand: null and undefined match nothing, and the caller
    // then chooses what to use instead.
    return KelmThemeData.themes.find((theme) => theme.id === id);
  }

  /** Light status-bar icons over an edge-to-edge page; the root calls it on every build. */
  static setStatusBarStyle(): void {
    // Reads nothing from either theme, so the effect is the same whichever is in force.
    setEdgeToEdge();
  }

  readonly id: "DEFAULT" | "DARK";
  readonly name: string;
  /**
   * A new colour field also has to be added to `colorFields` in `theme_properties.ts`; the type
   * there checks that listed names exist, not that the list is complete.
   */
  readonly backgroundColor: Color;
  readonly blockColor: Color;
  readonly shadowColor: Color;
  readonly accentColor: Color;
  readonly greyColor: Color;
  readonly lightAccentColor: Color;
  readonly cardColor: Color;
  readonly whiteColor: Color;
  readonly darkColor: Color;
  readonly textColor: Color;
  readonly subTextColor: Color;
  readonly hintColor: Color;
  /**
   * Gradients are objects, not text, so they belong in `gradientFields`, from which
   * `themeProperties` writes out their `css`.
   */
  readonly primaryGradient: LinearGradient;
  readonly cardGradient: LinearGradient;
  readonly headerGradient: LinearGradient;
  readonly flag: boolean;

  /**
   * The parameter type omits nothing, so a field added to the class must be supplied by both
   * themes before the code compiles.
   */
  private constructor(fields: Omit<KelmThemeData, never>) {
    this.id = fields.id;
    this.name = fields.name;
    this.backgroundColor = fields.backgroundColor;
    this.blockColor = fields.blockColor;
    this.shadowColor = fields.shadowColor;
    this.accentColor = fields.accentColor;
    this.greyColor = fields.greyColor;
    this.lightAccentColor = fields.lightAccentColor;
    this.cardColor = fields.cardColor;
    this.whiteColor = fields.whiteColor;
    this.darkColor = fields.darkColor;
    this.textColor = fields.textColor;
    this.subTextColor = fields.subTextColor;
    this.hintColor = fields.hintColor;
    this.primaryGradient = fields.primaryGradient;
    this.cardGradient = fields.cardGradient;
    this.headerGradient = fields.headerGradient;
    this.flag = fields.flag;
    // Has to come last, since assigning to a field of a frozen object throws in module code. A
    // shallow freeze is enough: the other fields are primitives, and the gradients arrive frozen.
    Object.freeze(this);
  }
}
