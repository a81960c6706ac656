// A page of cards under its title bar that the user adds to: the refresh list, each card 15 px in from
// the sides, and the round add button floating over it.
import type { ComponentChild, JSX } from "preact";
import { SafeAreaScaffold } from "../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../framework/page/title_bar.tsx";
import { useEventContext } from "../framework/view/use_event_context.ts";
import { CardList, type CardListProps } from "./card_list.tsx";
import { getAddFloatButton } from "./common_view.tsx";
import styles from "./add_card_list_page.module.css";

export interface AddCardListPageProps<T>
  extends Pick<CardListProps<T>, "refreshController" | "total" | "list" | "onRefresh" | "onLoad"> {
  title: string;
  onAdd: () => void;
  /** Tells the list which card is which across loads. */
  cardKey: (item: T, index: number) => string;
  card: (item: T) => ComponentChild;
}

export function AddCardListPage<T>({ title, onAdd, cardKey, card, ...list }: AddCardListPageProps<T>): JSX.Element {
  const context = useEventContext();
  return (
    <SafeAreaScaffold
      floatingButton={getAddFloatButton(context, onAdd)}
      body={
        <TitleBarText
          title={title}
          body={
            <CardList
              {...list}
              card={(item, i) => (
                <div key={cardKey(item, i)} class={styles.card}>
                  {card(item)}
                </div>
              )}
            />
          }
        />
      }
    />
  );
}
