/*
 * Shows the status entries as cards in the shared trip list. The list gets the dispatch function
 * and the action creators, so it can send its own actions, and calls back into getItem for a card.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { BlackEntity } from "../../entity/black_entity.ts";
import { StatusLines } from "../../view/trip/trip_lines.tsx";
import { TripCard, TripTime } from "../../view/trip/trip_card.tsx";
import { TripListView } from "../../view/trip/trip_list_view.tsx";
import { BlackQueryActionCreator } from "./action.ts";
import type { BlackQueryState } from "./state.ts";

export function buildView(
  state: BlackQueryState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return (
    <TripListView
      title="状态名单"
      refreshController={state.refreshController}
      total={state.total}
      list={state.dataList}
      dispatch={dispatch}
      creator={BlackQueryActionCreator}
      card={getItem}
    />
  );
}

/** "1": the card; anything else the OBU. */
export function numberLabel(queryType: string): string {
  // The comparison is with text, so "1" gives the card label while "2" gives the OBU label.
  return queryType === "1" ? "ETC用户卡尾号" : "OBU号";
}

/**
 * The label and lastId belong together: queryType decides which number the digits are from. The
 * card depends on nothing but the item.
 */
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
