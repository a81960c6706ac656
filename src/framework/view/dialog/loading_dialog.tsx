// The modal busy indicator a page shows while a request the user started runs.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import type { ModalRoute } from "../../../platform/navigator/route.ts";
import { AppTheme } from "../../theme/app_theme.ts";
import { DialogRoot } from "./dialog_root.tsx";
import { openOverlay } from "./open_dialog.ts";
import { LoadingAnimation } from "./loading_animation.tsx";
import styles from "./loading_dialog.module.css";

export const ROUTE_LOADING_DIALOG = "ROUTE_LOADING_DIALOG";

function LoadingContent({ dialog, onRedraw }: { dialog: LoadingDialog; onRedraw: (redraw: () => void) => void }): JSX.Element {
  const [, setVersion] = useState(0);
  onRedraw(() => {
    setVersion((v) => v + 1);
  });
  return (
    <DialogRoot
      dismissible={dialog.dismissible}
      onDismiss={() => {
        dialog._dismissed();
      }}
      child={
        <div role="dialog" aria-modal="true" aria-label={dialog.text} class={styles.dialog}>
          <LoadingAnimation />
          <div class={styles.text} style={{ fontSize: `${AppTheme.text_size_normal}px` }}>
            {dialog.text}
          </div>
        </div>
      }
    />
  );
}

/** One object per use: `show()` opens it once (again: redraws it), `close()` closes its own route. */
export class LoadingDialog {
  text: string;
  dismissible: boolean;
  private showing = false;
  private route: ModalRoute | undefined;
  private redraw: (() => void) | undefined;

  constructor(
    readonly context: BuildContext,
    text = "请稍后...",
    dismissible = false,
  ) {
    this.text = text;
    this.dismissible = dismissible;
  }

  get isShowing(): boolean {
    return this.showing;
  }

  show(): void {
    if (this.showing) {
      this.redraw?.();
      return;
    }
    this.showing = true;
    const route = openOverlay(this.context, {
      name: ROUTE_LOADING_DIALOG,
      barrierColor: "rgba(0, 0, 0, 0.55)",
      build: () => (
        <LoadingContent
          dialog={this}
          onRedraw={(redraw) => {
            this.redraw = redraw;
          }}
        />
      ),
    });
    this.route = route;
    // However the route goes, this dialog is closed then; a later close() then closes nothing.
    void route.popped.then(() => {
      if (this.route === route) this._dismissed();
    });
  }

  close(): void {
    if (!this.showing) return;
    const route = this.route;
    this._dismissed();
    route?.pop();
  }

  /** @internal the user closed it (tap outside or back). */
  _dismissed(): void {
    this.showing = false;
    this.route = undefined;
    this.redraw = undefined;
  }
}
