// The body of the vehicle lists searched by plate: the search bar over the cards, pulled down to refresh,
// with "重新加载" on the empty view.
import type { ComponentChildren, JSX } from "preact";
import { TitleBarSearch } from "../framework/page/title_bar_search.tsx";
import { MySmartRefresher } from "../framework/view/refresh/my_smart_refresher.tsx";
import type { RefreshController } from "../framework/view/refresh/refresh_controller.ts";
import { useScreenMetrics } from "../platform/screen/use_screen_metrics.ts";
import styles from "./vehicle_search_list.module.css";

export interface VehicleSearchListProps {
  title: string;
  searchText: string;
  onSearch: (text: string) => void;
  controller: RefreshController;
  /** How many cards are shown; every one is loaded (the lists have no further pages). */
  count: number;
  onRefresh: () => unknown;
  card: (index: number) => ComponentChildren;
  bodyColor?: string | undefined;
}

export function VehicleSearchList({
  title,
  searchText,
  onSearch,
  controller,
  count,
  onRefresh,
  card,
  bodyColor,
}: VehicleSearchListProps): JSX.Element {
  const bottom = Math.max(0, useScreenMetrics().padding.bottom);
  return (
    <TitleBarSearch
      title={title}
      hint="请输入车牌号"
      text={searchText}
      onChanged={onSearch}
      bodyColor={bodyColor}
      body={
        <div class={styles.body}>
          <MySmartRefresher
            controller={controller}
            total={count}
            count={count}
            onRefresh={onRefresh}
            emptyButtonText="重新加载"
            child={{
              itemCount: count,
              padding: `15px 15px ${10 + bottom}px 15px`,
              separatorBuilder: () => <div class={styles.separator} />,
              itemBuilder: card,
            }}
          />
        </div>
      }
    />
  );
}
