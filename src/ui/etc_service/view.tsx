/*
 * Draws the record list by configuring the shared trip list view with the state's paging
 * controller, total and rows, the action creators and a card for one record.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { EtcServiceEntity } from "../../entity/etc_service_entity.ts";
import { ConsumeLines } from "../../view/trip/trip_lines.tsx";
import { CardTripCard } from "../../view/trip/trip_card.tsx";
import { TripListView } from "../../view/trip/trip_list_view.tsx";
import { EtcServiceActionCreator } from "./action.ts";
import type { EtcServiceState } from "./state.ts";

export function buildView(
  state: EtcServiceState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return (
    <TripListView
      title="ETC停车"
      refreshController={state.refreshController}
      total={state.total}
      list={state.dataList}
      dispatch={dispatch}
      creator={EtcServiceActionCreator}
      card={getItem}
    />
  );
}

/**
 * Passed on as the card prop, so it works from the record alone. The record itself becomes the
 * card's trip, and the lines inside get its exit station and its tanstime value.
 */
function getItem(item: EtcServiceEntity): JSX.Element {
  return (
    <CardTripCard
      trip={item}
      lines={<ConsumeLines place station={item.exitstation} time={item.tanstime} />}
    />
  );
}
