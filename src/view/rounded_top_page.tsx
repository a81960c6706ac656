// A page body under the title bar that starts with a rounded card top; the content fills the rest.
import type { ComponentChildren, JSX } from "preact";
import { classNames } from "../framework/view/layout/class_names.ts";
import styles from "./rounded_top_page.module.css";

export function RoundedTopPage({
  children,
  class: className,
}: {
  children: ComponentChildren;
  class?: string | undefined;
}): JSX.Element {
  return (
    <div class={classNames(styles.page, className)}>
      <div class={styles.strip} />
      {children}
    </div>
  );
}
