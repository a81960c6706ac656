/*
 * Draws the monthly statement page: year and month buttons in the title bar's lower part, and
 * below them the loading state, the failure text with a retry, or the statement itself. _MonthBill
 * turns the loaded statement into a key for the count-up, and the resulting controller drives
 * StatementBody through AnimatedBuilder, so that the tiles are redrawn from one progress value.
 * Taps change nothing here; they go out as actions through dispatch, and the page is drawn again
 * from the state that comes back.
 */
import type { ComponentChild, JSX } from "preact";
import { useRef } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { MonthBillEntity } from "../../entity/month_bill_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { PlateColorView } from "../../framework/view/plate_color_view.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { getNumberDot, getTitleRightFilterButton } from "../../view/common_view.tsx";
import { TOTALS_COUNT_UP_MS, useCountUp } from "../../view/home/use_count_up.ts";
import { AnimatedBuilder } from "../../view/aperture/animated_builder.tsx";
import { wholeAt, yuanAt } from "../../view/trip/count_up_figures.ts";
import {
  IconMonthBillCar,
  IconMonthBillExpand,
  IconMonthBillOther,
  IconMonthBillPass,
} from "../../view/trip/trip_icons.tsx";
import type { IconComponent } from "../../framework/view/icons/icon.tsx";
import { MonthBillActionCreator } from "./action.ts";
import { yearMonthParts } from "./month_bill_dates.ts";
import type { MonthBillState } from "./state.ts";
import styles from "./view.module.css";

/**
 * Told to TitleBarText as the height of what _getHead returns, so check it whenever the year row
 * or the month row changes size.
 */
const HEAD_HEIGHT = 100;

export function buildView(
  state: MonthBillState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_MonthBill state={state} dispatch={dispatch} />;
}

/** The count-up restarts when this changes: the month and every figure of the statement. */
export function statementKey(yearMonth: string, bill: MonthBillEntity): string {
  // A new figure on the tiles belongs in this list too, or a change to it alone would not replay
  // the count-up. The separator keeps neighbours apart: without it, 1 followed by 12 and 11
  // followed by 2 would both read 112.
  return [
    yearMonth,
    bill.vehicleId,
    bill.refundFee,
    bill.restitutionFee,
    bill.expandFee,
    bill.passCount,
    bill.passFee,
    bill.reimburseFee,
    bill.rechargeFee,
  ].join("|");
}

function _MonthBill({ state, dispatch }: { state: MonthBillState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const bill = state.monthBillEntity;
  // Holds the key of the last statement drawn. It is a ref because it is written during render and
  // must not cause another one.
  const counted = useRef("");
  // Without a statement the old key stays, so a moment with no bill does not itself count as a
  // change. Loading the same month again with equal figures gives an equal key, while a passCount
  // going from 4 to 5 gives a new one.
  if (bill) counted.current = statementKey(state.yearMonth, bill);
  // Called on each render, before there is a statement as well, because hooks must run in the same
  // order every time; until the first statement the key is the empty string.
  const controller = useCountUp(TOTALS_COUNT_UP_MS, counted.current);
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="月结单"
          actions={getTitleRightFilterButton(context, () => dispatch(MonthBillActionCreator.openFilter()))}
          bottom={_getHead(state, dispatch)}
          bottomHeight={HEAD_HEIGHT}
          body={
            <div class={styles.body}>
              <LoadWidget
                isLoading={state.isLoading}
                isSuccess={state.isSuccess}
                loadingText="加载中..."
                failText="加载失败"
                onRetry={() => dispatch(MonthBillActionCreator.onReload())}
                child={
                  bill ? (
                    <AnimatedBuilder
                      animation={controller}
                      builder={() => (
                        <StatementBody bill={bill} yearMonth={state.yearMonth} progress={controller.value} dispatch={dispatch} />
                      )}
                    />
                  ) : null
                }
              />
            </div>
          }
        />
      }
    />
  );
}

/**
 * Both rows draw their pressed state from the select flag of the entries, so the highlight follows
 * the state and not the tap.
 */
function _getHead(state: MonthBillState, dispatch: Dispatch): JSX.Element {
  return (
    <div class={styles.head}>
      <div class={styles.years} role="group" aria-label="年份">
        {state.yearList.map((year) => (
          <button
            key={year.code}
            type="button"
            class={styles.chip}
            aria-pressed={year.select}
            onClick={() => dispatch(MonthBillActionCreator.onMonthChange(year, null))}
          >
            {year.code}
            {year.name}
          </button>
        ))}
      </div>
      <div
        class={styles.months}
        role="group"
        aria-label="月份"
        ref={(el) => {
          // The arrow function is new on each render, so Preact calls the old one with null and
          // the new one with the element every time. attach therefore has to accept null and
          // repeated calls with the same element.
          state.scrollController.attach(el);
        }}
      >
        {state.monthList.map((month) => (
          <button
            key={month.code}
            type="button"
            class={styles.month}
            aria-pressed={month.select}
            onClick={() => {
              // The month change goes first so that the reload follows the new selection. A tap on
              // a year sends only the change, with null for the month, and loads nothing by itself
              // from here.
              dispatch(MonthBillActionCreator.onMonthChange(null, month));
              dispatch(MonthBillActionCreator.onReload());
            }}
          >
            <span>{month.name}</span>
            <span class={styles.monthNumber} aria-hidden="true">
              {month.code}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

interface BodyProps {
  bill: MonthBillEntity;
  yearMonth: string;
  /**
   * Position of the count-up at this redraw, handed on to wholeAt and yuanAt.
   */
  progress: number;
  dispatch: Dispatch;
}

function StatementBody({ bill, yearMonth, progress, dispatch }: BodyProps): JSX.Element {
  // The lower screen inset is added to the 15px margin, so the buttons stay clear of it: an inset
  // of 34 gives 49px.
  const bottom = useScreenMetrics().padding.bottom;
  // A yearMonth that yields no parts falls back to zeros, so the two date tiles still have numbers
  // to count to.
  const [year, month] = yearMonthParts(yearMonth) ?? [0, 0];
  // These two helpers bind the current progress, so all tiles of one redraw stand at the same
  // point of the count-up. Year and month run through it like the other figures.
  const whole = (n: number) => wholeAt(n, progress);
  const money = (fen: number) => yuanAt(fen, progress);
  return (
    <div class={styles.statement} style={{ paddingBottom: `${15 + bottom}px` }} data-statement={yearMonth}>
      <span class={styles.car}>
        <IconMonthBillCar size={96} />
      </span>
      <PlateColorView
        plate={bill.plateNum}
        colorCode={bill.plateColor}
        height={AppTheme.plate_height}
        fontSize={AppTheme.text_size_small}
        mask
      />
      <div class={styles.tiles}>
        {getItem("年份", whole(year))}
        {getItem("月份", whole(month))}
        {getItem("通行次数(次)", whole(bill.passCount))}
        {getItem("通行金额(元)", money(bill.passFee), true)}
        {getItem("充值金额(元)", money(bill.rechargeFee), true)}
        {getItem("补交金额(元)", money(bill.restitutionFee), true)}
        {getItem("退费金额(元)", money(bill.refundFee), true)}
        {getItem("退款金额(元)", money(bill.reimburseFee), true)}
        {getItem("其他消费金额(元)", money(bill.expandFee), true)}
      </div>
      <div class={styles.buttons}>
        <DetailButton
          text="通行记录"
          icon={IconMonthBillPass}
          onTap={() => dispatch(MonthBillActionCreator.openDetail(0))}
        />
        <DetailButton
          text="拓展消费"
          icon={IconMonthBillExpand}
          onTap={() => dispatch(MonthBillActionCreator.openDetail(1))}
        />
        <DetailButton
          text="其他消费"
          icon={IconMonthBillOther}
          onTap={() => dispatch(MonthBillActionCreator.openDetail(2))}
        />
      </div>
    </div>
  );
}

/**
 * A plain function, not a component, that keeps the tile list short; isMoney is left out for the
 * year, the month and the number of passages.
 */
function getItem(label: string, value: string, isMoney = false): JSX.Element {
  return <Tile label={label} value={value} isMoney={isMoney} />;
}

function Tile({ label, value, isMoney }: { label: string; value: string; isMoney: boolean }): JSX.Element {
  // The hook is the reason Tile is a component of its own: getItem is called as an ordinary
  // function and would run it as part of StatementBody. Only money tiles pass the small currency
  // sign as a suffix; the others pass empty options.
  const theme = useKelmTheme();
  return (
    <MyCard
      borderRadius="10px"
      child={
        <div class={styles.tile} data-tile={label}>
          {getNumberDot(
            theme,
            value,
            isMoney
              ? { suffix: [{ text: "￥", style: { fontSize: `${AppTheme.text_size_small - 1}px` } }] }
              : {},
          )}
          <span class={styles.tileLabel}>{label}</span>
        </div>
      }
    />
  );
}

function DetailButton({
  text,
  icon: Icon,
  onTap,
}: {
  text: string;
  /**
   * Renamed to Icon when destructured, because JSX takes a lower-case tag for an HTML element and
   * only a capitalised one for a component.
   */
  icon: IconComponent;
  onTap: () => void;
}): JSX.Element {
  return (
    <button type="button" class={styles.detailButton} onClick={onTap}>
      <span class={styles.detailIcon}>
        <Icon size={26} />
      </span>
      <span>{text}</span>
    </button>
  );
}
