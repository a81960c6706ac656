// The plate-colour choice: the plate as a chip in each colour a user can choose. A choice only calls
// `onSelect`; the caller closes the dialog.
import type { JSX } from "preact";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import type { KelmThemeData } from "../../theme/kelm_theme_data.ts";
import { AppTheme } from "../../theme/app_theme.ts";
import { MyCard } from "../my_card.tsx";
import { MyTextButton } from "../my_text_button.tsx";
import { PlateColorView, SELECTABLE_PLATE_COLORS } from "../plate_color_view.tsx";
import { DialogRoot } from "./dialog_root.tsx";
import { OwnOverlay } from "./open_dialog.ts";
import { Column } from "../layout/flex.tsx";
import styles from "./select_plate_color_dialog.module.css";

/** The space between chips, as the grid's CSS sets it. */
const CHIP_GAP = 8;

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
        <div role="dialog" aria-modal="true" aria-label="请选择车牌颜色" class={styles.dialog}>
          <MyCard
            elevation={2}
            borderRadius="10px"
            margin="0 30px"
            child={
              <Column crossAxisAlignment="stretch" class={styles.panel} style={{ background: theme.cardGradient.css }}>
                <div class={styles.title} style={{ fontSize: `${AppTheme.text_size_big}px` }}>
                  请选择车牌颜色
                </div>
                <div class={styles.grid} style={{ gridTemplateColumns: `repeat(${dialog.crossAxisCount}, minmax(0, 1fr))` }}>
                  {dialog.colorList.map((code) => (
                    <PlateColorView
                      key={code}
                      height={AppTheme.plate_height}
                      plate={dialog.plate}
                      colorCode={code}
                      mask={false}
                      fontSize={AppTheme.text_size_small - 1}
                      hitSlop={CHIP_GAP / 2}
                      onTap={() => {
                        dialog.onSelect(code);
                      }}
                    />
                  ))}
                </div>
                <div class={styles.cancel}>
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
              </Column>
            }
          />
        </div>
      }
    />
  );
}
