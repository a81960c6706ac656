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

export interface PlateColorInputProps {
  padding: RowPadding;
  borderRadius?: string | undefined;
  plate: string;
  plateColor: number;
  onPlateChanged: (plate: string) => void;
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

/** A recent-vehicle entry; none for one without "_" or with a colour that is not a whole number. */
export function parseHistoryEntry(entry: string): HistoryEntry | undefined {
  const at = entry.lastIndexOf("_");
  if (at < 0) return undefined;
  const code = entry.slice(at + 1);
  if (!/^\d+$/.test(code)) return undefined;
  return { plate: entry.slice(0, at), plateColor: Number(code) };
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
  const context = useEventContext();
  provinceKeys ??= Object.freeze(standardProvinceKeys());
  const side = { paddingLeft: `${padding.left}px`, paddingRight: `${padding.right}px` };
  const title = { color: theme.subTextColor, fontSize: `${AppTheme.text_size_normal}px`, fontWeight: 600 };
  const entries = history.map((entry) => parseHistoryEntry(entry)).filter((e): e is HistoryEntry => e !== undefined);
  return (
    <div style={{ display: "flex", flexDirection: "column", background: theme.cardColor, borderRadius, paddingTop: `${padding.top}px`, paddingBottom: `${padding.bottom}px` }}>
      <div style={{ ...side, display: "flex", alignItems: "center" }}>
        {plateLeading}
        <span style={title}>车牌</span>
      </div>
      <div style={{ padding: `10px ${padding.right}px 10px ${padding.left}px` }}>
        <InputPlate editable plate={plate} onChanged={onPlateChanged} provinceKeys={provinceKeys} letterKeys={STANDARD_LETTER_KEYS} />
      </div>
      <div style={side}>
        <DottedLine height={1} />
      </div>
      <div style={{ height: "10px" }} />
      <div style={{ ...side, display: "flex", alignItems: "center" }}>
        {colorLeading}
        <span style={title}>
          车牌颜色
          <span style={{ fontSize: `${AppTheme.text_size_small - 2}px`, fontWeight: 400 }}>(点击选择)</span>
        </span>
      </div>
      <Button
        alignment="centerLeft"
        style={{ padding: `10px ${padding.right}px 10px ${padding.left}px`, boxSizing: "border-box", width: "100%" }}
        onTap={() => {
          const dialog: SelectPlateColorDialog = new SelectPlateColorDialog(context, plate, (code) => {
            dialog.close();
            onPlateColorChanged(code);
          });
          dialog.show();
        }}
        child={
          <div data-plate-color-row="" style={{ display: "flex", alignItems: "center", width: "100%" }}>
            <PlateColorView height={AppTheme.plate_height} plate={plate} colorCode={plateColor} mask={false} />
            <div style={{ flex: "1 1 auto" }} />
            <ForwardArrow size={20} color={theme.subTextColor} />
          </div>
        }
      />
      <div style={side}>
        <DottedLine height={1} />
      </div>
      <div style={{ ...side, width: "100%", boxSizing: "border-box" }}>
        {history.length > 0 && (
          <>
            <div style={{ height: "10px" }} />
            <div style={title}>历史车牌</div>
            <div aria-label="历史车牌" style={{ display: "flex", alignItems: "center", marginTop: "10px", overflow: "hidden" }}>
              {entries.map((entry, i) => (
                <div key={i} style={{ display: "flex", flex: "none", marginRight: "10px" }}>
                  <PlateColorView
                    height={AppTheme.plate_height}
                    plate={entry.plate}
                    colorCode={entry.plateColor}
                    mask={false}
                    onTap={() => {
                      onHistoryTap(entry.plate, entry.plateColor);
                    }}
                  />
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
