// A message or notice on a page of its own: its title as a heading over the text, in a body that scrolls
// under the title bar, the screen's bottom inset kept clear below the end.
import type { ComponentChildren, JSX } from "preact";
import { useScreenMetrics } from "../platform/screen/use_screen_metrics.ts";
import styles from "./article.module.css";

/** The page's scrolling body. */
export function ArticleScroll({ children }: { children: ComponentChildren }): JSX.Element {
  return <div class={styles.scroll}>{children}</div>;
}

export function Article({ title, children }: { title: string; children: ComponentChildren }): JSX.Element {
  const bottom = useScreenMetrics().padding.bottom;
  return (
    <div class={styles.column} style={{ paddingBottom: `${10 + bottom}px` }}>
      <h2 class={styles.title}>{title}</h2>
      {children}
    </div>
  );
}
