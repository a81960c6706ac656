/*
 * Shows the passages by filling the shared TripListView with the state's rows, total and refresh
 * controller. It also receives dispatch and this page's creators, so what the user does in the
 * list comes back as this page's actions.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { RecordItemEntity } from "../../entity/record_item_entity.ts";
import { PassageLines } from "../../view/trip/trip_lines.tsx";
import { CardTripCard } from "../../view/trip/trip_card.tsx";
import { TripListView } from "../../view/trip/trip_list_view.tsx";
import { PassRecordNewActionCreator } from "./action.ts";
import type { PassRecordNewState } from "./state.ts";

export function buildView(
  state: PassRecordNewState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return (
    <TripListView
      title="通行记录"
      refreshController={state.refreshController}
      total={state.total}
      list={state.recordItemList}
      dispatch={dispatch}
      creator={PassRecordNewActionCreator}
      card={getItem}
    />
  );
}

/**
 * Draws one row; the entry and exit stations with their times go in as the card's lines, unchanged
 * from the entity.
 */
function getItem(item: RecordItemEntity): JSX.Element {
  return (
    <CardTripCard
      trip={item}
      lines={
        <PassageLines
          enStation={item.enTollStationName}
          enTime={item.enTime}
          exStation={item.exTollStationName}
          exTime={item.exTime}
        />
      }
    />
  );
}
