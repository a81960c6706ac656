// The page scaffold inside the safe area: the top inset is never applied (title bars add it), the bottom one on request.
import type { ComponentChildren, JSX } from "preact";
import { useKelmTheme } from "../view/use_kelm_theme.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";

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
    <div style={{ position: "absolute", inset: 0, background: outerColor ?? theme.backgroundColor, paddingBottom: bottomSafe ? `${padding.bottom}px` : undefined, paddingLeft: `${padding.left}px`, paddingRight: `${padding.right}px`, boxSizing: "border-box", display: "flex", flexDirection: "column" }}>
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, background: backgroundColor ?? theme.backgroundColor, overflow: "hidden" }}>
        {body}
        {floatingButton !== undefined && <div style={{ position: "absolute", right: "16px", bottom: "16px", zIndex: 2 }}>{floatingButton}</div>}
      </div>
    </div>
  );
}
