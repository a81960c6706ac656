// The screen size and safe-area insets seen at start, for views and reports that need them
// without a build context.
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { screenMetrics, type EdgeInsets } from "../../platform/screen/screen_metrics.ts";

export interface Size {
  readonly width: number;
  readonly height: number;
}

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export class DeviceUtil {
  static size: Size = Object.freeze({ width: 0, height: 0 });
  static padding: EdgeInsets = NO_INSETS;

  /** Stores the screen size and insets; the init page calls it once. */
  // The context stands for the screen the app is drawn on; the browser has one.
  static init(_context?: BuildContext): void {
    const metrics = screenMetrics();
    DeviceUtil.size = Object.freeze({ width: metrics.width, height: metrics.height });
    DeviceUtil.padding = metrics.padding;
  }
}
