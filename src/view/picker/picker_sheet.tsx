// The bottom-sheet pickers: option columns (linked) and the birthday wheel, with "取消" and "确定".
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import type { ModalRoute } from "../../platform/navigator/route.ts";
import type { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { DialogRoot } from "../../framework/view/dialog/dialog_root.tsx";
import { openOverlay } from "../../framework/view/dialog/open_dialog.ts";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import styles from "./picker_sheet.module.css";
import { WheelColumn } from "./wheel_column.tsx";
import { dateColumns, dateOfSelection, dateSelection, normalizeSelection, optionColumns, selectDate, selectOption, type PickerItem } from "./picker_model.ts";

/** What the confirm callback gets: the chosen indexes (one per column) and, for the birthday wheel, the date. */
export class Picker {
  selecteds: number[];
  /** The chosen date of the birthday wheel. */
  value: Date | undefined;
  private route: ModalRoute | undefined;

  constructor(selecteds: number[]) {
    this.selecteds = selecteds;
  }

  /** Closes this picker's sheet; nothing when it is closed. */
  close(): void {
    const route = this.route;
    this.route = undefined;
    route?.pop();
  }

  /** @internal */
  _open(route: ModalRoute): void {
    this.route = route;
    void route.popped.then(() => {
      if (this.route === route) this.route = undefined;
    });
  }
}

/** A returned promise (the work the choice starts) keeps "取消" and "确定" still until it settles. */
export type PickerConfirm = (picker: Picker, selecteds: number[]) => unknown;

interface SheetProps {
  theme: KelmThemeData;
  title: string;
  picker: Picker;
  columns: (selected: number[]) => string[][];
  select: (selected: number[], column: number, index: number) => number[];
  onConfirm: () => unknown;
  /** What each wheel chooses, read out with it. */
  columnLabels?: readonly string[];
}

function PickerSheet({ theme, title, picker, columns, select, onConfirm, columnLabels }: SheetProps): JSX.Element {
  const [selected, setSelected] = useState(picker.selecteds);
  // One hold for both buttons: a second tap waits for the work the first started.
  const [hold] = useState(() => new ActivationGuard());
  const cols = columns(selected);
  const button = (text: string, color: string, onTap: () => unknown) => (
    <div class={styles.button}>
      <MyTextButton
        text={text}
        backgroundColor="transparent"
        radius={10}
        padding="5px 10px"
        textAlign="center"
        maxLines={1}
        textStyle={{ color, fontSize: `${AppTheme.text_size_normal}px`, fontWeight: 600 }}
        onTap={() => {
          hold.run(onTap);
        }}
      />
    </div>
  );
  return (
    <div role="dialog" aria-modal="true" aria-label={title} class={`kit-sheet-body ${styles.sheet}`}>
      <div class={styles.bar}>
        {button("取消", theme.subTextColor, () => {
          picker.close();
        })}
        <div class={`kit-ellipsis ${styles.title}`}>
          {title}
        </div>
        {button("确定", ACCENT, onConfirm)}
      </div>
      <div class={styles.wheels}>
        {cols.map((items, c) => (
          <WheelColumn
            key={c}
            label={columnLabels?.[c] ?? (cols.length > 1 ? `${title} 第${String(c + 1)}列` : title)}
            items={items}
            selected={selected[c] ?? 0}
            itemHeight={designUnits(30)}
            height={designUnits(150)}
            color={theme.subTextColor}
            selectedColor={theme.textColor}
            fontSize={AppTheme.text_size_normal}
            onSelected={(i) => {
              const next = select(picker.selecteds, c, i);
              picker.selecteds = next;
              setSelected(next);
            }}
          />
        ))}
      </div>
    </div>
  );
}

function openSheet(context: BuildContext, picker: Picker, props: Omit<SheetProps, "theme" | "picker">): void {
  const route = openOverlay(context, {
    barrierColor: "rgba(0, 0, 0, 0.54)",
    build: (theme) => <DialogRoot align="bottom" dismissible child={<PickerSheet theme={theme} picker={picker} {...props} />} />,
  });
  picker._open(route);
}

/** The option picker over linked columns, starting on the first items. */
export function showPickerFromBottom(context: BuildContext, items: PickerItem[], onConfirm: PickerConfirm, title: string, { confirmDismiss = true }: { confirmDismiss?: boolean } = {}): Picker {
  const picker = new Picker(normalizeSelection(items, []));
  openSheet(context, picker, {
    title,
    columns: (selected) => optionColumns(items, selected),
    select: (selected, column, index) => selectOption(items, selected, column, index),
    onConfirm: () => {
      const selecteds = [...picker.selecteds];
      if (confirmDismiss) picker.close();
      return onConfirm(picker, selecteds);
    },
  });
  return picker;
}

/** The birthday wheel: month, day, year from 1900 to this year, starting today. */
export function showDatePickerFromBottom(context: BuildContext, onConfirm: PickerConfirm, today: Date = new Date()): Picker {
  const year = today.getFullYear();
  const picker = new Picker(dateSelection(today, year));
  openSheet(context, picker, {
    title: "请选择生日",
    columnLabels: ["月", "日", "年"],
    columns: (selected) => dateColumns(selected, year),
    select: (selected, column, index) => selectDate(selected, column, index, year),
    onConfirm: () => {
      const selecteds = [...picker.selecteds];
      picker.value = dateOfSelection(selecteds);
      picker.close();
      return onConfirm(picker, selecteds);
    },
  });
  return picker;
}
