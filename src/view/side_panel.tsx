// A filter panel sliding in from the right over the dimmed page, in its own overlay route. A tap on the
// dim, the back key or the panel's own close plays the slide backwards, then pops the route.
import type { ComponentChildren, JSX } from "preact";
import { useContext, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { ModalRoute } from "../platform/navigator/route.ts";
import { RouteScopeContext } from "../platform/navigator/route_scope.ts";
import { useScreenMetrics } from "../platform/screen/use_screen_metrics.ts";
import { classNames } from "../framework/view/layout/class_names.ts";
import { useDialogFocus } from "../framework/view/dialog/dialog_focus.ts";
import { Column } from "../framework/view/layout/flex.tsx";
import styles from "./side_panel.module.css";

/** The slide and the dim, both ways. */
export const SIDE_PANEL_MS = 200;

export interface SidePanelState {
  closing: boolean;
  /** Starts the close; false when it has started already, so a second tap does nothing. */
  close: () => boolean;
}

/** The panel's closing, for the panel and its content; the back key closes it too. */
export function useSidePanel(): SidePanelState {
  const route = useContext(RouteScopeContext)?.route as ModalRoute | undefined;
  const [closing, setClosing] = useState(false);
  const shown = useRef(true);
  const close = () => {
    if (!shown.current) return false;
    shown.current = false;
    setClosing(true);
    setTimeout(() => {
      route?.pop();
    }, SIDE_PANEL_MS);
    return true;
  };
  const current = useRef(close);
  current.current = close;

  useLayoutEffect(() => {
    if (!route) return;
    return route.addBackGuard(() => {
      current.current();
      return false;
    });
  }, [route]);

  return { closing, close };
}

export interface SidePanelProps {
  state: SidePanelState;
  /** The dialog's accessible name. */
  label: string;
  /** The panel's left edge and its own layout. */
  class?: string | undefined;
  /** Marks the panel for the tests and the accessibility table. */
  mark?: `data-${string}` | undefined;
  children: ComponentChildren;
}

export function SidePanel({ state, label, class: className, mark, children }: SidePanelProps): JSX.Element {
  const { padding } = useScreenMetrics();
  // Modal: the focus moves in and stays in the panel while it is open.
  const box = useRef<HTMLDivElement>(null);
  useDialogFocus(box);
  return (
    // The close timer and the CSS animations share one duration.
    <div
      ref={box}
      class={classNames(styles.root, state.closing && styles.closing)}
      style={{ "--panel-ms": `${SIDE_PANEL_MS}ms` }}
    >
      <div
        class={styles.dim}
        data-filter-dim=""
        onClick={() => {
          state.close();
        }}
      />
      <Column
        crossAxisAlignment="stretch"
        class={classNames(styles.panel, className)}
        role="dialog"
        aria-label={label}
        {...(mark ? { [mark]: "" } : {})}
        // The screen's safe insets are added to the panel's own 10 px.
        style={{
          padding: `${10 + Math.max(0, padding.top)}px 10px ${10 + Math.max(0, padding.bottom)}px 10px`,
        }}
      >
        {children}
      </Column>
    </div>
  );
}
