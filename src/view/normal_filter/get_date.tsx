// The filter's date choice: the months and years in which the chosen vehicle's card has records,
// on the two tabs "按月" and "按年".
import type { JSX } from "preact";
import { useEffect } from "preact/hooks";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { CARD_MONTHS, type CardMonthsOperation } from "../../api/trips.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { activationKeyHandler } from "../../framework/view/button.tsx";
import { useWidgetState } from "./use_widget_state.ts";
import { Column, Row } from "../../framework/view/layout/flex.tsx";
import { classNames } from "../../framework/view/layout/class_names.ts";
import styles from "./get_date.module.css";
import { DateItem, applyDateSelection, clearMonthHighlights, clearYearHighlights, groupRecordDates, parseRecordDates } from "./date_item.ts";

/**
 * The position is the meaning throughout: 0 is months and 1 is years, in tabIndex, pageIndex and
 * lastPicks alike. Reordering the labels alone would break that.
 */
const TABS = ["按月", "按年"] as const;

export interface GetDateProps {
  userCarEntity: UserCarEntity;
  /**
   * A month such as "2023-05" or a year such as "2023". It is read when a load finishes, in reset,
   * so a change by itself does not move the highlight.
   */
  selectDate: string | null;
  onDateChanged: (date: string) => void;
  /**
   * Without it there is nothing to ask, and reload ends neither loading nor loaded.
   */
  datePath: CardMonthsOperation | undefined;
  stateKey?: { current: GetDateState | undefined };
}

/**
 * Holds the choice outside the component: methods change the fields directly and then call redraw,
 * without which nothing new would appear. A load runs from reload through parsing and grouping to
 * reset; taps work on the same DateItem objects that the load produced.
 */
export class GetDateState {
  tabIndex = 0;
  pageIndex = 0;
  yearList: DateItem[] = [];
  isLoading = false;
  isLoaded = false;
  /** The last pick of each tab, month tab first; a new load keeps them. */
  readonly lastPicks: [string, string] = ["", ""];
  /**
   * Read at the moment of use and not copied into other fields, so if it is replaced, the next
   * load or tap works with the new vehicle, date and callback.
   */
  widget: GetDateProps;
  private request = 0;
  private active = true;

  constructor(
    widget: GetDateProps,
    private readonly redraw: () => void,
  ) {
    this.widget = widget;
  }

  /** Loads the months of the current vehicle's card; only the newest request's answer is shown. */
  reload(): void {
    if (!this.active) return;
    // Tab bar and pages go to "按月" together, so the tab shown is the page shown.
    this.tabIndex = 0;
    this.pageIndex = 0;
    this.isLoading = true;
    this.isLoaded = false;
    this.redraw();
    // Each load takes the next number. If a second reload starts while number 1 is under way, the
    // counter stands at 2, so the answer to number 1 fails the check below whether it succeeds or
    // fails.
    const request = ++this.request;
    const current = () => this.active && request === this.request;
    const path = this.widget.datePath;
    // Comes after the new number is taken, so an older answer still on its way cannot fill the
    // list for a vehicle that has no path.
    if (path === undefined) {
      this.isLoading = false;
      this.redraw();
      return;
    }
    CARD_MONTHS[path]({ cardId: this.widget.userCarEntity.cardId })
      .then((data) => {
        if (!current()) return;
        // Malformed data throws here before the assignment, which leaves the earlier list in place
        // and goes to the same catch as a failed request.
        this.yearList = groupRecordDates(parseRecordDates(data));
        this.reset();
      })
      .catch((error: unknown) => {
        // An outdated failure must not end the loading state of the newer request, so it is
        // dropped without a message.
        if (!current()) return;
        getDefaultOnError(() => {
          this.isLoading = false;
          this.isLoaded = false;
          this.redraw();
        })(error);
      });
  }

  /** Highlights the current date in the loaded years and shows the pages. */
  reset(): void {
    // Only a date without a hyphen asks for the year page: "2023" moves both indexes to 1, even if
    // that year has no records to mark. For "2023-05" or null they stay as they are, which after
    // reload is the month tab.
    if (applyDateSelection(this.yearList, this.widget.selectDate)) {
      this.pageIndex = 1;
      this.tabIndex = 1;
    }
    this.isLoading = false;
    this.isLoaded = true;
    this.redraw();
  }

  /** A tab: its page, and its last pick becomes the date. */
  onTapTab(index: 0 | 1): void {
    this.tabIndex = index;
    this.pageIndex = index;
    this.redraw();
    // A tab with no pick yet passes on its initial entry, so the callback must accept a value that
    // names no month or year. The highlights are left alone, and each tab shows its own mark again
    // on return.
    this.widget.onDateChanged(this.lastPicks[index]);
  }

  onTapMonthItem(year: DateItem, month: DateItem): void {
    // Leaves before anything is changed, so the previous pick and its highlight stay.
    if (month.count === 0) {
      ToastUtil.show("当前月份暂无数据！");
      return;
    }
    // Clears the months of all years, since the earlier pick may lie in another year. Year marks
    // belong to the other tab and are kept.
    clearMonthHighlights(this.yearList);
    // Joins the parts again as they were split on grouping: "2023" and "05" give "2023-05", the
    // form applyDateSelection looks up.
    const date = `${year.name}-${month.name}`;
    this.lastPicks[0] = date;
    month.selected = true;
    this.redraw();
    this.widget.onDateChanged(date);
  }

  onTapYearItem(year: DateItem): void {
    // A year's count is the sum of its months, so a year with counts 2 and 0 can still be picked
    // although one of its months cannot.
    if (year.count === 0) {
      ToastUtil.show("当前年份暂无数据！");
      return;
    }
    clearYearHighlights(this.yearList);
    this.lastPicks[1] = year.name;
    year.selected = true;
    this.redraw();
    this.widget.onDateChanged(year.name);
  }

  /** Answers that arrive later are dropped. */
  dispose(): void {
    // The request itself is not cancelled; its answer fails the current check, and a later reload
    // returns at once.
    this.active = false;
  }
}

export function GetDate(props: GetDateProps): JSX.Element {
  const state = useWidgetState(props, props.stateKey, (p, redraw) => new GetDateState(p, redraw));
  // The first load starts after the first frame (effects run once it is painted).
  useEffect(() => {
    // Depends on the state object alone: new props do not load again by themselves, so after a
    // change of vehicle someone has to call reload on the state.
    state.reload();
  }, [state]);
  return (
    <MyCard
      elevation={2}
      borderRadius="10px"
      margin="0 0 10px 0"
      class={styles.cardBox}
      child={
        <Column crossAxisAlignment="stretch" class={styles.card}>
          <Row mainAxisSize="min" crossAxisAlignment="stretch" role="tablist" class={styles.tabs}>
            {TABS.map((label, i) => (
              <Row
                key={label}
                role="tab"
                aria-selected={state.tabIndex === i}
                tabIndex={0}
                class={classNames("kit-focus", styles.tab)}
                onKeyDown={activationKeyHandler(() => {
                  // Keyboard and pointer go through the same method. The comparison narrows the
                  // loop's number to the 0 or 1 that onTapTab takes.
                  state.onTapTab(i === 0 ? 0 : 1);
                })}
                onClick={() => {
                  state.onTapTab(i === 0 ? 0 : 1);
                }}
              >
                <span class={classNames(styles.tabText, state.tabIndex === i && styles.tabTextSelected)}>{label}</span>
              </Row>
            ))}
          </Row>
          <Column crossAxisAlignment="stretch" class={styles.fill}>
            <LoadWidget
              isLoading={state.isLoading}
              isSuccess={state.isLoaded}
              isEmpty={false}
              loadingText="加载中..."
              failText="加载失败"
              onRetry={() => {
                state.reload();
              }}
              child={<DatePages state={state} />}
            />
          </Column>
        </Column>
      }
    />
  );
}

/**
 * Keeps both pages mounted side by side and slides the strip by half its own width: index 0 gives
 * 0%, index 1 gives -50%. The page out of view is inert as well as hidden from assistive
 * technology, so focus cannot land on its cells.
 */
function DatePages({ state }: { state: GetDateState }): JSX.Element {
  return (
    <div class={styles.pages}>
      {/* The slide follows the page index. */}
      <Row crossAxisAlignment="stretch" class={styles.strip} style={{ transform: `translateX(${-50 * state.pageIndex}%)` }}>
        {[false, true].map((yearPage, i) => (
          <Column key={i} crossAxisAlignment="stretch" aria-hidden={state.pageIndex === i ? undefined : "true"} inert={state.pageIndex !== i} class={styles.page}>
            <div class={styles.pageScroll}>{yearPage ? <YearPage state={state} /> : <MonthPage state={state} />}</div>
            <Legend picked={yearPage ? "已选年份" : "已选月份"} />
          </Column>
        ))}
      </Row>
    </div>
  );
}

/**
 * Selected wins over having data, so a cell never carries both looks; a zero count without a
 * selection gets the plain cell.
 */
function cellClass(item: DateItem): string {
  return classNames(styles.cell, item.selected ? styles.cellSelected : item.count > 0 && styles.cellData);
}

function MonthPage({ state }: { state: GetDateState }): JSX.Element {
  const { width } = useScreenMetrics();
  // On a 300 px wide screen this gives 230 / 6, about 38 px; from 310 px upwards the cap of 40
  // holds.
  const d = Math.min((width - 70) / 6, 40);
  return (
    <div>
      {state.yearList.map((year) => (
        <div key={year.name} data-year={year.name}>
          <div class={styles.yearTitle}>{`${year.name}年`}</div>
          <div class={styles.monthGrid}>
            {year.children.map((month) => (
              <div
                key={month.name}
                role="button"
                tabIndex={0}
                aria-pressed={month.selected}
                data-selected={month.selected ? "" : undefined}
                class={classNames("kit-focus", cellClass(month), styles.month)}
                // Six to a row of this screen, at most 40 px.
                style={{ width: `${d}px`, height: `${d}px` }}
                onKeyDown={activationKeyHandler(() => {
                  state.onTapMonthItem(year, month);
                })}
                onClick={() => {
                  state.onTapMonthItem(year, month);
                }}
              >
                {`${month.name}月`}
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Draws the same DateItem objects as the month page, but reads the year's own count and selected
 * flag. The year name can serve as key because grouping makes one item per name.
 */
function YearPage({ state }: { state: GetDateState }): JSX.Element {
  return (
    <div class={styles.yearGrid}>
      {state.yearList.map((year) => (
        <Row key={year.name} crossAxisAlignment="center" class={styles.yearBox}>
          <div
            role="button"
            tabIndex={0}
            aria-pressed={year.selected}
            data-selected={year.selected ? "" : undefined}
            class={classNames("kit-focus", cellClass(year), styles.year)}
            onKeyDown={activationKeyHandler(() => {
              state.onTapYearItem(year);
            })}
            onClick={() => {
              state.onTapYearItem(year);
            }}
          >
            {`${year.name}年`}
          </div>
        </Row>
      ))}
    </div>
  );
}

/**
 * Explains the two cell colours. Only the first text differs between the pages; the second dot
 * stands for cells with records on both.
 */
function Legend({ picked }: { picked: string }): JSX.Element {
  return (
    <Row mainAxisAlignment="spaceEvenly" class={styles.legend}>
      <Row class={styles.legendItem}>
        <div class={classNames(styles.dot, styles.dotPicked)} />
        <span class={styles.legendText}>{picked}</span>
      </Row>
      <Row class={styles.legendItem}>
        <div class={classNames(styles.dot, styles.dotData)} />
        <span class={styles.legendText}>通行数据</span>
      </Row>
    </Row>
  );
}
