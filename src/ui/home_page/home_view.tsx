// The main tab container: four tabs in a page view that does not swipe, over the convex bottom bar.
import type { JSX, VNode } from "preact";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { useNavigator } from "../../platform/navigator/use_route.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { ConvexAppBar, ConvexAppBarKey } from "../../framework/view/convex_tab_bar/convex_app_bar.tsx";
import { TabController } from "../../framework/view/convex_tab_bar/tab_controller.ts";
import { TabItem } from "../../framework/view/convex_tab_bar/tab_item.ts";
import { Style, StyleProvider } from "../../framework/view/convex_tab_bar/style_hook.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { buildRoutePage } from "../../route_page.ts";
import { ARGUMENTS_HOME_TABLE_INDEX_CALLBACK, ROUTE_TABLE_HOME, ROUTE_TABLE_ME, ROUTE_TABLE_OUT } from "../../route_names.ts";
import { PageController, PageView } from "../../view/home/page_view.tsx";
import { tabIcon } from "../../view/home/home_icons.tsx";
import { LaterTask } from "../../view/home/later_task.tsx";
import { TableHomeShell } from "../table_home/table_home_view.tsx";
import type { TableInformationPage } from "../table_information/table_information_page.tsx";
import { loadInformationTab } from "./information_tab.ts";
import { BackPressGuard } from "./home_rules.ts";
import { Column } from "../../framework/view/layout/flex.tsx";
import { memo } from "../../framework/view/memo.ts";
import styles from "./home_view.module.css";

const APP_NAME = "Tolvio";
const TAB_COUNT = 4;
const MOVE_MS = 300;
const INFORMATION_TAB = 2;

const TABS: readonly { title: string; icon: string }[] = [
  { title: "首页", icon: "assets/table/table_home_normal.svg" },
  { title: "出行", icon: "assets/table/table_out_normal.svg" },
  { title: "资讯", icon: "assets/table/table_information_normal.svg" },
  { title: "我的", icon: "assets/table/table_me_normal.svg" },
];

/** The container's own state: made once, kept for the life of the page. */
class _HomeState {
  readonly pageController = new PageController(0);
  readonly tabController = new TabController({ length: TAB_COUNT });
  readonly barKey = new ConvexAppBarKey();
  readonly backGuard = new BackPressGuard();
  /** The information tab: its code is not part of the first screen, so it is made once that code is here. */
  information: TableInformationPage | undefined;
  /** Each tab's page, made when the tab is first shown. */
  private readonly pages: (VNode | undefined)[] = [];
  /** The information tab is to open its FAQ sub-tab when it is next shown. */
  faqPending = false;
  mounted = false;

  page(index: number): VNode {
    let page = this.pages[index];
    if (page === undefined) {
      page = this.buildPage(index);
      this.pages[index] = page;
    }
    return page;
  }

  private buildPage(index: number): VNode {
    switch (index) {
      case 0:
        return buildRoutePage(ROUTE_TABLE_HOME, { [ARGUMENTS_HOME_TABLE_INDEX_CALLBACK]: this.indexCallback });
      case 1:
        return buildRoutePage(ROUTE_TABLE_OUT);
      case INFORMATION_TAB:
        return <InformationTab home={this} />;
      default:
        return buildRoutePage(ROUTE_TABLE_ME);
    }
  }

  /** The home menus switch tabs through this: 1 the travel tab, 2 the information tab on FAQ. */
  readonly indexCallback = (index: number): void => {
    if (index === INFORMATION_TAB) this.faqPending = true;
    this.barKey.currentState?._onTabClick(index);
  };

  readonly onBarTap = (index: number): void => {
    if (this.mounted) this.pageController.animateToPage(index, MOVE_MS);
  };

  /** The information tab's page, made the first time its code is asked for. */
  async loadInformation(): Promise<TableInformationPage> {
    const { TableInformationPage } = await loadInformationTab();
    this.information ??= new TableInformationPage();
    return this.information;
  }

  readonly onPageChanged = (index: number): void => {
    if (index === INFORMATION_TAB && this.faqPending) {
      this.faqPending = false;
      void this.loadInformation().then(
        (information) => {
          information.gotoPage();
        },
        () => undefined,
      );
    }
    this.tabController.animateTo(index, MOVE_MS);
  };

  dispose(): void {
    this.pageController.dispose();
    this.tabController.dispose();
  }
}

/** The information tab's view once its code is here (the home effect loads it after the first screen). */
function InformationTab({ home }: { home: _HomeState }): JSX.Element | null {
  const [page, setPage] = useState(home.information);
  useEffect(() => {
    if (page) return;
    let live = true;
    home.loadInformation().then(
      (loaded) => {
        if (live) setPage(loaded);
      },
      (error: unknown) => {
        console.warn("the information tab could not be loaded", error);
      },
    );
    return () => {
      live = false;
    };
  }, [home, page]);
  return page ? page.build() : null;
}

/** The container draws again only when the unread badge changes: the rest of the global store is its tabs' business. */
function HomeFrame({ unread }: { unread: string }): JSX.Element {
  const theme = useKelmTheme();
  const navigator = useNavigator();
  const holder = useRef<_HomeState | null>(null);
  holder.current ??= new _HomeState();
  const home = holder.current;

  useEffect(() => {
    home.mounted = true;
    // The page view and the bar draw the change themselves: the frame is not drawn again for it.
    home.pageController.onPageChanged = home.onPageChanged;
    return () => {
      home.mounted = false;
      home.dispose();
    };
  }, [home]);

  // At the last route a back press leaves only when it follows the last one within 2.5 s.
  useEffect(() => {
    navigator.rootBackHandler = () => {
      if (home.backGuard.onBack(Date.now())) return true;
      ToastUtil.show(`再按一次退出${APP_NAME}`);
      return false;
    };
    return () => {
      navigator.rootBackHandler = undefined;
    };
  }, [navigator, home]);

  const tabItems = useMemo(
    () => TABS.map((tab) => new TabItem({ title: tab.title, icon: tabIcon(tab.icon, theme.hintColor), activeIcon: tabIcon(tab.icon, ACCENT), blend: false })),
    [theme.hintColor],
  );
  const badges = useMemo(
    () =>
      new Map<number, string>([
        [0, ""],
        [1, ""],
        [2, ""],
        [3, unread],
      ]),
    [unread],
  );
  const itemBuilder = useMemo(
    () => (index: number) =>
      // The home tab's page is built a task after the container.
      index === 0 ? <LaterTask fallback={<TableHomeShell />}>{home.page(0)}</LaterTask> : home.page(index),
    [home],
  );

  return (
    <SafeAreaScaffold
      body={
        <Column crossAxisAlignment="stretch" class={styles.body}>
          <div class={styles.pages}>
            <PageView
              controller={home.pageController}
              count={TAB_COUNT}
              itemBuilder={itemBuilder}
            />
          </div>
          {/* The bar is built a task after the container, under the splash (which the home tab
              takes away with its first rows): its height is kept free meanwhile so nothing moves. */}
          <LaterTask fallback={<div class={styles.barSpace} />}>
            <StyleProvider style={new Style()}>
              {ConvexAppBar.badge(badges, {
                backgroundColor: theme.cardColor,
                color: theme.hintColor,
                controller: home.tabController,
                height: AppTheme.bottom_bar_height,
                items: tabItems,
                barKey: home.barKey,
                onTap: home.onBarTap,
                top: -15,
              })}
            </StyleProvider>
          </LaterTask>
        </Column>
      }
    />
  );
}

export const _Home = memo(HomeFrame);
