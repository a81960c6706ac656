// The plate-colour choice: the plate as a chip in each colour a user can choose. A choice only calls
// `onSelect`; the caller closes the dialog.
import type { JSX } from "preact";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import type { KelmThemeData } from "../../theme/kelm_theme_data.ts";
import { AppTheme } from "../../theme/app_theme.ts";
import { ACCENT } from "../geometry.ts";
import { MyCard } from "../my_card.tsx";
import { MyTextButton } from "../my_text_button.tsx";
import { PlateColorView, SELECTABLE_PLATE_COLORS } from "../plate_color_view.tsx";
import { DialogRoot } from "./dialog_root.tsx";
import { OwnOverlay } from "./open_dialog.ts";

/** Made for one use: `show()` opens it once; `close()` on a closed one does nothing. */
export class SelectPlateColorDialog {
  private readonly overlay = new OwnOverlay();
  readonly dismissible = true;
  readonly crossAxisCount = 3;
  colorList: readonly number[] = [];

  constructor(
    readonly context: BuildContext,
    readonly plate: string,
    readonly onSelect: (code: number) => void,
  ) {}

  get isShowing(): boolean {
    return this.overlay.isOpen;
  }

  show(): void {
    if (this.overlay.isOpen) return;
    this.colorList = SELECTABLE_PLATE_COLORS;
    // However it closes (a choice and the caller's close, "取消", outside, back), it can open again.
    this.overlay.open(this.context, {
      barrierColor: "rgba(0, 0, 0, 0.7)",
      build: (theme) => <SelectPlateColorContent dialog={this} theme={theme} />,
    });
  }

  /** Closes this dialog's own route. */
  close(): void {
    this.overlay.close();
  }
}

function SelectPlateColorContent({ dialog, theme }: { dialog: SelectPlateColorDialog; theme: KelmThemeData }): JSX.Element {
  return (
    <DialogRoot
      dismissible={dialog.dismissible}
      child={
        <div role="dialog" aria-modal="true" aria-label="请选择车牌颜色" style={{ width: "100vw", maxWidth: "100%" }}>
          <MyCard
            elevation={2}
            borderRadius="10px"
            margin="0 30px"
            child={
              <div style={{ background: theme.cardGradient.css, borderRadius: "10px", maxHeight: "40vh", display: "flex", flexDirection: "column" }}>
                <div style={{ padding: "15px 0", textAlign: "center", color: ACCENT, fontSize: `${AppTheme.text_size_big}px` }}>请选择车牌颜色</div>
                <div
                  style={{
                    flex: "0 1 auto",
                    minHeight: 0,
                    overflowY: "auto",
                    display: "grid",
                    gridTemplateColumns: `repeat(${dialog.crossAxisCount}, minmax(0, 1fr))`,
                    gap: "8px",
                    padding: "8px",
                  }}
                >
                  {dialog.colorList.map((code) => (
                    <PlateColorView
                      key={code}
                      height={AppTheme.plate_height}
                      plate={dialog.plate}
                      colorCode={code}
                      mask={false}
                      fontSize={AppTheme.text_size_small - 1}
                      onTap={() => {
                        dialog.onSelect(code);
                      }}
                    />
                  ))}
                </div>
                <div style={{ padding: "10px" }}>
                  <MyTextButton
                    text="取消"
                    width="100%"
                    height={AppTheme.button_height}
                    borderRadius={`${AppTheme.button_height}px`}
                    backgroundColor={theme.backgroundColor}
                    textStyle={{ color: theme.textColor, fontSize: `${AppTheme.text_size_normal}px` }}
                    onTap={() => {
                      dialog.close();
                    }}
                  />
                </div>
              </div>
            }
          />
        </div>
      }
    />
  );
}
