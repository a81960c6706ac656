// The plate keyboard: a sheet over the page, dimmed above the key panel. A tap on the dim, the close
// button or the back key closes it; the sheet closes its own route, never whatever is on top.
import type { JSX } from "preact";
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from "preact/hooks";
import { yieldToMain } from "../../../platform/http/yield_to_main.ts";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import type { ModalRoute } from "../../../platform/navigator/route.ts";
import { useScreenMetrics } from "../../../platform/screen/use_screen_metrics.ts";
import { openOverlay } from "../dialog/open_dialog.ts";
import { AppTheme } from "../../theme/app_theme.ts";
import { DeviceUtil } from "../../util/device_util.ts";
import { ButtonNoSelect, TapFace, delegatedTaps } from "../button.tsx";
import { elevationShadow } from "../my_card.tsx";
import { Gap } from "../layout/gap.tsx";
import styles from "./plate_keyboard.module.css";
import { MyIconButton } from "../my_icon_button.tsx";
import { IconClose } from "../icons/icon.tsx";
import { useKelmTheme } from "../use_kelm_theme.ts";
import { withOpacity, ORANGE } from "../geometry.ts";
import { memo } from "../memo.ts";
import { classNames } from "../layout/class_names.ts";
import { DELETE_KEY, KEYBOARD_COLUMNS } from "./plate_keys.ts";
import { keyGridHeight } from "./plate_input_rules.ts";

const CLOSE_ORANGE = ORANGE;

/** An open keyboard: the page's plate entry changes its keys and hears of the close. */
export class PlateKeyboardSheet {
  private keyList: readonly string[];
  private readonly listeners = new Set<() => void>();
  private route: ModalRoute | undefined;

  /**
   * `onDimTap` gets a tap on the dim first (screen coordinates); true when it was a tap on one of the
   * plate's boxes, which stay choosable while the keyboard is open. `layouts` are the key lists it
   * may switch to: they are built once the keyboard is on screen, so a switch only shows one.
   */
  constructor(
    keys: readonly string[],
    readonly onKey: (key: string) => void,
    readonly onDimTap: (x: number, y: number) => boolean = () => false,
    readonly layouts: readonly (readonly string[])[] = [],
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
      // The plate's boxes are chosen through the dim, and keep the focus.
      belowReachable: true,
      build: () => <PlateKeyboardPanel sheet={this} />,
    });
    this.route = route;
    void route.popped.then(onClosed);
  }

  close(): void {
    this.route?.pop();
  }
}

/** Half the 4 px space between keys: each key takes the taps up to the middle of the gap. */
const KEY_HIT_SLOP = 2;

/**
 * Not a modal dialog: the plate's boxes stay choosable through the dim, so the panel is a named
 * group of buttons and the focus is left where the user has it.
 */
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
  // Every layout stays built once made (invisible when not in use): a switch shows another grid
  // instead of building 40 keys. By their keys, not the list's identity: a page may hand in an equal
  // new list at every build.
  const built = useRef<BuiltLayout[]>([]);
  let shown = built.current.find((layout) => sameKeys(layout.keys, keys));
  if (!shown) {
    shown = { keys, count: keys.length };
    built.current.push(shown);
  }
  // A layout switched to before it was complete is completed at once.
  shown.count = shown.keys.length;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The other layouts after the first frame, a row of keys a task, so the first key that switches
  // finds them ready and no task of their making is long.
  useEffect(() => {
    let live = true;
    // Read through a call: the cleanup below may end it at any await.
    const isLive = () => live;
    void (async () => {
      await yieldToMain();
      for (const keyList of sheet.layouts) {
        if (!isLive()) return;
        let layout = built.current.find((b) => sameKeys(b.keys, keyList));
        if (!layout) {
          layout = { keys: keyList, count: 0 };
          built.current.push(layout);
        }
        while (isLive() && layout.count < layout.keys.length) {
          layout.count = Math.min(layout.keys.length, layout.count + KEYBOARD_COLUMNS);
          redraw(0);
          await yieldToMain();
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [sheet]);
  const bottom = Math.max(DeviceUtil.padding.bottom, 0);
  return (
    <div
      data-plate-keyboard-dim=""
      class={styles.dim}
      onClick={(e) => {
        if (!sheet.onDimTap(e.clientX, e.clientY)) sheet.close();
      }}
    >
      {/* Taps on the panel outside the keys stop here. */}
      <ButtonNoSelect
        class={styles.panel}
        style={{ background: theme.cardColor }}
        child={
          <div role="group" aria-label="车牌键盘" class={styles.panel}>
            <CloseRow sheet={sheet} />
            {/* The layouts lie on top of each other, each laid out once: a switch changes which one is visible. */}
            <div class={styles.layouts} style={{ height: `${keyGridHeight(keys.length, width)}px` }}>
              {built.current.map((layout, i) => (
                // Built in order and never dropped: the index is the layout's lasting key.
                <div key={i} class={classNames(styles.layout, layout !== shown && styles.layoutHidden)}>
                  <KeyGrid keys={layout.keys} count={layout.count} width={width} onKey={sheet.onKey} />
                </div>
              ))}
            </div>
            <Gap height={bottom} />
          </div>
        }
      />
    </div>
  );
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((key, i) => key === b[i]));
}

const CloseRow = memo(function CloseRow({ sheet }: { sheet: PlateKeyboardSheet }): JSX.Element {
  return (
    <div class={styles.closeRow}>
      <div data-plate-keyboard-close="">
        <MyIconButton
          label="关闭"
          size={18}
          padding={2}
          icon={IconClose}
          iconColor="#ffffff"
          backgroundColor={withOpacity(CLOSE_ORANGE, 0.8)}
          hitAreaLift={CLOSE_HIT_LIFT}
          hitAreaShift={CLOSE_HIT_SHIFT}
          onTap={() => {
            sheet.close();
          }}
        />
      </div>
    </div>
  );
});

/** A layout's keys, of which the first `count` are built so far. */
interface BuiltLayout {
  readonly keys: readonly string[];
  count: number;
}

interface KeyGridProps {
  keys: readonly string[];
  count: number;
  width: number;
  onKey: (key: string) => void;
}

/** One layout's keys; drawn again only as more of them are built or for another screen width. */
const KeyGrid = memo(function KeyGrid({ keys, count, width, onKey }: KeyGridProps): JSX.Element {
  const theme = useKelmTheme();
  // The keys' look is the grid's, and their taps too: a key is one element with no listeners.
  const look = {
    height: `${keyGridHeight(keys.length, width)}px`,
    gridTemplateColumns: `repeat(${KEYBOARD_COLUMNS}, minmax(0, 1fr))`,
    fontSize: `${AppTheme.text_size_small}px`,
    "--key-fill": theme.backgroundColor,
    "--key-shadow": elevationShadow(2, theme.shadowColor),
    "--key-text": theme.textColor,
    "--ink-color": withOpacity(theme.textColor, 0.2),
  };
  return (
    <div class={styles.keys} style={look} {...delegatedTaps(onKey)}>
      {keys.slice(0, count).map((key, i) => (
        // A layout's labels are unique, except the blanks, which are told apart by place.
        <PlateKey key={key === "" ? `blank ${i}` : key} text={key} />
      ))}
    </div>
  );
});

/**
 * The close button's 44 px frame would reach 3 px past its row into the keys' space below and 3 px
 * past the screen's right edge: lifted and moved left by that much it stays whole and clear of the keys.
 */
const CLOSE_HIT_LIFT = 3;
const CLOSE_HIT_SHIFT = -3;

/** A key is one box: the control is the square and carries the text's style (a keyboard is 36 to 43 of them). */
const PlateKey = memo(function PlateKey({ text }: { text: string }): JSX.Element {
  if (text === "") return <div aria-hidden="true" class={styles.key} />;
  const isDelete = text === DELETE_KEY;
  return <TapFace class={classNames(styles.keyFace, isDelete && styles.deleteKey)} label={isDelete ? "删除" : undefined} hitSlop={KEY_HIT_SLOP} value={text} child={text} />;
});
