/*
 * Shows three refund tabs over a swipeable pager and lets a filter change the vehicle for all of
 * them. Each tab is a separate route page, built only when a tap or a scroll first brings it into
 * view. Taps and scrolling both move the tab bar, and refs record which of them is in charge. A
 * new vehicle reaches built pages by broadcast and unbuilt ones through fresh route arguments.
 */
import type { ComponentChild, JSX, VNode } from "preact";
import { useRef, useState } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { buildRoutePage } from "../../route_page.ts";
import { ARGUMENTS_ETC_REFUND_CAR, ARGUMENTS_ETC_REFUND_TYPE, ROUTE_REFUND_ETC } from "../../route_names.ts";
import { getTitleRightFilterButton } from "../../view/common_view.tsx";
import { SwipePager, SwipeTabBar } from "../../view/swipe_tabs.tsx";
import { showNormalFilter } from "../../view/normal_filter/normal_filter.tsx";
import { defaultVehicle } from "../../view/trip/default_vehicle.ts";
import { RefundEtcActionCreator } from "../refund_etc/action.ts";
import type { RefundEtcMainState } from "./state.ts";
import styles from "./view.module.css";

/** The tabs in order: label and the kind of orders of its page. */
export const REFUND_TABS: readonly { label: string; type: number }[] = [
  { label: "全部", type: 0 },
  { label: "未完成", type: -1 },
  { label: "已完成", type: 1 },
];

const TITLES = REFUND_TABS.map((t) => t.label);

const TAB_BAR_HEIGHT = 44;

/** The pages a move from tab `from` to tab `to` shows, both ends included. */
export function pagesPassed(from: number, to: number): number[] {
  // Sorting the two ends makes the direction irrelevant: from 2 to 0 gives a = 0 and b = 2, so
  // three pages, [0, 1, 2]. From 1 to 1 gives [1].
  const [a, b] = from <= to ? [from, to] : [to, from];
  return Array.from({ length: b - a + 1 }, (_, i) => a + i);
}

/**
 * The tab's initState takes its kind and vehicle from these arguments; a page that is already
 * built learns of a later vehicle through onReload instead.
 */
function buildTab(type: number, car: UserCarEntity): VNode {
  return buildRoutePage(ROUTE_REFUND_ETC, { [ARGUMENTS_ETC_REFUND_TYPE]: type, [ARGUMENTS_ETC_REFUND_CAR]: car });
}

export function buildView(_state: RefundEtcMainState, _dispatch: Dispatch, viewService: ViewService): ComponentChild {
  return <_RefundEtcMainPage viewService={viewService} />;
}

function _RefundEtcMainPage({ viewService }: { viewService: ViewService }): JSX.Element {
  const context = useEventContext();
  const userCarEntity = useRef<UserCarEntity>(defaultVehicle());
  // Having a vnode here does not mount its page; the pager renders it only once its tabBuilt flag
  // is true.
  const tabPages = useRef<VNode[]>(REFUND_TABS.map((t) => buildTab(t.type, userCarEntity.current)));
  // The first tab is built with the first frame.
  const [tabBuilt, setTabBuilt] = useState<readonly boolean[]>(() => REFUND_TABS.map((_, i) => i === 0));
  // Mirrors tabBuilt for handlers that outlive a render. The filter's callback runs after the
  // sheet has been open for a while, and its closure would otherwise hold the flags from the time
  // of opening.
  const builtNow = useRef(tabBuilt);
  builtNow.current = tabBuilt;
  const [index, setIndex] = useState(0);
  // The page nearest to the scroll position. It differs from index while a tapped tab is still
  // sliding in.
  const shown = useRef(0);
  const tabTapped = useRef(false);
  const target = useRef(0);
  const pager = useRef<HTMLDivElement>(null);

  const build = (pages: readonly number[]) => {
    // Scroll events come in quick succession; leaving here when nothing is new avoids a render for
    // each of them.
    if (pages.every((i) => builtNow.current[i] === true)) return;
    // A flag that is true stays true, so a page once built keeps its place and its loaded rows.
    setTabBuilt((b) => b.map((v, i) => v || pages.includes(i)));
  };

  const onTabTap = (i: number) => {
    // A tap on the shown tab does nothing when the pager is at rest. During a tapped scroll, shown
    // may be just a page on the way, so the tap has to set a new target.
    if (i === shown.current && !tabTapped.current) return;
    tabTapped.current = true;
    target.current = i;
    // The pages on the way slide through the view: they are built too.
    build(pagesPassed(shown.current, i));
    setIndex(i);
    const el = pager.current;
    el?.scrollTo({ left: i * el.clientWidth, behavior: "smooth" });
  };

  const onScroll = () => {
    const el = pager.current;
    // Without a width the division below would give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // The position counted in pages: at a width of 360, a scrollLeft of 450 gives 1.25. Pages 1
    // and 2 are then built, and rounding makes 1 the shown page.
    const at = el.scrollLeft / el.clientWidth;
    // Every page partly in view is built.
    build(pagesPassed(Math.floor(at), Math.ceil(at)));
    const page = Math.round(at);
    if (page === shown.current) return;
    shown.current = page;
    // From tab 0 to tab 2 by tap, the scroll first reaches page 1, which is not the target, so the
    // bar stays on 2. Reaching page 2 clears the flag, and later swipes move the bar again.
    if (tabTapped.current) {
      // A tap has moved the tab bar already.
      if (page === target.current) tabTapped.current = false;
      return;
    }
    setIndex(page);
  };

  const openFilter = () => {
    showNormalFilter(
      context,
      (vehicle) => {
        // Built tabs answer this by storing the vehicle and loading page 1 again. The ref below
        // serves the next opening of the filter, which starts from it.
        viewService.broadcast(RefundEtcActionCreator.onReload(vehicle));
        userCarEntity.current = vehicle;
        // Pages not built yet start with the new vehicle when first reached; tab 0 is always built.
        REFUND_TABS.forEach((tab, i) => {
          // Writing to the ref causes no render; the new vnode is picked up when the page's flag
          // is first set.
          if (i > 0 && builtNow.current[i] !== true) tabPages.current[i] = buildTab(tab.type, vehicle);
        });
      },
      userCarEntity.current,
      { needDateYM: false },
    );
  };

  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="ETC退费"
          actions={getTitleRightFilterButton(context, openFilter)}
          bottomHeight={TAB_BAR_HEIGHT}
          bottom={
            <SwipeTabBar
              label="ETC退费"
              id="refund-etc"
              titles={TITLES}
              index={index}
              onTap={onTabTap}
              tabClass={styles.tab}
              tab={(title) => <span class={styles.label}>{title}</span>}
            />
          }
          body={
            <SwipePager
              id="refund-etc"
              titles={TITLES}
              index={index}
              pagerRef={pager}
              onScroll={onScroll}
              panelClass={styles.panel}
              panelData={(i) => ({ "data-refund-tab": String(REFUND_TABS[i]?.type) })}
              panel={(i) => (tabBuilt[i] ? tabPages.current[i] : null)}
            />
          }
        />
      }
    />
  );
}
