// The "资讯" tab: three sub-tabs (videos, notices, questions). Not a route page: the main container
// makes it once and can switch it to the questions from outside (`gotoPage`), also before it is shown.
import type { JSX, VNode } from "preact";
import { useEffect, useReducer } from "preact/hooks";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { TabController } from "../../framework/view/convex_tab_bar/tab_controller.ts";
import { buildRoutePage } from "../../route_page.ts";
import { ARGUMENTS_NOTICE_TYPE, ROUTE_INFORMATION_HOME_LIST, ROUTE_INFORMATION_VIDEO_LIST } from "../../route_names.ts";
import { PageController, PageView } from "../../view/home/page_view.tsx";
import { Column, Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { classNames } from "../../framework/view/layout/class_names.ts";
import styles from "./table_information_page.module.css";

const MOVE_MS = 300;
export const FAQ_SUB_TAB = 2;
const SUB_TABS = ["视频资讯", "通知消息", "常见问题"] as const;

/** The tab's one view state, shared by every showing of the tab. */
export class _TableInformationPageState {
  pages: VNode[] = [];
  tabController: TabController | undefined;
  pageController: PageController | undefined;
  /** The sub-tab both controllers start on. */
  currentIndex = 0;
  /** Set while the view is shown. */
  redraw: (() => void) | undefined;

  /** Start of the view: the controllers at `currentIndex` and the sub-tab pages, once. */
  start(): void {
    this.tabController = new TabController({ length: SUB_TABS.length, initialIndex: this.currentIndex });
    this.pageController = new PageController(this.currentIndex);
    if (this.pages.length === 0) {
        this.pages = [
        buildRoutePage(ROUTE_INFORMATION_VIDEO_LIST, {}),
        buildRoutePage(ROUTE_INFORMATION_HOME_LIST, { [ARGUMENTS_NOTICE_TYPE]: 2 }),
        buildRoutePage(ROUTE_INFORMATION_HOME_LIST, { [ARGUMENTS_NOTICE_TYPE]: 3 }),
      ];
    }
  }

  end(): void {
    this.tabController?.dispose();
    this.pageController?.dispose();
    this.tabController = undefined;
    this.pageController = undefined;
    this.redraw = undefined;
  }

  /** A tap on a sub-tab: the page view follows; `currentIndex` stays. */
  onTabTap(index: number): void {
    this.tabController?.animateTo(index, MOVE_MS);
    this.redraw?.();
    this.pageController?.animateToPage(index, MOVE_MS);
  }

  gotoPage(): void {
    this.currentIndex = FAQ_SUB_TAB;
    if (this.tabController && this.pageController) {
      this.tabController.animateTo(FAQ_SUB_TAB, MOVE_MS);
      this.pageController.animateToPage(FAQ_SUB_TAB, MOVE_MS);
    }
    setTimeout(() => this.redraw?.(), 0);
  }
}

function SubTabBar({ state }: { state: _TableInformationPageState }): JSX.Element {
  const selected = state.tabController?.index ?? state.currentIndex;
  return (
    <Row role="tablist" crossAxisAlignment="stretch" class={styles.tabs}>
      {SUB_TABS.map((text, i) => (
        <Expanded key={text}>
          <Column
            mainAxisAlignment="center"
            role="tab"
            aria-selected={i === selected}
            onClick={() => {
              state.onTabTap(i);
            }}
            class={styles.tab}
          >
            <span class={classNames(styles.tabText, i === selected && styles.tabTextSelected)}>{text}</span>
          </Column>
        </Expanded>
      ))}
    </Row>
  );
}

function TableInformationView({ state }: { state: _TableInformationPageState }): JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (!state.pageController) state.start();
  useEffect(() => {
    if (!state.pageController) state.start();
    state.redraw = () => {
      redraw(0);
    };
    return () => {
      state.end();
    };
  }, [state]);
  const pageController = state.pageController;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="资讯"
          showBack={false}
          bottom={<SubTabBar state={state} />}
          bottomHeight={AppTheme.text_size_normal + 10}
          body={pageController ? <PageView controller={pageController} count={SUB_TABS.length} itemBuilder={(i) => state.pages[i]} /> : null}
        />
      }
    />
  );
}

export class TableInformationPage {
  private readonly state = new _TableInformationPageState();
  private element: VNode | undefined;

  /** The tab's view; the same element on every call. */
  build(): VNode {
    this.element ??= (<TableInformationView state={this.state} />) as VNode;
    return this.element;
  }

  /** Switches to "常见问题". */
  gotoPage(): void {
    this.state.gotoPage();
  }
}
