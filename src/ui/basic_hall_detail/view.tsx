/*
 * Draws a search bar over the outlet cards, or a notice when there are no rows. Typing dispatches
 * the text, and the narrowed list comes back through the state, so the view does no filtering of
 * its own. A phone number that passes isUsablePhone becomes a button that hands a tel: link to
 * launchUrl.
 */
import type { ComponentChild, ComponentChildren, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { ChildList } from "../../entity/base_hall_entity.ts";
import { launchUrl } from "../../platform/url_launcher/url_launcher.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarSearch } from "../../framework/page/title_bar_search.tsx";
import { Button } from "../../framework/view/button.tsx";
import { EmptyView } from "../../framework/view/empty_view.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { MyCard } from "../../framework/view/my_card.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { ForwardArrow } from "../../view/register_select_item.tsx";
import { BasicHallDetailActionCreator } from "./action.ts";
import { isUsablePhone } from "./outlet_phone.ts";
import type { BasicHallDetailState } from "./state.ts";
import styles from "./view.module.css";

/**
 * The notice depends on showList, so a search without a match looks the same as a group without
 * outlets. Cards are keyed by position: after a search the first card is reused for a different
 * outlet, which works while OutletCard keeps no state tied to one outlet.
 */
export function buildView(state: BasicHallDetailState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return (
    <SafeAreaScaffold
      body={
        <TitleBarSearch
          title={state.title}
          hint="请输入搜索网点"
          text={state.searchText}
          onChanged={(text) => dispatch(BasicHallDetailActionCreator.onSearch(text))}
          body={
            state.showList.length === 0 ? (
              <EmptyView text="暂无数据" buttonText="" />
            ) : (
              <div class={styles.list}>
                {state.showList.map((hall, i) => (
                  <OutletCard key={i} hall={hall} />
                ))}
              </div>
            )
          }
        />
      }
    />
  );
}

/**
 * The paths are drawn for the 24 by 24 view box set in Line, which scales them to 16 pixels, so a
 * new icon has to use the same grid. The keys are also the names Line accepts.
 */
const ICONS = {
  name: "M4 21V10l8-5 8 5v11h-5v-6H9v6H4z",
  address: "M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z",
  phone: "M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.6 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.6 3.6a1 1 0 0 1-.25 1z",
} as const;

/**
 * Takes its content as children so that the phone row can put an arrow after the number.
 */
function Line({ icon, children }: { icon: keyof typeof ICONS; children: ComponentChildren }): JSX.Element {
  return (
    <div class={styles.line}>
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" class={styles.icon}>
        <path d={ICONS[icon]} fill={ACCENT} />
      </svg>
      {children}
    </div>
  );
}

/**
 * A missing name, address or phone becomes empty text, so the row and its icon stay in place.
 */
function OutletCard({ hall }: { hall: ChildList }): JSX.Element {
  const theme = useKelmTheme();
  const tel = hall.tel;
  // Built once for both branches below, so the number is drawn alike with and without the button.
  const phone = <span class={styles.text}>{tel ?? ""}</span>;
  return (
    <MyCard
      margin="10px 10px 0"
      borderRadius="10px"
      style={{ background: theme.cardGradient.css }}
      child={
        <div class={styles.card} data-outlet={hall.name ?? ""}>
          <Line icon="name">
            <span class={`${styles.text} ${styles.name}`}>{hall.name ?? ""}</span>
          </Line>
          <Line icon="address">
            <span class={styles.text}>{hall.address ?? ""}</span>
          </Line>
          {isUsablePhone(tel) ? (
            <Button
              alignment="centerLeft"
              style={{ width: "100%" }}
              onTap={() => {
                // This handler exists just for a number isUsablePhone accepted. The promise is
                // dropped because nothing here waits for the launch.
                void launchUrl(`tel:${tel}`);
              }}
              child={
                <Line icon="phone">
                  {phone}
                  <ForwardArrow size={16} color={theme.subTextColor} />
                </Line>
              }
            />
          ) : (
            <Line icon="phone">{phone}</Line>
          )}
        </div>
      }
    />
  );
}
