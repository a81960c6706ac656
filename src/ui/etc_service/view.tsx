import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { EtcServiceEntity } from "../../entity/etc_service_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { MySmartRefresher } from "../../framework/view/refresh/my_smart_refresher.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { getTitleRightFilterButton } from "../../view/common_view.tsx";
import { ConsumeLines } from "../../view/trip/trip_lines.tsx";
import { TripCard, TripFee } from "../../view/trip/trip_card.tsx";
import { EtcServiceActionCreator } from "./action.ts";
import type { EtcServiceState } from "./state.ts";
import styles from "../../view/trip/trip_page.module.css";

export function buildView(
  state: EtcServiceState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_EtcService state={state} dispatch={dispatch} />;
}

function _EtcService({ state, dispatch }: { state: EtcServiceState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const bottom = useScreenMetrics().padding.bottom;
  const list = state.dataList;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="ETC停车"
          actions={getTitleRightFilterButton(context, () => dispatch(EtcServiceActionCreator.openFilter()))}
          body={
            <div class={styles.body}>
              <MySmartRefresher
                controller={state.refreshController}
                total={state.total}
                count={list.length}
                onRefresh={() => dispatch(EtcServiceActionCreator.refresh())}
                onLoad={() => dispatch(EtcServiceActionCreator.loading())}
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

function getItem(item: EtcServiceEntity): JSX.Element {
  return (
    <TripCard
      plate={item.vehplate}
      plateColor={item.plateColor}
      numberLabel="卡号"
      number={item.lastCardId}
      lines={<ConsumeLines place station={item.exitstation} time={item.tanstime} />}
      foot={<TripFee fee={item.fee} />}
    />
  );
}
