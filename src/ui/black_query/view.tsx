import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { BlackEntity } from "../../entity/black_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { MySmartRefresher } from "../../framework/view/refresh/my_smart_refresher.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { getTitleRightFilterButton } from "../../view/common_view.tsx";
import { StatusLines } from "../../view/trip/trip_lines.tsx";
import { TripCard, TripTime } from "../../view/trip/trip_card.tsx";
import { BlackQueryActionCreator } from "./action.ts";
import type { BlackQueryState } from "./state.ts";
import styles from "../../view/trip/trip_page.module.css";

export function buildView(
  state: BlackQueryState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_BlackQuery state={state} dispatch={dispatch} />;
}

function _BlackQuery({ state, dispatch }: { state: BlackQueryState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const bottom = useScreenMetrics().padding.bottom;
  const list = state.dataList;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="状态名单"
          actions={getTitleRightFilterButton(context, () => dispatch(BlackQueryActionCreator.openFilter()))}
          body={
            <div class={styles.body}>
              <MySmartRefresher
                controller={state.refreshController}
                total={state.total}
                count={list.length}
                onRefresh={() => dispatch(BlackQueryActionCreator.refresh())}
                onLoad={() => dispatch(BlackQueryActionCreator.loading())}
                emptyButtonText="重新加载"
                child={{
                  itemCount: list.length,
                  padding: `10px 0 ${10 + bottom}px 0`,
                  separatorBuilder: () => <div class={styles.gap} />,
                  itemBuilder: (i) => {
                    const item = list[i];
                    return item ? getItem(item) : null;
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

/** "1": the card; anything else the OBU. */
export function numberLabel(queryType: string): string {
  return queryType === "1" ? "ETC用户卡尾号" : "OBU号";
}

function getItem(item: BlackEntity): JSX.Element {
  return (
    <TripCard
      plate={item.plateNum}
      plateColor={item.plateColor}
      numberLabel={numberLabel(item.queryType)}
      number={item.lastId}
      lines={<StatusLines status={item.status} statusDes={item.statusDes} typeDes={item.typeDes} />}
      foot={<TripTime time={item.creationTime} />}
    />
  );
}
