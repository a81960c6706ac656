// Plate entry: eight boxes, one character each, typed with the app's own plate keyboard. The page
// owns the plate: every key press reports the whole plate, and the boxes show what the page passes.
import type { JSX } from "preact";
import { useLayoutEffect, useReducer, useRef } from "preact/hooks";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { AppTheme } from "../theme/app_theme.ts";
import { CommonUtil } from "../util/common_util.ts";
import { StringUtil } from "../util/string_util.ts";
import { Button } from "./button.tsx";
import { ACCENT, withOpacity, GREEN } from "./geometry.ts";
import { useEventContext } from "./use_event_context.ts";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { PlateKeyboardSheet } from "./plate_keyboard/plate_keyboard.tsx";
import { Row } from "./layout/flex.tsx";
import { memo } from "./memo.ts";
import styles from "./input_plate.module.css";
import { BOX_COUNT, LAST_BOX, boxesFromPlate, canSelectBox, emptyBoxes, keysForBox, pressKey } from "./plate_keyboard/plate_input_rules.ts";

export { STANDARD_LETTER_KEYS, standardProvinceKeys } from "./plate_keyboard/plate_keys.ts";

const NEW_ENERGY_GREEN = GREEN;

export interface InputPlateProps {
  onChanged: (plate: string) => void;
  plate: string;
  editable: boolean;
  provinceKeys: readonly string[];
  letterKeys: readonly string[];
}

/** What the plate entry keeps between builds: the boxes, the selection and the open keyboard. */
export class InputPlateState {
  values: string[] = emptyBoxes();
  _selectIndex = 1;
  keyboardShowing = false;
  keys: readonly string[] = [];
  private keyboard: PlateKeyboardSheet | undefined;
  widget: InputPlateProps;

  constructor(
    widget: InputPlateProps,
    private readonly redraw: () => void,
  ) {
    this.widget = widget;
  }

  /** Every build: a non-empty plate from the page fills the boxes; an empty one leaves them. */
  build(widget: InputPlateProps): void {
    this.widget = widget;
    if (!StringUtil.isEmpty(widget.plate)) this.values = boxesFromPlate(widget.plate);
  }

  isSelected(index: number): boolean {
    return this.keyboardShowing && index === this._selectIndex;
  }

  /** A tap on box `index`. */
  dealSelectIndex(index: number, context: BuildContext): void {
    if (!this.widget.editable) return;
    if (!canSelectBox(this.values, index)) return;
    this.select(index);
    if (this.keyboardShowing) return;
    CommonUtil.closeFocus(context);
    const keyboard = new PlateKeyboardSheet(
      this.keys,
      (key) => {
        this.onKey(key);
      },
      (x, y) => this.tapAt(x, y, context),
      [this.widget.provinceKeys, this.widget.letterKeys],
    );
    this.keyboard = keyboard;
    this.keyboardShowing = true;
    keyboard.open(context, () => {
      if (this.keyboard !== keyboard) return;
      this.keyboard = undefined;
      this.keyboardShowing = false;
      // The box highlight goes with the keyboard.
      this.redraw();
    });
    this.redraw();
  }

  /** The boxes' elements, for taps that land on them through the keyboard's dim. */
  boxElements: (HTMLElement | null)[] = [];

  /** The latest context the entry was drawn in, for the boxes' taps. */
  context: BuildContext | undefined;

  /** Each box's element callback, made once: a box whose props are all the same is not drawn again. */
  readonly boxRefs = Array.from({ length: BOX_COUNT }, (_, index) => (el: HTMLDivElement | null) => {
    this.boxElements[index] = el;
  });

  readonly onBoxTap = (index: number): void => {
    if (this.context) this.dealSelectIndex(index, this.context);
  };

  /** A tap on the dim over box i is a tap on box i. */
  tapAt(x: number, y: number, context: BuildContext): boolean {
    const index = this.boxElements.findIndex((el) => {
      const r = el?.getBoundingClientRect();
      return r !== undefined && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    });
    if (index < 0) return false;
    this.dealSelectIndex(index, context);
    return true;
  }

  /** A key of the open keyboard. */
  onKey(key: string): void {
    const result = pressKey(this.values, this._selectIndex, key);
    this.values = result.values;
    this.widget.onChanged(result.plate);
    this.select(result.selectIndex);
  }

  /** Closes the keyboard when the entry leaves the screen. */
  dispose(): void {
    const keyboard = this.keyboard;
    this.keyboard = undefined;
    this.keyboardShowing = false;
    keyboard?.close();
  }

  private select(index: number): void {
    this._selectIndex = index;
    this.keys = keysForBox(index, this.widget.provinceKeys, this.widget.letterKeys);
    this.keyboard?.setKeys(this.keys);
    this.redraw();
  }
}

export function InputPlate(props: InputPlateProps): JSX.Element {
  const context = useEventContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<InputPlateState | null>(null);
  ref.current ??= new InputPlateState(props, () => {
    redraw(0);
  });
  const state = ref.current;
  state.build(props);
  state.context = context;
  useLayoutEffect(
    () => () => {
      state.dispose();
    },
    [state],
  );

  const box = (index: number) => (
    <PlateItem
      key={index}
      index={index}
      character={state.values[index] ?? ""}
      hint={index === LAST_BOX ? "新\n能源" : undefined}
      color={index === LAST_BOX ? NEW_ENERGY_GREEN : undefined}
      selected={state.isSelected(index)}
      boxRef={state.boxRefs[index]}
      onTap={state.onBoxTap}
    />
  );
  return <InputPlateRow boxes={Array.from({ length: BOX_COUNT }, (_, i) => box(i))} />;
}

function InputPlateRow({ boxes }: { boxes: JSX.Element[] }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <Row role="group" aria-label="车牌号码" class={styles.row}>
      {boxes.slice(0, 2)}
      <span aria-hidden="true" class={styles.dot} style={{ color: theme.textColor }}>
        ●
      </span>
      {boxes.slice(2)}
    </Row>
  );
}

interface PlateItemProps {
  character: string;
  hint?: string | undefined;
  onTap: (index: number) => void;
  index: number;
  selected: boolean;
  color?: string | undefined;
  boxRef?: ((el: HTMLDivElement | null) => void) | undefined;
}

const PlateItem = memo(function PlateItem({ character, hint, onTap, index, selected, color = ACCENT, boxRef }: PlateItemProps): JSX.Element {
  const theme = useKelmTheme();
  const shownHint = selected ? "正在\n输入" : hint;
  const showHint = character === "" && shownHint !== undefined;
  return (
    <div
      ref={boxRef}
      data-plate-box={index}
      data-selected={selected ? "" : undefined}
      role="group"
      aria-label={`第${index + 1}位`}
      class={styles.box}
      style={{ flex: "1 1 0", background: selected ? color : withOpacity(color, 0.2) }}
    >
      <Button
        borderRadius="5px"
        class={styles.fill}
        // The box is named by its place (the group); the button by what it shows (a hint names it
        // itself), or "空" when it shows nothing. The box being typed in is a state, not a word.
        label={character !== "" ? character : showHint ? undefined : "空"}
        current={selected}
        onTap={() => {
          onTap(index);
        }}
        child={
          showHint ? (
            <span class={styles.hint} style={{ color: selected ? "#ffffff" : NEW_ENERGY_GREEN }}>
              {shownHint}
            </span>
          ) : (
            <span class={styles.character} style={{ fontSize: `${AppTheme.text_size_normal}px`, color: selected ? "#ffffff" : theme.textColor }}>
              {character}
            </span>
          )
        }
      />
    </div>
  );
});
