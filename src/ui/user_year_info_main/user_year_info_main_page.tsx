// My trips: all years, this year and last year, each tab the travel summary page of its period. Tab
// taps move the pager; swipes move the tab bar. A tab's page is built when it is first shown and kept.
import type { JSX, VNode } from "preact";
import { useMemo, useRef, useState } from "preact/hooks";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { buildRoutePage } from "../../route_page.ts";
import { ARGUMENTS_USER_YEAR_INFO_YEAR, ROUTE_USER_YEAR_INFO } from "../../route_names.ts";
import { clock } from "../../util/clock.ts";
import { SwipePager, SwipeTabBar } from "../../view/swipe_tabs.tsx";
import styles from "./user_year_info_main_page.module.css";

const TAB_BAR_HEIGHT = 44;

/** "全部", this year and last year, each with "年". */
export function tabTitles(year: number): string[] {
  return ["全部", `${String(year)}年`, `${String(year - 1)}年`];
}

/** The period a tab's page asks for: "" for all years, else the title without "年". */
export function tabYear(title: string): string {
  return title === "全部" ? "" : title.replace("年", "");
}

export function UserYearInfoMainPage(): JSX.Element {
  const titleList = useMemo(() => tabTitles(clock.now().getFullYear()), []);
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>(() => titleList.map((_, i) => i === 0));
  const pages = useRef<(VNode | null)[]>(titleList.map(() => null));
  const pager = useRef<HTMLDivElement>(null);
  const tabTapped = useRef(false);
  /** The page a tab tap moves to; the pages passed on the way are not built. */
  const target = useRef(0);
  const shown = useRef(0);

  const show = (i: number) => {
    if (!built[i]) setBuilt((b) => b.map((v, j) => v || j === i));
  };
  const onTabTap = (i: number) => {
    const el = pager.current;
    if (i === shown.current) return;
    tabTapped.current = true;
    target.current = i;
    setIndex(i);
    show(i);
    el?.scrollTo({ left: i * el.clientWidth, behavior: "smooth" });
  };
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page === shown.current) return;
    shown.current = page;
    if (tabTapped.current) {
      // A tap has moved the tab bar already; it ends on its page.
      if (page === target.current) tabTapped.current = false;
      return;
    }
    show(page);
    setIndex(page);
  };

  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="我的行程"
          bottomHeight={TAB_BAR_HEIGHT}
          bottom={
            <SwipeTabBar
              label="我的行程"
              id="user-year"
              titles={titleList}
              index={index}
              onTap={onTabTap}
              tabClass={styles.tab}
            />
          }
          body={
            <SwipePager
              id="user-year"
              titles={titleList}
              index={index}
              pagerRef={pager}
              onScroll={onScroll}
              panel={(i) => {
                const title = titleList[i];
                if (built[i] && !pages.current[i] && title !== undefined)
                  pages.current[i] = buildRoutePage(ROUTE_USER_YEAR_INFO, {
                    [ARGUMENTS_USER_YEAR_INFO_YEAR]: tabYear(title),
                  });
                return pages.current[i];
              }}
            />
          }
        />
      }
    />
  );
}
