// The loading dialog's animation: three pulsing discs, CSS only.
import type { JSX } from "preact";
import { Row } from "../layout/flex.tsx";
import { classNames } from "../layout/class_names.ts";
import styles from "./loading_animation.module.css";
import "../kit.css";

/**
 * Keeps no state and runs no timer: the discs share one class, and the second and third each add
 * their own, so any difference between them comes from the stylesheets.
 */
export function LoadingAnimation(): JSX.Element {
  return (
    <Row mainAxisAlignment="center" class={styles.dots}>
      <span class="kit-load-dot" />
      <span class={classNames("kit-load-dot", styles.second)} />
      <span class={classNames("kit-load-dot", styles.third)} />
    </Row>
  );
}
