// A paged list on one card under a rounded top, its rows parted by dotted lines (the information
// tab's videos and notices, the policy files).
import type { ComponentChild, JSX } from "preact";
import { classNames } from "../framework/view/layout/class_names.ts";
import { DottedLine } from "../framework/view/lines.tsx";
import { MySmartRefresher } from "../framework/view/refresh/my_smart_refresher.tsx";
import type { RefreshController } from "../framework/view/refresh/refresh_controller.ts";
import styles from "./dotted_card_list.module.css";

export interface DottedCardListProps<T> {
  refreshController: RefreshController;
  total: number;
  list: readonly T[];
  onRefresh: () => void;
  onLoad: () => void;
  row: (item: T) => ComponentChild;
  /** The box's size in its parent; the list fills what the top leaves of it. */
  class?: string | undefined;
}

export function DottedCardList<T>({
  refreshController,
  total,
  list,
  onRefresh,
  onLoad,
  row,
  class: className,
}: DottedCardListProps<T>): JSX.Element {
  return (
    <div class={classNames(styles.box, className)}>
      {list.length > 0 && <div class={styles.cap} />}
      <div class={styles.list}>
        <MySmartRefresher
          controller={refreshController}
          total={total}
          count={list.length}
          onRefresh={onRefresh}
          onLoad={onLoad}
          emptyButtonText="重新加载"
          child={{
            itemCount: list.length,
            separatorBuilder: () => (
              <div class={styles.separator}>
                <DottedLine height={1} />
              </div>
            ),
            itemBuilder: (i) => {
              const item = list[i];
              return item === undefined ? null : row(item);
            },
          }}
        />
      </div>
    </div>
  );
}
