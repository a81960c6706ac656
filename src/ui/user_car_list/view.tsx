/*
 * Draws the user's vehicles as a searchable, refreshable list of cards with a button for adding
 * another. Taps either dispatch an action or open a sheet whose confirm button dispatches it. The
 * state's canSelect decides what a card does: in pick mode a tap returns the vehicle to the
 * opening page, otherwise it offers to make it the default and the card also offers unbinding.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { secretText } from "../../framework/util/text_mask.ts";
import { NormalActionSheet } from "../../framework/view/dialog/normal_action_sheet.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { ROUTE_ADD_CAR } from "../../route_names.ts";
import { getAddFloatButton } from "../../view/common_view.tsx";
import { VehicleSearchList } from "../../view/vehicle_search_list.tsx";
import { CarCard } from "../../view/car_card/car_card.tsx";
import { getCarListItem } from "../../view/car_card/car_list_item.tsx";
import { UserCarListActionCreator } from "./action.ts";
import type { UserCarListState } from "./state.ts";

export function buildView(
  state: UserCarListState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_UserCarList state={state} dispatch={dispatch} />;
}

/** The plate as the sheets and toasts name it. */
export function maskedPlate(car: UserCarEntity): string {
  return secretText(car.plateNum, 2, 3);
}

function _UserCarList({ state, dispatch }: { state: UserCarListState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();

  // The result is a one-element array, the form in which the opener receives it. The copy has
  // isDefault 0, so the opener holds neither the list's own object nor its default mark.
  const pick = (car: UserCarEntity) => {
    // The route found for this context is popped directly; the general pop is the fallback when
    // the context yields none.
    const route = Navigator.routeOf(context);
    if (route) route.pop([car.copy()]);
    else NavigatorUtil.pop(context, [car.copy()]);
  };
  const offerDefault = (car: UserCarEntity) => {
    // The current default gets a toast instead of a sheet, so no request is sent to set what is
    // already set.
    if (car.isDefault === 1) {
      ToastUtil.show(`${maskedPlate(car)}已是默认车辆`);
      return;
    }
    const sheet = NormalActionSheet.newInstance(context, {
      title: "设置默认车辆",
      subTitle: `将${maskedPlate(car)}设置为查询时的默认车辆`,
      cancelButtonText: "取消",
    });
    sheet.show([
      {
        text: "立即设置",
        onTap: () => {
          // The sheet closes before the action is dispatched, so it no longer covers the page
          // while the work runs. Returning the dispatch result hands it on to the sheet's tap
          // handling.
          sheet.close();
          return dispatch(UserCarListActionCreator.onSetDefaultCar(car));
        },
      },
    ]);
  };
  const offerUnbind = (car: UserCarEntity) => {
    const sheet = NormalActionSheet.newInstance(context, {
      title: "车辆解绑",
      subTitle: `确定解除车辆${maskedPlate(car)}的绑定？`,
      cancelButtonText: "取消",
    });
    sheet.show([
      {
        text: "解绑",
        onTap: () => {
          sheet.close();
          // Unbinding needs all three ids, the issuer's user id, the vehicle id and the card id;
          // the plate is shown in the question but not sent.
          return dispatch(UserCarListActionCreator.onUnbind(car.issuerUserId, car.vehicleId, car.cardId));
        },
      },
    ]);
  };
  const addCar = () => {
    void NavigatorUtil.pushName(context, ROUTE_ADD_CAR).then((result) => {
      // A refresh follows only a result array starting with true. Leaving the add page with any
      // other result keeps the list as it is.
      if (Array.isArray(result) && result[0] === true) state.controller.callRefresh();
    });
  };

  return (
    <SafeAreaScaffold
      floatingButton={getAddFloatButton(context, addCar)}
      body={
        <VehicleSearchList
          title="我的车辆"
          searchText={state.searchText}
          onSearch={(text) => {
            dispatch(UserCarListActionCreator.onSearch(text));
          }}
          controller={state.controller}
          count={state.carList.length}
          onRefresh={() => dispatch(UserCarListActionCreator.refresh())}
          bodyColor={theme.cardColor}
          card={(index) => {
            // The index counts the filtered rows, in step with the count passed above. A position
            // past the end draws nothing instead of failing.
            const row = state.carList[index];
            if (!row) return null;
            const car = row.data;
            return (
              <CarCard
                key={`${car.cardId}|${car.vehicleId}`}
                onTap={() => {
                  if (state.canSelect) pick(car);
                  else offerDefault(car);
                }}
                parts={getCarListItem(
                  theme,
                  car,
                  row.open,
                  (open) => {
                    // This sends the filtered position, which is what the reducer expects; an
                    // index into allCarList would open the wrong card under a search.
                    dispatch(UserCarListActionCreator.onItemExpand(index, open));
                  },
                  state.canSelect
                    ? {}
                    : {
                        // Pick mode passes an empty object here, so the card gets no unbind
                        // handler while a vehicle is being chosen.
                        unbindClick: () => {
                          offerUnbind(car);
                        },
                      },
                )}
              />
            );
          }}
        />
      }
    />
  );
}
