// The plate keyboard: a sheet over the page, dimmed above the key panel. A tap on the dim, the close
// button or the back key closes it; the sheet closes its own route, never whatever is on top.
import type { JSX } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import type { ModalRoute } from "../../../platform/navigator/route.ts";
import { useScreenMetrics } from "../../../platform/screen/use_screen_metrics.ts";
import { openOverlay } from "../dialog/open_dialog.ts";
import { AppTheme } from "../../theme/app_theme.ts";
import { DeviceUtil } from "../../util/device_util.ts";
import { Button, ButtonNoSelect } from "../button.tsx";
import { MyCard } from "../my_card.tsx";
import { MyIconButton } from "../my_icon_button.tsx";
import { IconClose } from "../icons/icon.tsx";
import { useKelmTheme } from "../use_kelm_theme.ts";
import { withOpacity } from "../geometry.ts";
import { DELETE_KEY, KEYBOARD_COLUMNS } from "./plate_keys.ts";
import { keyGridHeight } from "./plate_input_rules.ts";

const DELETE_RED = "#d7000f";
const CLOSE_ORANGE = "#ff770f";

/** An open keyboard: the page's plate entry changes its keys and hears of the close. */
export class PlateKeyboardSheet {
  private keyList: readonly string[];
  private readonly listeners = new Set<() => void>();
  private route: ModalRoute | undefined;

  /**
   * `onDimTap` gets a tap on the dim first (screen coordinates); true when it was a tap on one of the
   * plate's boxes, which stay choosable while the keyboard is open.
   */
  constructor(
    keys: readonly string[],
    readonly onKey: (key: string) => void,
    readonly onDimTap: (x: number, y: number) => boolean = () => false,
  ) {
    this.keyList = keys;
  }

  get keys(): readonly string[] {
    return this.keyList;
  }

  /** Shows `keys` from now on. */
  setKeys(keys: readonly string[]): void {
    if (keys === this.keyList) return;
    this.keyList = keys;
    for (const listener of [...this.listeners]) listener();
  }

  /** @internal for the panel */
  _subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens the sheet; `onClosed` runs once it has closed, however that happened. */
  open(context: BuildContext, onClosed: () => void): void {
    if (this.route) return;
    const route = openOverlay(context, {
      barrierColor: "rgba(0, 0, 0, 0.55)",
      build: () => <PlateKeyboardPanel sheet={this} />,
    });
    this.route = route;
    void route.popped.then(onClosed);
  }

  close(): void {
    this.route?.pop();
  }
}

function PlateKeyboardPanel({ sheet }: { sheet: PlateKeyboardSheet }): JSX.Element {
  const theme = useKelmTheme();
  const { width } = useScreenMetrics();
  const [keys, setKeys] = useState(sheet.keys);
  useLayoutEffect(() => {
    setKeys(sheet.keys);
    return sheet._subscribe(() => {
      setKeys(sheet.keys);
    });
  }, [sheet]);
  const bottom = Math.max(DeviceUtil.padding.bottom, 0);
  return (
    <div
      data-plate-keyboard-dim=""
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}
      onClick={(e) => {
        if (!sheet.onDimTap(e.clientX, e.clientY)) sheet.close();
      }}
    >
      {/* Taps on the panel outside the keys stop here. */}
      <ButtonNoSelect
        style={{ background: theme.cardColor, display: "flex", flexDirection: "column" }}
        child={
          <>
            <div style={{ display: "flex", justifyContent: "flex-end", padding: "10px" }}>
              <div data-plate-keyboard-close="">
                <MyIconButton
                  label="关闭"
                  size={18}
                  padding={2}
                  icon={IconClose}
                  iconColor="#ffffff"
                  backgroundColor={withOpacity(CLOSE_ORANGE, 0.8)}
                  onTap={() => {
                    sheet.close();
                  }}
                />
              </div>
            </div>
            <div
              role="group"
              aria-label="车牌键盘"
              style={{
                height: `${keyGridHeight(keys.length, width)}px`,
                padding: "4px",
                boxSizing: "border-box",
                display: "grid",
                gridTemplateColumns: `repeat(${KEYBOARD_COLUMNS}, minmax(0, 1fr))`,
                gridAutoRows: "min-content",
                gap: "4px",
                overflow: "hidden",
              }}
            >
              {keys.map((key, i) => (
                <PlateKey key={`${i}:${key}`} text={key} onKey={sheet.onKey} />
              ))}
            </div>
            <div style={{ height: `${bottom}px` }} />
          </>
        }
      />
    </div>
  );
}

function PlateKey({ text, onKey }: { text: string; onKey: (key: string) => void }): JSX.Element {
  const theme = useKelmTheme();
  if (text === "") return <div aria-hidden="true" style={{ aspectRatio: "1" }} />;
  return (
    <div style={{ aspectRatio: "1" }}>
      <MyCard
        elevation={2}
        borderRadius="10px"
        style={{ width: "100%", height: "100%" }}
        child={
          <Button
            borderRadius="10px"
            decoration={{ background: theme.backgroundColor }}
            style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
            onTap={() => {
              onKey(text);
            }}
            child={
              <span style={{ fontSize: `${AppTheme.text_size_small}px`, fontWeight: 600, color: text === DELETE_KEY ? DELETE_RED : theme.textColor }}>
                {text}
              </span>
            }
          />
        }
      />
    </div>
  );
}
