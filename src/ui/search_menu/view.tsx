/*
 * Draws the all-menus page: a title bar with a search field above a grid of menu tiles. Typing
 * dispatches onSearch, and the list the reducer makes of it comes back as the grid's menus. The
 * tiles share one count-up controller, which lives in the grid and not in the page, so that the
 * grid's key decides when it starts over.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { HomeMenu } from "../../entity/home_menu.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarSearch } from "../../framework/page/title_bar_search.tsx";
import { EmptyView } from "../../framework/view/empty_view.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { getHomeMenuItem } from "../../view/home/home_menu_item.tsx";
import { useCountUp } from "../../view/home/use_count_up.ts";
import { SearchMenuActionCreator } from "./action.ts";
import type { SearchMenuState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: SearchMenuState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_SearchMenu state={state} dispatch={dispatch} />;
}

/** The passage titles of the global list; the count-up starts again whenever they change. */
function topMenuKey(menus: readonly HomeMenu[]): string {
  // Takes the first three menus as the passage tiles. Titles "1.23w,公里", "登录后查看" and "12,次" are
  // joined to one key; when one of them changes, Preact mounts a new MenuGrid. With fewer than
  // three menus the key stays "".
  return menus.length < 3 ? "" : menus.slice(0, 3).map((m) => m.title).join("");
}

function _SearchMenu({ state, dispatch }: { state: SearchMenuState; dispatch: Dispatch }): JSX.Element {
  const bottom = useScreenMetrics().padding.bottom;
  const g = state.globalObject;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarSearch
          title="全部菜单"
          hint="请输入菜单名称"
          text={state.searchText}
          onChanged={(text) => dispatch(SearchMenuActionCreator.onSearch(text))}
          body={
            <div class={styles.body}>
              <MenuGrid key={topMenuKey(g.menuList)} menus={state.showList} isLogin={g.isLogin} bottom={bottom} />
            </div>
          }
        />
      }
    />
  );
}

/** Owns the count-up: it runs once per set of passage titles, whatever the search shows meanwhile. */
function MenuGrid({ menus, isLogin, bottom }: { menus: readonly HomeMenu[]; isLogin: boolean; bottom: number }): JSX.Element {
  // Both hooks come before the empty case returns, as hooks must run in the same order at each
  // render; a search without matches therefore keeps the controller too.
  const context = useEventContext();
  const controller = useCountUp();
  if (menus.length === 0) {
    return (
      <div class={styles.empty}>
        <EmptyView text="没有查询到菜单" buttonText="" />
      </div>
    );
  }
  // The screen's bottom padding is added to the grid's own 10 px, so a padding of 34 gives 44px
  // below the last row.
  return (
    <div class={styles.grid} data-menu-grid="" style={{ paddingBottom: `${10 + bottom}px` }}>
      {menus.map((menu) => (
        <div key={`${menu.icon}|${menu.title}`}>{getHomeMenuItem(menu, context, isLogin, { animationController: controller })}</div>
      ))}
    </div>
  );
}
