// The app's text input. It always shows the text the page passes; every edit goes to `onChanged`.
import type { Style } from "./geometry.ts";
// While an input method composes (pinyin), nothing is reported or overwritten until the
// composition ends, so Chinese input works.
import type { ComponentChildren, JSX } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { AppTheme } from "../theme/app_theme.ts";
import { Button } from "./button.tsx";
import { IconClose } from "./icons/icon.tsx";
import { withOpacity } from "./geometry.ts";
import "./kit.css";
import { Column, Row } from "./layout/flex.tsx";
import styles from "./my_text_field.module.css";

/** Applied while typing: gets the new and the previous text, returns the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

export type KeyboardType = "text" | "multiline" | "number" | "decimal" | "phone" | "email" | "url";

export interface MyTextFieldProps {
  hint: string;
  keyboardType?: KeyboardType | undefined;
  obscure?: boolean;
  onChanged: (text: string) => void;
  fontSize?: number | undefined;
  fillColor?: string;
  textColor?: string | undefined;
  maxLines?: number | undefined;
  minLines?: number | undefined;
  maxLength?: number | undefined;
  text?: string | undefined;
  inputFormatters?: InputFormatter[] | undefined;
  contentPadding?: string | undefined;
  enabled?: boolean;
  trailing?: ComponentChildren[];
  title?: ComponentChildren;
  tip?: string;
  tipStyle?: Style | undefined;
  /** Padding insets as numbers, used to indent the note. */
  tipIndent?: { left: number; right: number } | undefined;
  /** The input's id, so that a row's `<label for>` names it. */
  id?: string | undefined;
  /** Id of the element whose text names the field (a row's label); the placeholder is no name. */
  labelledBy?: string | undefined;
  /** The field's name when no visible label names it. */
  label?: string | undefined;
}

const inputModes: Record<KeyboardType, string> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  email: "email",
  url: "url",
};

const CLEAR_SIZE = 15;
/** How far the clear button's box reaches over the input's end (half that above and below; see .clear). */
const CLEAR_REACH = 10;
// The box's corners that round its 15 px content box, where the fill is, into a circle.
const CLEAR_RADIUS = "17.5px 7.5px 7.5px 17.5px / 12.5px";

// Made at its first use: building one loads the break rules, tens of milliseconds on a slow phone, and
// most fields show no count.
let graphemes: Intl.Segmenter | undefined;

/** Characters as a person counts them (an emoji is one). */
function characters(text: string): number {
  graphemes ??= new Intl.Segmenter("zh", { granularity: "grapheme" });
  let n = 0;
  for (const _ of graphemes.segment(text)) n++;
  return n;
}

export function MyTextField({
  hint,
  keyboardType,
  obscure = false,
  onChanged,
  fontSize,
  fillColor = "transparent",
  textColor,
  maxLines,
  minLines,
  maxLength,
  text,
  inputFormatters,
  contentPadding,
  enabled = true,
  trailing = [],
  title,
  tip = "",
  tipStyle,
  tipIndent,
  id,
  labelledBy,
  label,
}: MyTextFieldProps): JSX.Element {
  const theme = useKelmTheme();
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composing = useRef(false);
  const previous = useRef(text ?? "");
  const [focused, setFocused] = useState(false);
  const [value, setValue] = useState(text ?? "");
  const lines = obscure ? 1 : maxLines;
  const multiline = lines !== 1;
  const size = fontSize ?? AppTheme.text_size_normal;

  // At every build the input takes the page's text (never mid-composition).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || composing.current) return;
    const wanted = text ?? "";
    if (el.value !== wanted) {
      el.value = wanted;
      previous.current = wanted;
      setValue(wanted);
      if (multiline) grow(el);
    }
  });

  // Composition events have no "on" properties, so Preact cannot bind them by name: listen directly.
  const commitRef = useRef(commit);
  commitRef.current = commit;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const start = () => {
      composing.current = true;
    };
    const end = () => {
      if (!composing.current) return;
      composing.current = false;
      commitRef.current(el);
    };
    el.addEventListener("compositionstart", start);
    el.addEventListener("compositionend", end);
    return () => {
      el.removeEventListener("compositionstart", start);
      el.removeEventListener("compositionend", end);
    };
  }, [multiline]);

  function grow(el: HTMLTextAreaElement): void {
    el.style.height = "auto";
    el.style.height = `${el.scrollHeight}px`;
  }

  function commit(el: HTMLInputElement | HTMLTextAreaElement): void {
    let next = el.value;
    for (const format of inputFormatters ?? []) next = format(next, previous.current);
    if (next !== el.value) el.value = next;
    previous.current = next;
    setValue(next);
    onChanged(next);
  }

  function onInput(e: Event): void {
    const el = e.currentTarget as HTMLTextAreaElement;
    if (multiline) grow(el);
    // Some input methods end a composition without a compositionend: the first plain input ends it.
    if ((e as InputEvent).isComposing) {
      composing.current = true;
      return;
    }
    composing.current = false;
    commit(el);
  }

  function clear(): void {
    const el = ref.current;
    onChanged("");
    previous.current = "";
    setValue("");
    if (el) el.value = "";
  }

  const lineHeight = 1.3 * size;
  const common = {
    ref,
    class: "kit-input",
    id,
    "aria-labelledby": labelledBy,
    "aria-label": label,
    placeholder: hint,
    disabled: !enabled,
    maxLength,
    inputMode: inputModes[keyboardType ?? (multiline ? "multiline" : "text")],
    autoComplete: obscure ? "current-password" : "off",
    spellcheck: false,
    onInput,
    onFocus: () => {
      setFocused(true);
    },
    onBlur: (e: FocusEvent) => {
      (e.currentTarget as HTMLElement).removeAttribute("data-keyboard-focus");
      setFocused(false);
    },
    // A field reached with the Tab key shows the focus ring; one tapped does not, nor one tapped
    // after (a browser shows its ring on every focused text field, so it is ours to decide).
    onKeyUp: (e: KeyboardEvent) => {
      if (e.key === "Tab") (e.currentTarget as HTMLElement).setAttribute("data-keyboard-focus", "");
    },
    onPointerDown: (e: PointerEvent) => {
      (e.currentTarget as HTMLElement).removeAttribute("data-keyboard-focus");
    },
    style: {
      color: textColor ?? theme.textColor,
      fontSize: `${size}px`,
      background: fillColor,
      padding: contentPadding,
      caretColor: theme.subTextColor,
      "--kit-hint": theme.subTextColor,
      ...(multiline && lines !== undefined ? { maxHeight: `${lines * lineHeight}px`, overflowY: "auto" } : undefined),
    } as Style,
  };
  const input = multiline ? (
    <textarea {...common} rows={minLines ?? 1} />
  ) : (
    <input {...common} type={obscure ? "password" : keyboardType === "email" ? "email" : "text"} />
  );

  const row = (
    <Row class={styles.row}>
      <div class={styles.input}>{input}</div>
      {focused && value !== "" && (
        <div
          onMouseDown={(e) => {
            e.preventDefault(); // keep the focus in the input
          }}
        >
          {/* Drawn 15 across; its own box is 25 x 25, reaching over the input's end and never towards
              the views at its right, so it is a full-size target to assistive technology too. */}
          <Button
            onTap={clear}
            label="清除"
            enlargeHitArea
            // The tap area is centred on the circle, not the box; views at its right end sit close, so
            // there it grows over the input instead.
            hitAreaShift={CLEAR_REACH / 2 + (trailing.length > 0 ? -(44 - CLEAR_SIZE) / 2 : 0)}
            borderRadius={CLEAR_RADIUS}
            decoration={{ backgroundColor: withOpacity(theme.subTextColor, 0x55 / 0xff) }}
            class={styles.clear}
            child={<IconClose size={CLEAR_SIZE - 2 * 2.5} color={theme.subTextColor} />}
          />
        </div>
      )}
      {trailing}
    </Row>
  );
  const counter =
    maxLength !== undefined ? (
      <div class={styles.counter} style={{ fontSize: `${AppTheme.text_size_small}px` }}>
        {characters(value)}/{maxLength}
      </div>
    ) : null;

  if (tip !== "") {
    return (
      <Column crossAxisAlignment="start">
        {title}
        {row}
        {counter}
        {focused && (
          <div
            class={`kit-ellipsis ${styles.tip}`}
            style={{ ...tipStyle, paddingLeft: `${tipIndent?.left ?? 0}px`, paddingRight: `${tipIndent?.right ?? 0}px` }}
          >
            {tip}
          </div>
        )}
      </Column>
    );
  }
  return (
    <div>
      {title}
      {row}
      {counter}
    </div>
  );
}
