// A tab bar over a pager swiped sideways, one page a tab: the tabs and panels name each other by id,
// and only the shown panel is reachable. The page decides when a panel is built and how taps and swipes
// move the other.
import type { ComponentChildren, JSX, RefObject } from "preact";
import { classNames } from "../framework/view/layout/class_names.ts";
import styles from "./swipe_tabs.module.css";

export interface SwipeTabBarProps {
  /** The tab bar's accessible name. */
  label: string;
  /** Prefix of the tabs' and panels' ids. */
  id: string;
  titles: readonly string[];
  index: number;
  onTap: (index: number) => void;
  /** The page's own look of a tab: its weight and its marker. */
  tabClass?: string | undefined;
  /** What a tab shows; its title by default. */
  tab?: ((title: string) => ComponentChildren) | undefined;
}

export function SwipeTabBar({
  label,
  id,
  titles,
  index,
  onTap,
  tabClass,
  tab,
}: SwipeTabBarProps): JSX.Element {
  return (
    <div class={styles.tabs} role="tablist" aria-label={label}>
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          id={`${id}-tab-${String(i)}`}
          aria-selected={i === index}
          aria-controls={`${id}-panel-${String(i)}`}
          class={classNames(styles.tab, tabClass)}
          onClick={() => {
            onTap(i);
          }}
        >
          {tab ? tab(title) : title}
        </button>
      ))}
    </div>
  );
}

export interface SwipePagerProps {
  /** The same prefix as the tab bar's. */
  id: string;
  titles: readonly string[];
  index: number;
  pagerRef: RefObject<HTMLDivElement>;
  onScroll: () => void;
  /** The page's own layout of a panel. */
  panelClass?: string | undefined;
  /** Data attributes of a panel, for the tests. */
  panelData?: ((index: number) => Record<`data-${string}`, string>) | undefined;
  panel: (index: number) => ComponentChildren;
}

export function SwipePager({
  id,
  titles,
  index,
  pagerRef,
  onScroll,
  panelClass,
  panelData,
  panel,
}: SwipePagerProps): JSX.Element {
  return (
    <div class={styles.pager} ref={pagerRef} onScroll={onScroll} data-pager="">
      {titles.map((title, i) => (
        <div
          key={title}
          class={classNames(styles.panel, panelClass)}
          role="tabpanel"
          id={`${id}-panel-${String(i)}`}
          aria-labelledby={`${id}-tab-${String(i)}`}
          aria-hidden={i !== index}
          inert={i !== index}
          {...panelData?.(i)}
        >
          {panel(i)}
        </div>
      ))}
    </div>
  );
}
