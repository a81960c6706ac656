import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { RecordItemEntity } from "../../entity/record_item_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { MySmartRefresher } from "../../framework/view/refresh/my_smart_refresher.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { getTitleRightFilterButton } from "../../view/common_view.tsx";
import { PassageLines } from "../../view/trip/trip_lines.tsx";
import { TripCard, TripFee } from "../../view/trip/trip_card.tsx";
import { PassRecordNewActionCreator } from "./action.ts";
import type { PassRecordNewState } from "./state.ts";
import styles from "../../view/trip/trip_page.module.css";

export function buildView(
  state: PassRecordNewState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_PassRecordNew state={state} dispatch={dispatch} />;
}

function _PassRecordNew({ state, dispatch }: { state: PassRecordNewState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const bottom = useScreenMetrics().padding.bottom;
  const list = state.recordItemList;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="通行记录"
          actions={getTitleRightFilterButton(context, () =>
            dispatch(PassRecordNewActionCreator.openFilter()),
          )}
          body={
            <div class={styles.body}>
              <MySmartRefresher
                controller={state.refreshController}
                total={state.total}
                count={list.length}
                onRefresh={() => dispatch(PassRecordNewActionCreator.refresh())}
                onLoad={() => dispatch(PassRecordNewActionCreator.loading())}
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

function getItem(item: RecordItemEntity): JSX.Element {
  return (
    <TripCard
      plate={item.vehplate}
      plateColor={item.plateColor}
      numberLabel="卡号"
      number={item.lastCardId}
      lines={
        <PassageLines
          enStation={item.enTollStationName}
          enTime={item.enTime}
          exStation={item.exTollStationName}
          exTime={item.exTime}
        />
      }
      foot={<TripFee fee={item.fee} />}
    />
  );
}
