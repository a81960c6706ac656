import { toastLayer } from "../../../platform/toast/toast_layer.ts";

/** `AppTheme.text_size_small` in design units of the 360-wide design. */
const TEXT_SIZE_SMALL = 12.5;
const SHORT_MS = 2000;

export class ToastUtil {
  /** A short toast at the bottom of the screen. */
  static show(text: string): void {
    toastLayer().show(text, { fontSize: `calc(100vw * ${TEXT_SIZE_SMALL} / 360)`, durationMs: SHORT_MS });
  }
}
