// The contact button floating over every screen: shown once by the init page, never removed.
import { h } from "preact";
import {
  navigatorKey as appNavigatorKey,
  type NavigatorKey,
} from "../../platform/navigator/navigator_key.ts";
import { OverlayEntry } from "../../platform/navigator/overlay.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { DeviceUtil } from "../../framework/util/device_util.ts";
import { FloatingData, PositionMode } from "./floating_data.ts";
import { FloatingView } from "./floating_view.tsx";

/** The overlay holder of one floating view. */
export class Floating {
  entry: OverlayEntry | undefined;
  isShowing = false;
  private opening = false;

  constructor(
    readonly navigatorKey: NavigatorKey,
    readonly data: FloatingData,
    /** The bottom bar's height, read whenever the view draws. */
    readonly bottomLimit: () => number,
  ) {}

  /** After the current frame, puts the view into the navigator's overlay; once only. */
  open(): void {
    if (this.isShowing || this.opening) return;
    this.opening = true;
    setTimeout(() => {
      this.opening = false;
      const navigator = this.navigatorKey.currentState;
      const overlay = navigator?.overlay;
      if (!overlay || this.isShowing) return;
      this.entry ??= new OverlayEntry(
        () => h(FloatingView, { data: this.data, bottomLimit: this.bottomLimit, navigator }),
        {
          belowModals: true,
        },
      );
      overlay.insert(this.entry);
      this.isShowing = true;
    }, 0);
  }
}

let floating: Floating | undefined;

export class FloatingWndManager {
  /** The first call makes the button (start: right edge, a third of the screen height from the bottom). */
  static showContactFloatWnd(): void {
    floating ??= new Floating(
      appNavigatorKey,
      new FloatingData({ mode: PositionMode.rightBottom, right: 0, bottom: DeviceUtil.size.height / 3 }),
      () => AppTheme.bottom_bar_height,
    );
    floating.open();
  }

  /** The one holder, if made (tests and the probe). */
  static get floating(): Floating | undefined {
    return floating;
  }

  /** Forgets the holder (tests). */
  static _resetForTests(): void {
    floating?.entry?.remove();
    floating = undefined;
  }
}
