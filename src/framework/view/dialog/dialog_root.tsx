// The frame of every dialog: full screen, content centred; a tap outside or the back key closes it
// only when dismissible. It closes its own route, never whatever happens to be on top.
import type { ComponentChildren, JSX } from "preact";
import { useContext, useLayoutEffect, useRef } from "preact/hooks";
import { RouteScopeContext } from "../../../platform/navigator/route_scope.ts";
import { ButtonNoSelect } from "../button.tsx";
import { useDialogFocus } from "./dialog_focus.ts";
import "../kit.css";
import styles from "./dialog_root.module.css";

export interface DialogRootProps {
  dismissible: boolean;
  child: ComponentChildren;
  onDismiss?: (() => void) | undefined;
  /** Where the content sits: centred (dialogs) or at the bottom (sheets). */
  align?: "center" | "bottom";
}

export function DialogRoot({ dismissible, child, onDismiss, align = "center" }: DialogRootProps): JSX.Element {
  const scope = useContext(RouteScopeContext);
  const route = scope?.route;
  const box = useRef<HTMLDivElement>(null);
  useDialogFocus(box);
  const current = useRef({ dismissible, onDismiss });
  current.current = { dismissible, onDismiss };

  // The back key asks this guard first.
  useLayoutEffect(() => {
    if (!route) return;
    return route.addBackGuard(() => {
      if (!current.current.dismissible) return false;
      current.current.onDismiss?.();
      return true;
    });
  }, [route]);

  const outside = () => {
    if (!current.current.dismissible) return;
    current.current.onDismiss?.();
    route?.pop();
  };
  return (
    <ButtonNoSelect
      onTap={outside}
      style={{ justifyContent: align === "center" ? "center" : "flex-end" }}
      class={styles.root}
      child={
        // Taps inside the content stop here.
        <div
          ref={box}
          class={align === "center" ? `kit-nosel ${styles.centred}` : "kit-nosel"}
          onClick={(e) => {
            e.stopPropagation();
          }}
        >
          {child}
        </div>
      }
    />
  );
}
