/*
 * Renders the travel tab as a title bar with an optional weather line above three blocks: road
 * status, a link card to the daily report, and service areas. The two list blocks read their own
 * flags and list from the state and leave the choice between loading, failure and rows to
 * LoadWidget. A retry dispatches a reload action, and the new result comes back through the state.
 * Navigation bypasses the actions: taps push a route directly, using the context obtained once in
 * _TableOut and passed down.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { ServiceAreaEntity } from "../../entity/service_area_entity.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import type { WeatherEntity } from "../../entity/weather_entity.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { Button } from "../../framework/view/button.tsx";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { Column, Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { ACCENT, GREEN, ORANGE } from "../../framework/view/geometry.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { ARGUMENTS_SERVICE_ARE_DETAIL, ROUTE_DAY_ROAD_STATUS, ROUTE_SERVICE_ARE_DETAIL, ROUTE_TIME_ROAD_STATUS } from "../../route_names.ts";
import { TableOutActionCreator } from "./action.ts";
import { DayRoadLogo, OutwardIcon, PinIcon, RouteIcon } from "./out_icons.tsx";
import type { TableOutState } from "./state.ts";
import styles from "./view.module.css";

/** Rows a block shows at most. */
const SHOWN_ROWS = 3;

/**
 * Hands over to a component because the hook calls need one to run in; buildView itself calls no
 * hooks.
 */
export function buildView(state: TableOutState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_TableOut state={state} dispatch={dispatch} />;
}

function _TableOut({ state, dispatch }: { state: TableOutState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  // While there is no weather, the title bar gets neither the extra line nor its height of 20.
  // Both depend on the same value, so no empty strip is left.
  const weather = state.globalObject.weatherEntity;
  return (
    <KeepAliveWidget
      child={
        <SafeAreaScaffold
          body={
            <TitleBarText
              title="出行"
              showBack={false}
              bottomHeight={weather ? 20 : 0}
              bottom={weather ? <WeatherLine weather={weather} /> : undefined}
              body={
                <div class={styles.body} data-table-out="">
                  <TimeRoadStatusBlock state={state} dispatch={dispatch} context={context} />
                  <DayRoadStatusCard context={context} />
                  <ServiceAreaBlock state={state} dispatch={dispatch} context={context} />
                </div>
              }
            />
          }
        />
      }
    />
  );
}

/**
 * Rendered only when a weather entity exists, so its fields are read without a check for the
 * entity itself. A temp of 26 is shown as "26° ", with the trailing space separating it from the
 * weather text.
 */
function WeatherLine({ weather }: { weather: WeatherEntity }): JSX.Element {
  return (
    <Row mainAxisAlignment="end" crossAxisAlignment="center" class={styles.weather} data-weather="">
      <span class={styles.weatherSmall}>{weather.city}</span>
      <Gap width={10} />
      <span class={styles.weatherBig}>{`${weather.temp}° `}</span>
      <span class={styles.weatherSmall}>{weather.weather}</span>
    </Row>
  );
}

/**
 * A successful answer without rows is treated as a failure here: isSuccess also needs a non-empty
 * list and isEmpty is fixed to false, so the user gets the retry text instead of a blank card. The
 * link to the full list stands outside LoadWidget and therefore does not depend on the load's
 * outcome.
 */
function TimeRoadStatusBlock({ state, dispatch, context }: { state: TableOutState; dispatch: Dispatch; context: BuildContext }): JSX.Element {
  // Cuts only what is drawn: of 10 loaded notices 3 appear, of 2 both do. The state keeps the
  // whole list, and the success test below uses its full length.
  const rows = state.timeRoadStatusList.slice(0, SHOWN_ROWS);
  return (
    <section aria-label="实时路况" data-road-block="">
      <h2 class={styles.heading} style={{ color: ORANGE, margin: 0 }}>
        实时路况
      </h2>
      <MyCard
        borderRadius="10px"
        elevation={5}
        child={
          <Column crossAxisAlignment="stretch">
            <LoadWidget
              compact
              iconSize={40}
              isLoading={state.roadIsLoading}
              isSuccess={state.roadSuccess && state.timeRoadStatusList.length > 0}
              isEmpty={false}
              loadingText="加载中..."
              failText="实时路况获取失败，点击重试"
              onRetry={() => dispatch(TableOutActionCreator.onTimeRoadStatusReload())}
              child={rows.map((row, i) => (
                <RoadRow key={row.id ?? String(i)} row={row} />
              ))}
            />
            <Row mainAxisAlignment="end" class={styles.more}>
              {CommonUtil.getMoreItem(context, () => NavigatorUtil.pushName(context, ROUTE_TIME_ROAD_STATUS))}
            </Row>
          </Column>
        }
      />
    </section>
  );
}

/**
 * A missing content or time becomes an empty string, so both elements of the row are still
 * rendered.
 */
function RoadRow({ row }: { row: TimeRoadStatusEntity }): JSX.Element {
  return (
    <div class={styles.roadRow} data-road-row="">
      <div class={styles.roadContent}>{row.content ?? ""}</div>
      <div class={styles.roadTime}>{row.createTime ?? ""}</div>
    </div>
  );
}

/**
 * Takes no state and so looks the same whatever the two loads are doing. The card is transparent
 * because the button inside paints the theme's gradient; both use a radius of 40px so that their
 * rounded edges agree.
 */
function DayRoadStatusCard({ context }: { context: BuildContext }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <div style={{ paddingTop: "15px" }}>
      <MyCard
        borderRadius="40px"
        elevation={2}
        color="transparent"
        child={
          <Button
            onTap={() => NavigatorUtil.pushName(context, ROUTE_DAY_ROAD_STATUS)}
            borderRadius="40px"
            decoration={{ background: theme.primaryGradient.css }}
            class={styles.dayButton}
            child={
              <Row crossAxisAlignment="center" class={styles.dayCard}>
                <DayRoadLogo height={50} />
                <Gap width={10} />
                <Expanded>
                  <Column>
                    <span class={styles.dayTitle}>每日路况</span>
                    <span class={styles.daySub}>点击查看每日路况详情</span>
                  </Column>
                </Expanded>
                <Row mainAxisAlignment="center" crossAxisAlignment="center" class={styles.dayArrow}>
                  <OutwardIcon size={30} color={ACCENT} />
                </Row>
              </Row>
            }
          />
        }
      />
    </div>
  );
}

/**
 * Unlike the road block, this one passes the success flag on without testing the list's length, so
 * an answer with no areas nearby is not turned into a failure. A retry dispatches the reload
 * action, which starts again from the position fix and not just from the query.
 */
function ServiceAreaBlock({ state, dispatch, context }: { state: TableOutState; dispatch: Dispatch; context: BuildContext }): JSX.Element {
  // The rows keep the order of the list, so these are its first three. An area's id is its key,
  // with the position in the list as a fallback when the id is null or undefined.
  const rows = state.serviceAreaList.slice(0, SHOWN_ROWS);
  return (
    <section aria-label="服务区" data-service-area-block="">
      <h2 class={styles.heading} style={{ color: GREEN, margin: 0 }}>
        服务区
      </h2>
      <MyCard
        borderRadius="10px"
        elevation={5}
        child={
          <LoadWidget
            compact
            iconSize={30}
            isLoading={state.serviceAreaIsLoading}
            isSuccess={state.serviceAreaSuccess}
            loadingText="加载中..."
            failText="加载失败"
            onRetry={() => dispatch(TableOutActionCreator.onServiceAreaReload())}
            child={rows.map((area, i) => (
              <ServiceAreaRow key={area.id ?? String(i)} area={area} context={context} />
            ))}
          />
        }
      />
    </section>
  );
}

/** A record's text, or "" when it has none. */
function shown(value: unknown): string {
  // Numbers are kept, including zero: 0 gives "0". Null, undefined, booleans and objects give "",
  // so they never appear as words such as "null" on the page.
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

/**
 * Shows the name, description and place of one area. The link passes the whole record as a route
 * argument under ARGUMENTS_SERVICE_ARE_DETAIL, so the fields the row does not show travel along
 * too.
 */
function ServiceAreaRow({ area, context }: { area: ServiceAreaEntity; context: BuildContext }): JSX.Element {
  const theme = useKelmTheme();
  // Converted before the test below, so a null description and an empty one both end up as the
  // placeholder "无".
  const description = shown(area.description);
  return (
    <div class={styles.area} data-service-area="">
      <Row crossAxisAlignment="center">
        <Expanded>
          <div class={styles.areaName}>{shown(area.name)}</div>
        </Expanded>
        <Gap width={10} />
        {CommonUtil.getMoreItem(
          context,
          () => NavigatorUtil.pushName(context, ROUTE_SERVICE_ARE_DETAIL, { arguments: { [ARGUMENTS_SERVICE_ARE_DETAIL]: area } }),
          { text: "详细" },
        )}
      </Row>
      <Row crossAxisAlignment="center" class={styles.areaLine}>
        <RouteIcon size={20} color={theme.subTextColor} />
        <Gap width={5} />
        <span class={styles.ellipsis}>{description !== "" ? description : "无"}</span>
      </Row>
      <Row crossAxisAlignment="center" class={styles.areaLine}>
        <PinIcon size={20} color={theme.subTextColor} />
        <Gap width={5} />
        <span class={styles.ellipsis}>{`${shown(area.city)}-${shown(area.town)}`}</span>
      </Row>
    </div>
  );
}
