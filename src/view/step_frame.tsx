// What the step views of the step forms share: the card-coloured box under the stepper and the inset dotted line.
import type { ComponentChildren, JSX } from "preact";
import { DottedLine } from "../framework/view/lines.tsx";
import { useKelmTheme } from "../framework/view/use_kelm_theme.ts";
import styles from "./step_frame.module.css";

export function StepFrame({ children }: { children: ComponentChildren }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <div class={styles.frame} style={{ background: theme.cardColor }}>
      {children}
    </div>
  );
}

export function StepLine(): JSX.Element {
  return (
    <div class={styles.line}>
      <DottedLine />
    </div>
  );
}
