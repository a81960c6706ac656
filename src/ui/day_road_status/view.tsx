/*
 * Draws the report page: a titled scaffold around a load widget that gets the flags from the
 * state, plus the report once one is stored. A retry dispatches the reload, which the effect
 * answers with a loading result and a new request. The report's content is passed on as HTML.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { DayRoadStatusEntity } from "../../entity/day_road_status_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { HtmlView } from "../../framework/view/html/html_view.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { DayRoadStatusActionCreator } from "./action.ts";
import type { DayRoadStatusState } from "./state.ts";
import styles from "./view.module.css";

/** The report's title: its day (at most 10 characters) and the road name. */
export function dayReportTitle(date: string | null): string {
  // Array.from splits by code point, so the cut cannot halve a surrogate pair. A 19-character day
  // and time keeps its first 10 characters, a shorter text stays whole, and null leaves just the
  // fixed words.
  const day = date ?? "";
  return `${Array.from(day).length > 10 ? Array.from(day).slice(0, 10).join("") : day}Arvel省高速公路路况信息`;
}

// Links and pictures in the report react to nothing.
const INERT = (): void => undefined;

/**
 * Report is created just when an entity is stored, so it never has to handle null itself.
 */
export function buildView(state: DayRoadStatusState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="每日路况"
          bodyColor="var(--kelm-card-color)"
          body={
            <LoadWidget
              isLoading={state.isLoading}
              isSuccess={state.isSuccess}
              loadingText="加载中..."
              failText="加载失败"
              onRetry={() => dispatch(DayRoadStatusActionCreator.onReload())}
              child={state.dayRoadStatusEntity ? <Report report={state.dayRoadStatusEntity} /> : null}
            />
          }
        />
      }
    />
  );
}

function Report({ report }: { report: DayRoadStatusEntity }): JSX.Element {
  // useKelmTheme is a hook, so Report has to be rendered as an element, as buildView does, and not
  // called like a plain function.
  const theme = useKelmTheme();
  return (
    <div class={styles.page}>
      <h2 class={styles.title}>{dayReportTitle(report.date)}</h2>
      <div class={styles.time} style={{ color: theme.subTextColor }}>
        {report.createTime ?? ""}
      </div>
      <div class={styles.report} data-day-report="">
        <HtmlView html={report.content ?? ""} onOpenLink={INERT} />
      </div>
    </div>
  );
}
