/*
 * Lists the vehicles that other users have bound, under a fixed notice. Each row of the state
 * becomes a card whose open flag comes from that row; a tap sends the row's index and the wanted
 * flag to the reducer, and the card changes when the new state is drawn. The page loads nothing
 * and works only on the list it was opened with.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import type { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { secretText } from "../../framework/util/text_mask.ts";
import { MyCard } from "../../framework/view/my_card.tsx";
import { BorderRadius, ORANGE } from "../../framework/view/geometry.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { getCarListItem } from "../../view/car_card/car_list_item.tsx";
import { NotBindCarListActionCreator } from "./action.ts";
import type { NotBindCarListState } from "./state.ts";
import styles from "./not_bind_car_list.module.css";

export function buildView(
  state: NotBindCarListState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_NotBindCarList state={state} dispatch={dispatch} />;
}

/**
 * Passed as topChild of the car item. The phone number goes through secretText before it is drawn,
 * so the full number should not be put into this markup directly.
 */
function binderRow(theme: KelmThemeData, car: UserCarEntity): JSX.Element {
  const size = `${AppTheme.text_size_normal}px`;
  return (
    <div class={styles.binder}>
      <span class={styles.strong} style={{ color: theme.textColor, fontSize: size }}>
        绑定人
      </span>
      <div class={styles.grow} />
      <span style={{ color: theme.textColor, fontSize: size }}>{secretText(car.otherEtccsTel, 3, 4)}</span>
    </div>
  );
}

function _NotBindCarList({
  state,
  dispatch,
}: {
  state: NotBindCarListState;
  dispatch: Dispatch;
}): JSX.Element {
  const theme = useKelmTheme();
  // A negative inset is raised to zero, so the list keeps at least its own 10px at the end; an
  // inset of 34 makes it 44px.
  const bottom = Math.max(0, useScreenMetrics().padding.bottom);
  // Called as a function in the markup below, not used as a component: a component defined here
  // would be a new type on each render, and its cards would be mounted again each time.
  const _getContent = () => (
    <div class={styles.list} style={{ padding: `15px 15px ${10 + bottom}px 15px` }}>
      {state.carList.map((row, index) => (
        <MyCard
          key={`${row.data.cardId}|${row.data.vehicleId}`}
          elevation={2}
          borderRadius={BorderRadius.vertical({ top: 10 })}
          child={getCarListItem(
            theme,
            row.data,
            row.open,
            (open) => {
              // The index is the row's place in carList, so the cards must be drawn in the order
              // of the state, without filtering or sorting.
              dispatch(NotBindCarListActionCreator.onItemExpand(index, open));
            },
            { topChild: binderRow(theme, row.data) },
          )}
        />
      ))}
    </div>
  );
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="不可绑定车辆"
          body={
            <div class={styles.body}>
              <div
                class={styles.notice}
                data-not-bind-notice=""
                style={{
                  background: theme.cardColor,
                  color: ORANGE,
                  fontSize: `${AppTheme.text_size_small}px`,
                }}
              >
                列表中的车辆已被其他用户绑定，解绑后可重新绑定
              </div>
              {_getContent()}
            </div>
          }
        />
      }
    />
  );
}
