/*
 * Draws a travel summary: four upper tiles for distance, time, passages and provinces, then six
 * rows for the fees and a percentage. The load widget gets the state's flags, and a child once
 * there is an entity; its retry dispatches the reload action. One count-up controller serves the
 * whole summary. The upper tiles pass it on to the number view together with their end figure,
 * while the rows get text already worked out for the controller's present value.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { UserYearInfoEntity } from "../../entity/user_year_info_entity.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import type { IconComponent } from "../../framework/view/icons/icon.tsx";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { getIconWithTheme, getNumberDot } from "../../view/common_view.tsx";
import { HomeIcon, ICON_COUNT, ICON_MILES, ICON_TIMES } from "../../view/home/home_icons.tsx";
import { TOTALS_COUNT_UP_MS, useCountUp } from "../../view/home/use_count_up.ts";
import { AnimatedBuilder } from "../../view/aperture/animated_builder.tsx";
import { percentAt, yuanAt } from "../../view/trip/count_up_figures.ts";
import {
  IconTravelEtcFee,
  IconTravelOilFee,
  IconTravelOver,
  IconTravelParkingFee,
  IconTravelPowerFee,
  IconTravelProvinces,
  IconTravelWashFee,
} from "../../view/trip/trip_icons.tsx";
import { UserYearInfoActionCreator } from "./action.ts";
import type { UserYearInfoState } from "./state.ts";
import { yearFigures, type YearFigure } from "./year_figures.ts";
import styles from "./view.module.css";

export function buildView(
  state: UserYearInfoState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_UserYearInfo state={state} dispatch={dispatch} />;
}

function _UserYearInfo({ state, dispatch }: { state: UserYearInfoState; dispatch: Dispatch }): JSX.Element {
  // Null until a result has brought a summary; the load widget then gets a null child, so the
  // components below can rely on an entity.
  const entity = state.userYearInfoEntity;
  return (
    <KeepAliveWidget
      child={
        <div class={styles.page}>
          <LoadWidget
            isLoading={state.isLoading}
            isSuccess={state.isSuccess}
            loadingText="加载中..."
            failText="加载失败"
            onRetry={() => dispatch(UserYearInfoActionCreator.onReload())}
            child={entity ? <_Item entity={entity} buildKey={state} /> : null}
          />
        </div>
      }
    />
  );
}

/** `buildKey`: the page state; each new one (a new summary, any rebuild) counts up again. */
function _Item({ entity, buildKey }: { entity: UserYearInfoEntity; buildKey: unknown }): JSX.Element {
  // The controller is made here, outside the animated builder, so that each new ItemAt reads the
  // running count instead of starting its own.
  const controller = useCountUp(TOTALS_COUNT_UP_MS, buildKey);
  return <AnimatedBuilder animation={controller} builder={() => <ItemAt entity={entity} controller={controller} />} />;
}

function ItemAt({ entity, controller }: { entity: UserYearInfoEntity; controller: { readonly value: number } }): JSX.Element {
  // Read once per build, so that the six rows show the same moment of the count.
  const p = controller.value;
  // These are end figures and do not depend on `p`: 12345 metres give "12" and "公里" in every
  // build. That is why the upper tiles also need the controller, whereas the rows below do not.
  const figures = yearFigures(entity);
  return (
    <div class={styles.item}>
      <div class={styles.top}>
        {_getTopItem("通行里程", <HomeIcon path={ICON_MILES} size={36} />, figures.miles, controller)}
        {_getTopItem("通行时间", <HomeIcon path={ICON_TIMES} size={36} />, figures.duration, controller)}
        {_getTopItem("通行次数", <HomeIcon path={ICON_COUNT} size={36} />, figures.times, controller)}
        {_getTopItem("点亮省份", <IconTile icon={IconTravelProvinces} />, figures.provinces, controller)}
      </div>
      {getItem("ETC通行费", IconTravelEtcFee, yuanAt(entity.fee, p), "元")}
      {getItem("ETC加油费", IconTravelOilFee, yuanAt(entity.oilFee, p), "元")}
      {getItem("ETC停车费", IconTravelParkingFee, yuanAt(entity.parkingFee, p), "元")}
      {getItem("ETC洗车费", IconTravelWashFee, yuanAt(entity.serviceFee, p), "元")}
      {getItem("ETC充电费", IconTravelPowerFee, yuanAt(entity.cityService, p), "元")}
      {getItem("超越Arvel", IconTravelOver, percentAt(entity.overUserRate, p), "人", true)}
    </div>
  );
}

/**
 * A component of its own because useEventContext is a hook: the icon can then be handed over as a
 * plain element, like the HomeIcon ones of the other upper tiles.
 */
function IconTile({ icon }: { icon: IconComponent }): JSX.Element {
  const context = useEventContext();
  return getIconWithTheme(context, 36, icon);
}

/**
 * A plain function called while ItemAt renders, so it must not use hooks itself. It only makes the
 * element; the hooks run in TopTile, once for each tile.
 */
function _getTopItem(
  title: string,
  icon: JSX.Element,
  figure: YearFigure,
  controller: { readonly value: number },
): JSX.Element {
  return <TopTile title={title} icon={icon} figure={figure} controller={controller} />;
}

function TopTile({
  title,
  icon,
  figure,
  controller,
}: {
  title: string;
  icon: JSX.Element;
  figure: YearFigure;
  /**
   * Readonly: the tile may read the count but not set it, as all tiles share this one controller.
   */
  controller: { readonly value: number };
}): JSX.Element {
  const theme = useKelmTheme();
  // The "w" stands before the unit and outside the number: 123456789 metres come as number "12.35"
  // with the text "w公里", 12345 metres as "12" with "公里".
  const unit = `${figure.tenThousands ? "w" : ""}${figure.unit}`;
  return (
    <MyCard
      borderRadius="10px"
      child={
        <div class={styles.topTile} data-tile={title}>
          {icon}
          <div class={styles.topText}>
            <span class={styles.title}>{title}</span>
            {getNumberDot(theme, figure.number, {
              animationController: controller,
              secondSize: AppTheme.text_size_small,
              prefix: [
                {
                  text: unit,
                  style: {
                    fontSize: `${AppTheme.text_size_small - 2}px`,
                    color: theme.subTextColor,
                    fontWeight: "normal",
                  },
                },
              ],
            })}
          </div>
        </div>
      }
    />
  );
}

/**
 * Takes finished text and no controller, unlike _getTopItem: a row shows a new amount when ItemAt
 * is built again with a new `p`. The five fee rows leave `percent` at false. Like _getTopItem it
 * only makes the element and leaves the hooks to the component.
 */
function getItem(
  title: string,
  icon: IconComponent,
  value: string,
  unit: string,
  percent = false,
): JSX.Element {
  return <RowTile title={title} icon={icon} value={value} unit={unit} percent={percent} />;
}

function RowTile({
  title,
  icon,
  value,
  unit,
  percent,
}: {
  title: string;
  icon: IconComponent;
  value: string;
  unit: string;
  /**
   * Only puts "%" before the unit, so the last row reads "%人" and a fee row "元". The value itself
   * is not scaled here; percentAt has already made its text.
   */
  percent: boolean;
}): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  return (
    <MyCard
      borderRadius="10px"
      child={
        <div class={styles.row} data-tile={title}>
          {getIconWithTheme(context, 28, icon)}
          <span class={styles.rowTitle}>{title}</span>
          {getNumberDot(theme, value, {
            prefix: [
              {
                text: `${percent ? "%" : ""}${unit}`,
                style: {
                  fontSize: `${AppTheme.text_size_small - 2}px`,
                  color: theme.subTextColor,
                  fontWeight: "normal",
                },
              },
            ],
          })}
        </div>
      }
    />
  );
}
