// A card record list page: the title bar, with the filter button where the list has one, over the
// refresh list of cards.
import type { JSX } from "preact";
import type { Action, Dispatch } from "../../page_framework/index.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import type { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { CardList } from "../card_list.tsx";
import { getTitleRightFilterButton } from "../common_view.tsx";

export interface TripRefreshListProps<T> {
  refreshController: RefreshController;
  total: number;
  list: readonly T[];
  dispatch: Dispatch;
  /** The page's creators of the shared kinds (`pagedListRows`). */
  creator: { refresh(): Action; loading(): Action };
  card: (item: T) => JSX.Element;
}

export interface TripListViewProps<T> extends TripRefreshListProps<T> {
  title: string;
  /** The page's creators of the shared kinds; without `openFilter` the title bar has no filter button. */
  creator: { refresh(): Action; loading(): Action; openFilter?: () => Action };
}

/** The refresh list of cards, pulled to refresh and loading the next page at its end. */
export function TripRefreshList<T>({
  refreshController,
  total,
  list,
  dispatch,
  creator,
  card,
}: TripRefreshListProps<T>): JSX.Element {
  return (
    <CardList
      refreshController={refreshController}
      total={total}
      list={list}
      onRefresh={() => dispatch(creator.refresh())}
      onLoad={() => dispatch(creator.loading())}
      card={card}
      top={10}
    />
  );
}

export function TripListView<T>({ title, ...list }: TripListViewProps<T>): JSX.Element {
  const context = useEventContext();
  const openFilter = list.creator.openFilter;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={title}
          actions={
            openFilter ? getTitleRightFilterButton(context, () => list.dispatch(openFilter())) : undefined
          }
          body={<TripRefreshList {...list} />}
        />
      }
    />
  );
}
