// The rows every form page shares: a section heading with the accent bar, a labelled input row and
// a titled block of two photo slots, so the forms look alike.
import type { ComponentChildren, JSX } from "preact";
import { AppTheme } from "../framework/theme/app_theme.ts";
import type { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { EdgeInsets } from "../framework/view/geometry.ts";
import type { InputFormatter, KeyboardType } from "../framework/view/my_text_field.tsx";
import { SelectTypeImageView, type SelectTypeImageItem } from "../framework/view/select_type_image_view.tsx";
import { RegisterInputItem } from "./register_input_item.tsx";
import type { RowPadding } from "./register_select_item.tsx";
import styles from "./form_rows.module.css";

export const FORM_TITLE_PADDING: Readonly<RowPadding> = Object.freeze({
  left: 20,
  top: 10,
  right: 20,
  bottom: 0,
});
/** A heading at the very top of a card. */
export const FORM_TITLE_TOP_PADDING: Readonly<RowPadding> = Object.freeze({
  left: 20,
  top: 5,
  right: 20,
  bottom: 0,
});
const INPUT_PADDING = EdgeInsets.only({ left: 20, top: 15, right: 20, bottom: 0 });

/** A section heading; the theme is taken for the callers' sake and changes nothing. */
export function getTitle(
  title: string,
  _theme: KelmThemeData,
  { padding = FORM_TITLE_PADDING }: { padding?: Readonly<RowPadding> } = {},
): JSX.Element {
  const size = AppTheme.text_size_normal;
  return (
    <div
      class={styles.title}
      role="heading"
      aria-level={2}
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      <div class={styles.bar} style={{ height: `${size}px` }} />
      <span class={styles.titleText} style={{ fontSize: `${AppTheme.text_size_big}px` }}>
        {title}
      </span>
    </div>
  );
}

export interface InputItemOptions {
  enabled?: boolean;
  inputFormatters?: InputFormatter[];
  keyboardType?: KeyboardType;
  rightWidget?: ComponentChildren;
}

/** A labelled input row, never obscured; `tip` is the orange note under the field. */
export function getInputItem(
  label: string,
  hint: string,
  onChanged: (text: string) => void,
  text?: string | null,
  tip?: string | null,
  { enabled = true, inputFormatters, keyboardType, rightWidget }: InputItemOptions = {},
): JSX.Element {
  return (
    <RegisterInputItem
      label={label}
      hint={hint}
      onChanged={onChanged}
      text={text}
      tip={tip}
      enabled={enabled}
      inputFormatters={inputFormatters}
      keyboardType={keyboardType}
      rightWidget={rightWidget}
      isPassword={false}
      padding={INPUT_PADDING}
    />
  );
}

export interface ImageItemOptions {
  backgroundColor?: string;
  enabled?: boolean;
  /** Put before each slot's title in the camera tip. */
  tips?: string;
}

/** The block title and the two-column photo grid, to be appended to the caller's column. */
export function getImageItem(
  title: string,
  items: SelectTypeImageItem[],
  onChanged: (items: SelectTypeImageItem[]) => void,
  theme: KelmThemeData,
  { backgroundColor = "transparent", enabled = true, tips }: ImageItemOptions = {},
): [JSX.Element, JSX.Element] {
  return [
    <div
      key="title"
      class={styles.imageTitle}
      style={{
        background: backgroundColor,
        color: theme.subTextColor,
        fontSize: `${AppTheme.text_size_normal}px`,
      }}
    >
      {title}
    </div>,
    <div key="grid" class={styles.imageGrid} style={{ background: backgroundColor }}>
      <SelectTypeImageView
        columns={2}
        aspectRatio={1}
        items={items}
        onChanged={onChanged}
        enabled={enabled}
        hideDelete={!enabled}
        tips={tips}
      />
    </div>,
  ];
}
