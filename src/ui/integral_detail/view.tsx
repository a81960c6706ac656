/*
 * Draws the points page: the balance, the loaded month's credits and debits, a row of years, a row
 * of months and the month's records. Everything shown comes from IntegralDetailState, and taps go
 * back as dispatched actions, so the view keeps just one value of its own, the progress of the
 * count-up. The three head figures share that progress, which restarts with each new state object.
 * Picking a month also asks for a reload, while picking a year only changes the selection.
 */
import type { ComponentChild, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { CodeNameEntity } from "../../entity/code_name_entity.ts";
import type { IntegralItemEntity } from "../../entity/integral_item_entity.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { DottedLine } from "../../framework/view/lines.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { IntegralPicture } from "../../view/home/home_icons.tsx";
import { IntegralDetailActionCreator } from "./action.ts";
import type { IntegralDetailState } from "./state.ts";
import styles from "./view.module.css";
import { GREEN } from "../../framework/view/geometry.ts";

const COUNT_UP_MS = 1000;
/**
 * Colour of an amount with record type 1; DEBIT colours the amounts of other types.
 */
const CREDIT = "#f58439";
const DEBIT = GREEN;

export function buildView(state: IntegralDetailState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  // The count-up needs hooks, which belong to a mounted component and not to a plain view
  // function.
  return <_IntegralDetailPage state={state} dispatch={dispatch} />;
}

/** 0 to 1 over `ms`, from 0 again whenever `key` changes (each new page state is a redraw). */
function useRestartingProgress(key: unknown, ms: number): number {
  const [progress, setProgress] = useState(0);
  // The effect compares `key` by identity: a copied state with equal fields still restarts the
  // run, and a redraw with the same state object leaves it alone.
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      // The first frame's own timestamp is the zero point, so the run starts at exactly 0 however
      // late that frame comes. With ms = 1000, a frame 250 ms later gives 0.25, and one 1016 ms
      // later is capped to 1, which ends the loop.
      start ??= now;
      const t = Math.min(1, (now - start) / ms);
      setProgress(t);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    setProgress(0);
    frame = requestAnimationFrame(tick);
    return () => {
      // Runs before the next key's effect and on unmount; without it the old loop would go on
      // writing its progress between the new one's values.
      cancelAnimationFrame(frame);
    };
  }, [key, ms]);
  return progress;
}

function _IntegralDetailPage({ state, dispatch }: { state: IntegralDetailState; dispatch: Dispatch }): JSX.Element {
  const progress = useRestartingProgress(state, COUNT_UP_MS);
  // Rounded so that only whole points show on the way: 135 at progress 0.5 is 67.5 and shows as
  // 68.
  const counted = (value: number) => String(Math.round(value * progress));
  const normal = `${AppTheme.text_size_normal}px`;
  const small = `${AppTheme.text_size_small}px`;
  // The balance belongs to the shared user, not to the month's load; without a user or points it
  // counts as 0.
  const total = state.globalObject.userEntity?.points ?? 0;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="积分明细"
          useThemeGradient={false}
          decoration={{ background: "#f0a867" }}
          body={
            <div class={styles.page}>
              <div class={styles.head}>
                <div class={styles.figures} style={{ height: `${designUnits(70)}px` }}>
                  <div class={styles.total}>
                    <span class={styles.caption} style={{ fontSize: normal }}>
                      个人积分
                    </span>
                    <Gap height={5} />
                    <span class={styles.figure} data-points-total="" style={{ fontSize: `${AppTheme.text_size_big_third}px` }}>
                      {counted(total)}
                    </span>
                  </div>
                  <div class={styles.month}>
                    <span>
                      <span class={styles.caption} style={{ fontSize: small }}>
                        本月收入:
                      </span>
                      <Gap width={5} />
                      <span class={styles.figure} data-points-add="" style={{ fontSize: normal }}>
                        {counted(state.currentPointsAdd)}
                      </span>
                    </span>
                    <Gap height={5} />
                    <span>
                      <span class={styles.caption} style={{ fontSize: small }}>
                        本月支出:
                      </span>
                      <Gap width={5} />
                      <span class={styles.figure} data-points-reduce="" style={{ fontSize: normal }}>
                        {counted(state.currentPointsReduce)}
                      </span>
                    </span>
                  </div>
                  <Gap width={15} />
                  <IntegralPicture size={designUnits(75)} />
                </div>
                <div class={styles.selector}>
                  <div class={styles.chips} role="group" aria-label="年份" style={{ height: `${designUnits(25)}px` }}>
                    {state.yearList.map((year) => (
                      <YearChip key={year.code} year={year} dispatch={dispatch} />
                    ))}
                  </div>
                  <div
                    class={styles.months}
                    role="group"
                    aria-label="月份"
                    ref={(el) => {
                      // This inline ref is a new function on each render, so on a redraw Preact
                      // passes null and then the element again, and null at unmount. clone() hands
                      // the same controller on to the next state, so it outlives single states.
                      state.scrollController.attach(el);
                    }}
                    style={{ height: `${designUnits(53)}px` }}
                  >
                    {state.monthList.map((month) => (
                      <MonthCell key={month.code} month={month} dispatch={dispatch} />
                    ))}
                  </div>
                </div>
              </div>
              <div class={styles.body}>
                <LoadWidget
                  isLoading={state.isLoading}
                  isSuccess={state.isSuccess}
                  onRetry={() => dispatch(IntegralDetailActionCreator.onReload())}
                  child={state.dataList.map((record, i) => (
                    <div key={`${record.createTime}-${i}`}>
                      {i > 0 && (
                        <div class={styles.line}>
                          <DottedLine height={1} />
                        </div>
                      )}
                      <RecordRow record={record} />
                    </div>
                  ))}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}

/**
 * A tap sends only the year and no reload, so by itself it requests no records; a month cell's tap
 * does.
 */
function YearChip({ year, dispatch }: { year: CodeNameEntity; dispatch: Dispatch }): JSX.Element {
  return (
    <button
      type="button"
      class={year.select ? `${styles.chip} ${styles.chipOn}` : styles.chip}
      aria-pressed={year.select}
      style={{ fontSize: `${AppTheme.text_size_small}px` }}
      onClick={() => dispatch(IntegralDetailActionCreator.onMonthChange({ year }))}
    >
      {`${year.code}年`}
    </button>
  );
}

function MonthCell({ month, dispatch }: { month: CodeNameEntity; dispatch: Dispatch }): JSX.Element {
  const circle = `${designUnits(22)}px`;
  return (
    <button
      type="button"
      class={month.select ? `${styles.cell} ${styles.cellOn}` : styles.cell}
      aria-pressed={month.select}
      onClick={() => {
        // The selection goes first: _getTime builds the request's period from the selected month,
        // so a reload sent ahead of it would concern the month chosen before.
        dispatch(IntegralDetailActionCreator.onMonthChange({ month }));
        dispatch(IntegralDetailActionCreator.onReload());
      }}
    >
      <span class={styles.cellName} style={{ fontSize: `${AppTheme.text_size_small - 4}px` }}>
        {month.name}
      </span>
      {/* The number repeats the month's name: read once. */}
      <span class={styles.circle} aria-hidden="true" style={{ width: circle, height: circle, fontSize: `${AppTheme.text_size_normal}px` }}>
        {month.code}
      </span>
    </button>
  );
}

function RecordRow({ record }: { record: IntegralItemEntity }): JSX.Element {
  // Only type 1 is a credit; any other value falls to the debit side. An integral of 30 shows as
  // "+30" in CREDIT with type 1 and as "-30" in DEBIT otherwise, the sign being added here.
  const credit = record.type === 1;
  return (
    <div class={styles.record} data-points-record="">
      <div class={styles.recordText}>
        <span class={styles.unit} style={{ fontSize: `${AppTheme.text_size_normal}px` }}>
          {record.occurrenceUnit}
        </span>
        <span class={styles.time} style={{ fontSize: `${AppTheme.text_size_small}px` }}>
          {record.createTime}
        </span>
      </div>
      <span data-points-amount="" style={{ color: credit ? CREDIT : DEBIT, fontSize: `${AppTheme.text_size_normal}px` }}>
        {`${credit ? "+" : "-"}${record.integral}`}
      </span>
    </div>
  );
}
