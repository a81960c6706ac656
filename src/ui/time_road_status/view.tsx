/*
 * Renders the notices as a scrolling list of cards that can be refreshed and extended.
 * MySmartRefresher gets its controller and counts from the state, and its callbacks only dispatch
 * the refresh and loading actions. The effect then fetches a page, and the new rows return here
 * through the state.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { MySmartRefresher } from "../../framework/view/refresh/my_smart_refresher.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { TimeRoadStatusActionCreator } from "./action.ts";
import type { TimeRoadStatusState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: TimeRoadStatusState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  // Held in one constant so that the count, the item count and the item builder all work on the
  // same array during a render.
  const list = state.dataList;
  return (
    <SafeAreaScaffold
      bottomSafe
      body={
        <TitleBarText
          title="实时路况"
          body={
            <div class={styles.list}>
              <MySmartRefresher
                controller={state.refreshController}
                total={state.total}
                count={list.length}
                onRefresh={() => dispatch(TimeRoadStatusActionCreator.refresh())}
                onLoad={() => dispatch(TimeRoadStatusActionCreator.loading())}
                emptyButtonText="重新加载"
                child={{
                  itemCount: list.length,
                  padding: "5px 0",
                  itemBuilder: (i) => {
                    // An index outside the list gives undefined, for which nothing is drawn.
                    const item = list[i];
                    return item ? <RoadCard key={i} item={item} /> : null;
                  },
                }}
              />
            </div>
          }
        />
      }
    />
  );
}

/**
 * The background comes from the theme's card gradient. Null or undefined text is replaced by an
 * empty string.
 */
function RoadCard({ item }: { item: TimeRoadStatusEntity }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <MyCard
      margin="5px 10px"
      borderRadius="10px"
      style={{ background: theme.cardGradient.css }}
      child={
        <div class={styles.card} data-road-notice="">
          <div class={styles.content}>{item.content ?? ""}</div>
          <div class={styles.time}>{item.createTime ?? ""}</div>
        </div>
      }
    />
  );
}
