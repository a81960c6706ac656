// The plate block of the forms: the plate with the plate keyboard, its colour with the colour dialog,
// and the user's recent vehicles as one-tap chips. The page owns every value.
import type { ComponentChildren, JSX } from "preact";
import { AppTheme } from "../framework/theme/app_theme.ts";
import { Button } from "../framework/view/button.tsx";
import { DottedLine } from "../framework/view/lines.tsx";
import { InputPlate, STANDARD_LETTER_KEYS, standardProvinceKeys } from "../framework/view/input_plate.tsx";
import { PlateColorView } from "../framework/view/plate_color_view.tsx";
import { SelectPlateColorDialog } from "../framework/view/dialog/select_plate_color_dialog.tsx";
import { useKelmTheme } from "../framework/view/use_kelm_theme.ts";
import { useEventContext } from "../framework/view/use_event_context.ts";
import { ForwardArrow, type RowPadding } from "./register_select_item.tsx";
import { Column, Row } from "../framework/view/layout/flex.tsx";
import { Gap } from "../framework/view/layout/gap.tsx";
import styles from "./plate_color_input.module.css";

/**
 * `PlateColorInput` keeps no copy of the colour: after `onPlateColorChanged` the row shows the new
 * one only once the caller passes it back as `plateColor`.
 */
export interface PlateColorInputProps {
  padding: RowPadding;
  borderRadius?: string | undefined;
  plate: string;
  plateColor: number;
  onPlateChanged: (plate: string) => void;
  /**
   * Plate and colour arrive in one call, so the page can set both together and never pairs a new
   * plate with the old colour.
   */
  onHistoryTap: (plate: string, plateColor: number) => void;
  onPlateColorChanged: (plateColor: number) => void;
  plateLeading?: ComponentChildren;
  colorLeading?: ComponentChildren;
  /** Recent vehicles: plate, "_" and the plate-colour code. */
  history: readonly string[];
}

export interface HistoryEntry {
  plate: string;
  plateColor: number;
}

/** A recent-vehicle entry; none for one that is not a plate, "_" and the colour's digits. */
export function parseHistoryEntry(entry: string): HistoryEntry | undefined {
  // A plate never holds "_": anything but plate, "_" and digits is no entry.
  const match = /^([^_]+)_(\d+)$/.exec(entry);
  // At least one character must precede the single "_" and only digits may follow: "京A12345_1"
  // matches, while "京A12345", "_1" and "京A_12345_1" give undefined.
  if (!match) return undefined;
  // Both groups are present after a match, so the empty fallback only satisfies the type. The
  // digits are not checked against the known colours, and leading zeros vanish: "01" becomes 1.
  return { plate: match[1] ?? "", plateColor: Number(match[2]) };
}

// One key list for every plate entry: the settings do not change while the app runs.
let provinceKeys: readonly string[] | undefined;

export function PlateColorInput({
  padding,
  borderRadius,
  plate,
  plateColor,
  onPlateChanged,
  onHistoryTap,
  onPlateColorChanged,
  plateLeading,
  colorLeading,
  history,
}: PlateColorInputProps): JSX.Element {
  const theme = useKelmTheme();
  // Hooks must run during the render, so the context is taken here and the tap handler below uses
  // it later to open the dialog.
  const context = useEventContext();
  // The first render of any instance builds the list and later renders reuse the same array. It is
  // frozen because all instances share it, and a change made by one would show in the others.
  provinceKeys ??= Object.freeze(standardProvinceKeys());
  // The column itself pads only top and bottom. The sides are padded block by block, which lets
  // the colour button span the full width and take taps in its own padding.
  const side = { paddingLeft: `${padding.left}px`, paddingRight: `${padding.right}px` };
  // Entries that do not parse are dropped before drawing, so a history holding nothing else hides
  // the heading as well as the chips. Order and duplicates are kept; the chips are keyed by
  // position, so two equal entries do not clash.
  const entries = history.map((entry) => parseHistoryEntry(entry)).filter((e): e is HistoryEntry => e !== undefined);
  return (
    <Column crossAxisAlignment="stretch" class={styles.input} style={{ borderRadius, paddingTop: `${padding.top}px`, paddingBottom: `${padding.bottom}px` }}>
      <Row style={side}>
        {plateLeading}
        <span class={styles.title}>车牌</span>
      </Row>
      <div style={{ padding: `10px ${padding.right}px 10px ${padding.left}px` }}>
        <InputPlate editable plate={plate} onChanged={onPlateChanged} provinceKeys={provinceKeys} letterKeys={STANDARD_LETTER_KEYS} />
      </div>
      <div style={side}>
        <DottedLine height={1} />
      </div>
      <Gap height={10} />
      <Row style={side}>
        {colorLeading}
        <span class={styles.title}>
          车牌颜色
          <span class={styles.note}>(点击选择)</span>
        </span>
      </Row>
      <Button
        alignment="centerLeft"
        class={styles.colorButton}
        label="车牌颜色"
        style={{ padding: `10px ${padding.right}px 10px ${padding.left}px` }}
        onTap={() => {
          // Each tap makes a new dialog with the plate of the current render. The callback refers
          // to `dialog` before its assignment is complete, which works because it runs on a later
          // choice, not during construction. It closes the dialog first, then reports the code to
          // the page.
          const dialog: SelectPlateColorDialog = new SelectPlateColorDialog(context, plate, (code) => {
            dialog.close();
            onPlateColorChanged(code);
          });
          dialog.show();
        }}
        child={
          <Row data-plate-color-row="" class={styles.colorRow}>
            <PlateColorView height={AppTheme.plate_height} plate={plate} colorCode={plateColor} mask={false} />
            <span class={styles.space} />
            <ForwardArrow size={20} color={theme.subTextColor} />
          </Row>
        }
      />
      <div style={side}>
        <DottedLine height={1} />
      </div>
      <div class={styles.history} style={side}>
        {entries.length > 0 && (
          <>
            <Gap height={10} />
            <div class={styles.title}>历史车牌</div>
            <Row role="group" aria-label="历史车牌" class={styles.historyRow}>
              {entries.map((entry, i) => (
                <Row key={i} crossAxisAlignment="stretch" class={styles.historyEntry}>
                  <PlateColorView
                    height={AppTheme.plate_height}
                    plate={entry.plate}
                    colorCode={entry.plateColor}
                    mask={false}
                    onTap={() => {
                      // The parsed parts go out, not the raw entry: a tap on "京A12345_1" reports
                      // "京A12345" and the number 1.
                      onHistoryTap(entry.plate, entry.plateColor);
                    }}
                  />
                </Row>
              ))}
            </Row>
          </>
        )}
      </div>
    </Column>
  );
}
