// A page's refresh list of cards: it fills the page under the title bar, 10 px parts the cards, and the
// screen's bottom inset stays clear below the last one.
import type { ComponentChild, JSX } from "preact";
import { MySmartRefresher } from "../framework/view/refresh/my_smart_refresher.tsx";
import type { RefreshController } from "../framework/view/refresh/refresh_controller.ts";
import { useScreenMetrics } from "../platform/screen/use_screen_metrics.ts";
import styles from "./card_list.module.css";

export interface CardListProps<T> {
  refreshController: RefreshController;
  total: number;
  list: readonly T[];
  onRefresh: () => unknown;
  /** Load-more past the end; a list without it is loaded whole by its refresh. */
  onLoad?: (() => unknown) | undefined;
  card: (item: T, index: number) => ComponentChild;
  /** Space above the first card, px. */
  top?: number;
  emptyButtonText?: string;
  /** What the empty view's button does instead of a refresh. */
  onEmptyTap?: (() => void) | undefined;
}

export function CardList<T>({
  refreshController,
  total,
  list,
  onRefresh,
  onLoad,
  card,
  top = 15,
  emptyButtonText = "重新加载",
  onEmptyTap,
}: CardListProps<T>): JSX.Element {
  const bottom = useScreenMetrics().padding.bottom;
  return (
    <div class={styles.body}>
      <MySmartRefresher
        controller={refreshController}
        total={total}
        count={list.length}
        onRefresh={onRefresh}
        onLoad={onLoad}
        emptyButtonText={emptyButtonText}
        onEmptyTap={onEmptyTap}
        child={{
          itemCount: list.length,
          padding: `${top}px 0 ${10 + bottom}px 0`,
          separatorBuilder: () => <div class={styles.gap} />,
          itemBuilder: (i) => {
            const item = list[i];
            return item === undefined ? null : card(item, i);
          },
        }}
      />
    </div>
  );
}
