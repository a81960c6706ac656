// The page scaffold inside the safe area: the top inset is never applied (title bars add it), the bottom one on request.
import type { ComponentChildren, JSX } from "preact";
import { useKelmTheme } from "../view/use_kelm_theme.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { Column } from "../view/layout/flex.tsx";
import styles from "./safe_area_scaffold.module.css";

export interface SafeAreaScaffoldProps {
  body: ComponentChildren;
  floatingButton?: ComponentChildren;
  /** The browser shrinks the layout viewport for the keyboard by itself; kept for the callers. */
  resizeToAvoidBottomInset?: boolean;
  backgroundColor?: string | undefined;
  outerColor?: string | undefined;
  bottomSafe?: boolean;
}

export function SafeAreaScaffold({ body, floatingButton, backgroundColor, outerColor, bottomSafe = false }: SafeAreaScaffoldProps): JSX.Element {
  const theme = useKelmTheme();
  const { padding } = useScreenMetrics();
  return (
    <Column
      crossAxisAlignment="stretch"
      class={styles.outer}
      style={{ background: outerColor ?? theme.backgroundColor, paddingBottom: bottomSafe ? `${padding.bottom}px` : undefined, paddingLeft: `${padding.left}px`, paddingRight: `${padding.right}px` }}
    >
      <div class={styles.inner} style={{ background: backgroundColor ?? theme.backgroundColor }}>
        {body}
        {floatingButton !== undefined && <div class={styles.floating}>{floatingButton}</div>}
      </div>
    </Column>
  );
}
