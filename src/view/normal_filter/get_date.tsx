// The filter's date choice: the months and years in which the chosen vehicle's card has records,
// on the two tabs "按月" and "按年".
import type { JSX } from "preact";
import { useEffect } from "preact/hooks";
import { designUnits } from "../../platform/screen/design_size.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { CARD_MONTHS, type CardMonthsOperation } from "../../api/trips.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { ACCENT, ORANGE } from "../../framework/view/geometry.ts";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { useWidgetState } from "./use_widget_state.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { DateItem, applyDateSelection, clearMonthHighlights, clearYearHighlights, groupRecordDates, parseRecordDates } from "./date_item.ts";

const DATA_COLOR = ORANGE;
const TABS = ["按月", "按年"] as const;

export interface GetDateProps {
  userCarEntity: UserCarEntity;
  selectDate: string | null;
  onDateChanged: (date: string) => void;
  datePath: CardMonthsOperation | undefined;
  stateKey?: { current: GetDateState | undefined };
}

export class GetDateState {
  tabIndex = 0;
  pageIndex = 0;
  yearList: DateItem[] = [];
  isLoading = false;
  isLoaded = false;
  /** The last pick of each tab, month tab first; a new load keeps them. */
  readonly lastPicks: [string, string] = ["", ""];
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
    const request = ++this.request;
    const current = () => this.active && request === this.request;
    const path = this.widget.datePath;
    if (path === undefined) {
      this.isLoading = false;
      this.redraw();
      return;
    }
    CARD_MONTHS[path]({ cardId: this.widget.userCarEntity.cardId })
      .then((data) => {
        if (!current()) return;
        this.yearList = groupRecordDates(parseRecordDates(data));
        this.reset();
      })
      .catch((error: unknown) => {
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
    this.widget.onDateChanged(this.lastPicks[index]);
  }

  onTapMonthItem(year: DateItem, month: DateItem): void {
    if (month.count === 0) {
      ToastUtil.show("当前月份暂无数据！");
      return;
    }
    clearMonthHighlights(this.yearList);
    const date = `${year.name}-${month.name}`;
    this.lastPicks[0] = date;
    month.selected = true;
    this.redraw();
    this.widget.onDateChanged(date);
  }

  onTapYearItem(year: DateItem): void {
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
    this.active = false;
  }
}

export function GetDate(props: GetDateProps): JSX.Element {
  const state = useWidgetState(props, props.stateKey, (p, redraw) => new GetDateState(p, redraw));
  // The first load starts after the first frame (effects run once it is painted).
  useEffect(() => {
    state.reload();
  }, [state]);
  const theme = useKelmTheme();
  const small = AppTheme.text_size_small;
  return (
    <MyCard
      elevation={2}
      borderRadius="10px"
      margin="0 0 10px 0"
      style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}
      child={
        <div style={{ padding: "10px", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <div role="tablist" style={{ display: "flex", alignSelf: "flex-start", flex: "none" }}>
            {TABS.map((label, i) => (
              <div
                key={label}
                role="tab"
                aria-selected={state.tabIndex === i}
                style={{ padding: "0 5px", height: `${small + 10}px`, display: "flex", alignItems: "center", cursor: "pointer", WebkitTapHighlightColor: "transparent" }}
                onClick={() => {
                  state.onTapTab(i === 0 ? 0 : 1);
                }}
              >
                <span
                  style={{
                    color: ACCENT,
                    fontSize: `${small}px`,
                    fontWeight: state.tabIndex === i ? 600 : 400,
                    borderBottom: `2px solid ${state.tabIndex === i ? ACCENT : "transparent"}`,
                    transition: "border-color 300ms ease-in",
                  }}
                >
                  {label}
                </span>
              </div>
            ))}
          </div>
          <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
            <LoadWidget
              isLoading={state.isLoading}
              isSuccess={state.isLoaded}
              isEmpty={false}
              loadingText="加载中..."
              failText="加载失败"
              onRetry={() => {
                state.reload();
              }}
              child={<DatePages state={state} textColor={theme.textColor} />}
            />
          </div>
        </div>
      }
    />
  );
}

function DatePages({ state, textColor }: { state: GetDateState; textColor: string }): JSX.Element {
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflow: "hidden", position: "relative", height: "100%" }}>
      <div style={{ display: "flex", width: "200%", height: "100%", transform: `translateX(${-50 * state.pageIndex}%)`, transition: "transform 300ms ease-in" }}>
        {[false, true].map((yearPage, i) => (
          <div key={i} aria-hidden={state.pageIndex === i ? undefined : "true"} inert={state.pageIndex !== i} style={{ width: "50%", height: "100%", display: "flex", flexDirection: "column" }}>
            <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>{yearPage ? <YearPage state={state} textColor={textColor} /> : <MonthPage state={state} textColor={textColor} />}</div>
            <Legend picked={yearPage ? "已选年份" : "已选月份"} textColor={textColor} />
          </div>
        ))}
      </div>
    </div>
  );
}

function cellColors(item: DateItem, textColor: string): { background: string; color: string } {
  if (item.selected) return { background: ACCENT, color: "#ffffff" };
  return { background: "transparent", color: item.count > 0 ? DATA_COLOR : textColor };
}

function MonthPage({ state, textColor }: { state: GetDateState; textColor: string }): JSX.Element {
  const { width } = useScreenMetrics();
  const d = Math.min((width - 70) / 6, 40);
  return (
    <div>
      {state.yearList.map((year) => (
        <div key={year.name} data-year={year.name}>
          <div style={{ color: textColor, fontSize: `${AppTheme.text_size_normal}px`, fontWeight: 600, padding: "10px 0" }}>{`${year.name}年`}</div>
          <div style={{ display: "grid", gridTemplateColumns: "repeat(6, minmax(0, 1fr))", gap: "5px", padding: "10px", justifyItems: "center" }}>
            {year.children.map((month) => (
              <div
                key={month.name}
                role="button"
                data-selected={month.selected ? "" : undefined}
                style={{
                  width: `${d}px`,
                  height: `${d}px`,
                  borderRadius: "50%",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  fontSize: `${AppTheme.text_size_small}px`,
                  fontFamily: "PingFangSC-Semibold, sans-serif",
                  cursor: "pointer",
                  ...cellColors(month, textColor),
                }}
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

function YearPage({ state, textColor }: { state: GetDateState; textColor: string }): JSX.Element {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", gap: "5px", paddingTop: "15px", alignItems: "center" }}>
      {state.yearList.map((year) => (
        <div key={year.name} style={{ aspectRatio: "2.5", display: "flex", alignItems: "center" }}>
          <div
            role="button"
            data-selected={year.selected ? "" : undefined}
            style={{
              width: "100%",
              height: `${AppTheme.text_size_small + 20}px`,
              borderRadius: `${designUnits(100)}px`,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: `${AppTheme.text_size_small}px`,
              fontFamily: "PingFangSC-Semibold, sans-serif",
              cursor: "pointer",
              ...cellColors(year, textColor),
            }}
            onClick={() => {
              state.onTapYearItem(year);
            }}
          >
            {`${year.name}年`}
          </div>
        </div>
      ))}
    </div>
  );
}

function Legend({ picked, textColor }: { picked: string; textColor: string }): JSX.Element {
  const dot = (color: string) => <div style={{ width: `${designUnits(8)}px`, height: `${designUnits(8)}px`, borderRadius: "50%", background: color, flex: "none" }} />;
  const text = { color: textColor, fontSize: `${AppTheme.text_size_small}px` };
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center", padding: "10px 0", flex: "none" }}>
      <div style={{ display: "flex", alignItems: "center", gap: "8px" }}>
        {dot(ACCENT)}
        <span style={text}>{picked}</span>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: "8px" }}>
        {dot(DATA_COLOR)}
        <span style={text}>通行数据</span>
      </div>
    </div>
  );
}
