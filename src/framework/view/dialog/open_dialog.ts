// Opening an overlay route over a context's navigator, in the theme of that context.
import type { VNode } from "preact";
import { h } from "preact";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import { Navigator } from "../../../platform/navigator/navigator.ts";
import { ModalRoute } from "../../../platform/navigator/route.ts";
import { KelmThemeWidget } from "../../theme/kelm_theme_widget.tsx";
import type { KelmThemeData } from "../../theme/kelm_theme_data.ts";

export interface OverlayOptions {
  name?: string;
  barrierColor: string;
  /** The frame inside decides about taps and back; the barrier itself never gets a tap. */
  build: (theme: KelmThemeData) => VNode;
  /** The page below stays reachable (see ModalRouteOptions). */
  belowReachable?: boolean;
}

/** Pushes a modal route built once in the theme in force at `context`; returns the route. */
export function openOverlay<T = unknown>(context: BuildContext, options: OverlayOptions): ModalRoute<T> {
  const navigator = Navigator.of(context);
  const theme = KelmThemeWidget.of(context).data;
  const route = new ModalRoute<T>({
    settings: options.name ? { name: options.name } : {},
    barrierColor: options.barrierColor,
    barrierDismissible: false,
    belowReachable: options.belowReachable,
    content: () => h(KelmThemeWidget, { data: theme }, options.build(theme)) as VNode,
  });
  void navigator.push(route);
  return route;
}

/**
 * The route of a one-use overlay (dialog, sheet): opened at most once at a time, closed only by
 * popping its own route, and free to open again however that route went (a button, outside, back).
 */
export class OwnOverlay {
  private route: ModalRoute | undefined;

  get isOpen(): boolean {
    return this.route !== undefined;
  }

  /** Opens the overlay unless it is open already. */
  open(context: BuildContext, options: OverlayOptions): void {
    if (this.route) return;
    const route = openOverlay(context, options);
    this.route = route;
    void route.popped.then(() => {
      if (this.route === route) this.route = undefined;
    });
  }

  /** Pops this overlay's own route; nothing when it is closed. */
  close(): void {
    const route = this.route;
    this.route = undefined;
    route?.pop();
  }
}
