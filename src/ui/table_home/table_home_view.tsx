// The home tab: a scrolling page under a title bar that fades in as the page scrolls.
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import type { Dispatch } from "../../page_framework/index.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { launchUrl } from "../../platform/url_launcher/url_launcher.ts";
import type { HomeAdvertList, HomeNoticeList } from "../../entity/home_entity.ts";
import type { HomeMenu } from "../../entity/home_menu.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import type { WeatherEntity } from "../../entity/weather_entity.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { NoticeDetailUtil } from "../../framework/util/notice_detail_util.ts";
import { AsyncImageView } from "../../framework/view/async_image_view.tsx";
import { Button } from "../../framework/view/button.tsx";
import { NormalActionSheet } from "../../framework/view/dialog/normal_action_sheet.tsx";
import { withOpacity, ORANGE } from "../../framework/view/geometry.ts";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { designUnits, textScale, textZoom } from "../../platform/screen/design_size.ts";
import { ROUTE_INTEGRAL_DETAIL, ROUTE_SEARCH_MENU, ROUTE_TIME_ROAD_STATUS } from "../../route_names.ts";
import { getNumberDot } from "../../view/common_view.tsx";
import {
  BannerPicture,
  HomeLogo,
  InformationMark,
  IntegralPicture,
  LoudspeakerIcon,
  RescuePicture,
  RingIcon,
  SearchIcon,
  TimeRoadSubIcon,
} from "../../view/home/home_icons.tsx";
import { LaterTask } from "../../view/home/later_task.tsx";
import { removeSplash } from "../../platform/splash/splash.ts";
import { getHomeMenuItem, getPassageInfoItem } from "../../view/home/home_menu_item.tsx";
import { openWebPage } from "../../view/home/open_web_page.tsx";
import { useCountUp } from "../../view/home/use_count_up.ts";
import { AnimatedBuilder } from "../../view/aperture/animated_builder.tsx";
import { TableHomeActionCreator } from "./action.ts";
import { advertLayout } from "./advert_layout.ts";
import type { TableHomeState } from "./state.ts";
import { Column, Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Padding } from "../../framework/view/layout/padding.tsx";
import { memo } from "../../framework/view/memo.ts";
import styles from "./table_home_view.module.css";

const APP_NAME = "Tolvio";
const MARQUEE_TURN_MS = 3000;
const MARQUEE_TRANSITION_MS = 300;
const GRID_CELLS = 8;

export interface TableHomeViewProps {
  state: TableHomeState;
  dispatch: Dispatch;
  context: BuildContext;
}

/** The content width: the screen less 10 at both sides. */
export function getContentWidth(screenWidth: number): number {
  return screenWidth - 20;
}

/**
 * The head bar's height under the status bar: 135 at the top of the page, 50 once scrolled, grown
 * by the user's text size (`text`), since the search field it holds grows with the text.
 */
export function headBarHeight(titleAlpha: number, text: number): number {
  return (50 + 85 * (1 - titleAlpha / 255)) * text;
}

/** The banner: the picture, 0.6 of the width high, but never shorter than the head bar over it at rest. */
export function bannerHeight(width: number, top: number, text: number): number {
  return Math.max(width * 0.6, headBarHeight(0, text) + top);
}

const HeadBar = memo(function HeadBar({ titleAlpha, top, text, context }: { titleAlpha: number; top: number; text: number; context: BuildContext }): JSX.Element {
  const theme = useKelmTheme();
  const alpha = titleAlpha / 255;
  const [from, to] = theme.primaryGradient.colors;
  const height = headBarHeight(titleAlpha, text);
  return (
    <div
      data-title-bar=""
      data-alpha={titleAlpha}
      class={styles.headBar}
      style={{
        height: `${top + height}px`,
        background: `linear-gradient(to bottom right, ${withOpacity(from, alpha)}, ${withOpacity(to, alpha)})`,
      }}
    >
      <div class={styles.searchBox}>
        <Button
          onTap={() => {
            void NavigatorUtil.pushName(context, ROUTE_SEARCH_MENU);
          }}
          borderRadius="17px"
          decoration={{ background: withOpacity("#ffffff", 0.92) }}
          class={styles.search}
          child={
            <Row class={styles.searchRow}>
              <SearchIcon size={16} color={theme.hintColor} />
              <Expanded>
                <span />
              </Expanded>
              {/* Drawn as a button; the whole field is the one control. */}
              <Row class={styles.searchButton}>
                <span class={styles.searchText}>搜索</span>
              </Row>
            </Row>
          }
        />
      </div>
    </div>
  );
});

const Banner = memo(function Banner({ weather, width, top, text }: { weather: WeatherEntity | null; width: number; top: number; text: number }): JSX.Element {
  // Below the picture, which keeps its proportions, the grass goes on.
  return (
    <div class={styles.banner} style={{ height: `${bannerHeight(width, top, text)}px` }}>
      <BannerPicture width={width} height={width * 0.6} />
      <div class={styles.logo} style={{ top: `${top + 5}px` }}>
        <HomeLogo size={40} />
      </div>
      {weather && (
        <Row data-weather="" mainAxisSize="min" crossAxisAlignment="baseline" class={styles.weather} style={{ top: `${top + 10}px` }}>
          <span>{weather.city}</span>
          <span class={styles.temperature}>{weather.temp}°</span>
          <span>{weather.weather}</span>
        </Row>
      )}
    </div>
  );
});

/**
 * The home menus all come from the tab's own list, and their taps read the tab's state when they run:
 * two menus that look the same act the same, so a new list of the same menus draws nothing again.
 */
function sameMenu(a: HomeMenu | undefined, b: HomeMenu | undefined): boolean {
  return a?.icon === b?.icon && a?.title === b?.title && a?.label === b?.label;
}

interface MenuCellProps {
  menu: HomeMenu;
  context: BuildContext;
  isLogin: boolean;
}

const MenuCell = memo(
  ({ menu, context, isLogin }: MenuCellProps): JSX.Element => getHomeMenuItem(menu, context, isLogin),
  (a, b) => a.context === b.context && a.isLogin === b.isLogin && sameMenu(a.menu, b.menu),
);

interface TopMenuProps {
  menus: readonly HomeMenu[];
  context: BuildContext;
  isLogin: boolean;
  width: number;
  /** How much larger than its width alone asks the page is drawn (`textZoom`). */
  zoom: number;
}

const TopMenu = memo(
  function TopMenu({ menus, context, isLogin, width, zoom }: TopMenuProps): JSX.Element {
    const controller = useCountUp();
    const [a, b, c] = menus;
    if (!a || !b || !c) return <div />;
    // A fifth of the width, grown with the figures; the height is also the floor when they wrap.
    const height = `${(width / 5) * zoom}px`;
    return (
      <MyCard
        borderRadius="10px"
        margin="10px 0 0 0"
        child={
          <Row data-passage-strip="" crossAxisAlignment="stretch" style={{ height, minHeight: height }}>
            {getPassageInfoItem(a, context, isLogin, controller, { borderRadius: "10px 0 0 10px" })}
            {getPassageInfoItem(b, context, isLogin, controller)}
            {getPassageInfoItem(c, context, isLogin, controller, { borderRadius: "0 10px 10px 0" })}
          </Row>
        }
      />
    );
  },
  // The strip draws the first three menus only.
  (a, b) => a.context === b.context && a.isLogin === b.isLogin && a.width === b.width && a.zoom === b.zoom && [0, 1, 2].every((i) => sameMenu(a.menus[i], b.menus[i])),
);

const Integral = memo(function Integral({ points, context, isLogin }: { points: number; context: BuildContext; isLogin: boolean }): JSX.Element {
  const controller = useCountUp();
  const theme = useKelmTheme();
  return (
    <Button
      onTap={() => {
        if (isLogin) void NavigatorUtil.pushName(context, ROUTE_INTEGRAL_DETAIL);
        else void CommonUtil.gotoLogin(context);
      }}
      borderRadius="10px"
      decoration={{ background: `linear-gradient(to right, #feb16a, ${ORANGE})` }}
      class={styles.integral}
      child={
        <Row data-integral="" class={styles.integralRow}>
          <Column crossAxisAlignment="stretch" class={styles.integralText}>
            <span class={styles.integralTitle}>个人积分</span>
            <AnimatedBuilder
              animation={controller}
              builder={() => getNumberDot(theme, String(Math.round(controller.value * points)), { firstColor: "#ffffff", firstSize: AppTheme.text_size_big_third })}
            />
            <span class={styles.integralMore}>点击查看 &gt;</span>
          </Column>
          <IntegralPicture size={designUnits(56)} />
        </Row>
      }
    />
  );
});

function MarqueeSwiper({ notices, context }: { notices: readonly HomeNoticeList[]; context: BuildContext }): JSX.Element {
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);
  const count = notices.length;
  const lineHeight = AppTheme.text_size_normal * 1.6;
  useEffect(() => {
    setIndex(0);
    if (count < 2) return;
    const timer = setInterval(() => {
      setAnimate(true);
      setIndex((i) => i + 1);
    }, MARQUEE_TURN_MS);
    return () => {
      clearInterval(timer);
    };
  }, [notices, count]);
  // After turning onto the copy of the first line, jump back to the first line without a transition.
  useEffect(() => {
    if (index < count || count < 2) return;
    const timer = setTimeout(() => {
      setAnimate(false);
      setIndex(0);
    }, MARQUEE_TRANSITION_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [index, count]);
  const lines = count >= 2 ? [...notices, notices[0] as HomeNoticeList] : notices;
  return (
    <div data-marquee="" class={styles.marquee} style={{ height: `${lineHeight}px` }}>
      <div style={{ transform: `translateY(${-index * lineHeight}px)`, transition: animate ? `transform ${MARQUEE_TRANSITION_MS}ms ease-in-out` : "none" }}>
        {lines.map((notice, i) => (
          <div
            key={i}
            class={`kit-ellipsis ${styles.marqueeLine}`}
            role="link"
            // Only the line in view is read out and reached by Tab.
            tabIndex={i === index ? 0 : -1}
            aria-hidden={i !== index ? "true" : undefined}
            onClick={() => {
              void NoticeDetailUtil.gotoDetail(notice.id, context);
            }}
            onKeyDown={(e) => {
              if (e.key !== "Enter") return;
              e.preventDefault();
              void NoticeDetailUtil.gotoDetail(notice.id, context);
            }}
            style={{ height: `${lineHeight}px`, lineHeight: `${lineHeight}px` }}
          >
            {notice.title}
          </div>
        ))}
      </div>
    </div>
  );
}

const Marquee = memo(function Marquee({ notices, context }: { notices: readonly HomeNoticeList[]; context: BuildContext }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <MyCard
      borderRadius="10px"
      margin="10px 0 0 0"
      child={
        <Row class={styles.marqueeRow}>
          <LoudspeakerIcon size={20} />
          <InformationMark height={22} textColor={theme.textColor} />
          {notices.length === 0 ? (
            <span class={styles.noNotice}>当前没有最新资讯</span>
          ) : (
            <MarqueeSwiper notices={notices} context={context} />
          )}
        </Row>
      }
    />
  );
});

const MenuGrid = memo(function MenuGrid({ menus, context, isLogin }: { menus: readonly HomeMenu[]; context: BuildContext; isLogin: boolean }): JSX.Element | null {
  if (menus.length === 0) return null;
  const cells = menus.slice(3, 3 + Math.min(menus.length - 3, GRID_CELLS));
  return (
    <MyCard
      borderRadius="10px"
      margin="10px 0 0 0"
      child={
        <div data-menu-grid="" class={styles.grid}>
          {cells.map((menu) => (
            <div key={menu.icon}>
              <MenuCell menu={menu} context={context} isLogin={isLogin} />
            </div>
          ))}
        </div>
      }
    />
  );
});

const Advertising = memo(function Advertising({ adverts, advertType, context, width }: { adverts: readonly HomeAdvertList[]; advertType: number; context: BuildContext; width: number }): JSX.Element | null {
  if (adverts.length === 0) return null;
  const layout = advertLayout(advertType, adverts.length);
  const s = (width - 10) / 2;
  const picture = (index: number, w: number, h: number): ComponentChildren => {
    const advert = adverts[index];
    if (!advert) return null;
    return (
      <AsyncImageView
        base64={advert.image}
        cacheKey={`advertising_${String(layout)}${String(index)}${advert.url}`}
        width={w}
        height={h}
        radius={10}
        label={advert.title !== "" ? advert.title : "广告"}
        onTap={() => {
          openWebPage(context, advert.title !== "" ? advert.title : APP_NAME, advert.url);
        }}
      />
    );
  };
  let content: ComponentChildren;
  switch (layout) {
    case 2:
      content = (
        <Row mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch">
          {picture(0, s, s)}
          {picture(1, s, s)}
        </Row>
      );
      break;
    case 3:
      content = (
        <Column crossAxisAlignment="stretch" class={styles.advertColumn}>
          {picture(0, width, width / 3)}
          {picture(1, width, width / 3)}
        </Column>
      );
      break;
    case 4:
      content = (
        <Row mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch">
          {picture(0, s, s)}
          <Column mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch" style={{ width: `${s}px`, height: `${s}px` }}>
            {picture(1, s, (s - 10) / 2)}
            {picture(2, s, (s - 10) / 2)}
          </Column>
        </Row>
      );
      break;
    default:
      content = picture(0, width, width / 2);
  }
  return (
    <div data-adverts={layout} class={styles.adverts}>
      {content}
    </div>
  );
});

const Rescue = memo(function Rescue({ context, width }: { context: BuildContext; width: number }): JSX.Element {
  return (
    <div class={styles.rescue}>
      <Button
        label="高速救援热线"
        onTap={() => {
          const sheet = NormalActionSheet.newInstance(context, { title: "高速救援热线", cancelButtonText: "取消" });
          sheet.show([
            {
              text: "12328",
              onTap: () => {
                void launchUrl("tel:12328");
                sheet.close();
              },
            },
          ]);
        }}
        child={
          <RescuePicture width={width} height={(width * 182) / 1030} />
        }
      />
    </div>
  );
});

function RoadRow({ entry }: { entry: TimeRoadStatusEntity }): JSX.Element {
  return (
    <div data-road-row="" class={styles.roadRow}>
      <Row class={styles.roadLine}>
        <RingIcon size={10} />
        <span class={`kit-ellipsis ${styles.roadText}`}>{entry.content ?? ""}</span>
      </Row>
      <div class={styles.roadTime}>{entry.createTime ?? ""}</div>
    </div>
  );
}

interface TimeRoadStatusProps {
  list: readonly TimeRoadStatusEntity[];
  isLoading: boolean;
  isSuccess: boolean;
  dispatch: Dispatch;
  context: BuildContext;
}

const TimeRoadStatus = memo(function TimeRoadStatus({ list, isLoading, isSuccess, dispatch, context }: TimeRoadStatusProps): JSX.Element {
  return (
    <MyCard
      borderRadius="10px"
      margin="10px 0 10px 0"
      child={
        <div data-road-status="" class={styles.road}>
          <div class={styles.roadTitle}>实时路况</div>
          <Padding padding="4px 0">
            <TimeRoadSubIcon height={12} />
          </Padding>
          <LoadWidget
            isLoading={isLoading}
            isSuccess={isSuccess}
            isEmpty={list.length === 0}
            compact
            iconSize={designUnits(40)}
            onRetry={() => dispatch(TableHomeActionCreator.timeRoadStatusReload())}
            child={
              <div>
                {list.slice(0, 4).map((entry, i) => (
                  <RoadRow key={entry.id ?? i} entry={entry} />
                ))}
              </div>
            }
          />
          <Row mainAxisAlignment="end" crossAxisAlignment="stretch" class={styles.more}>
            {CommonUtil.getMoreItem(context, () => {
              void NavigatorUtil.pushName(context, ROUTE_TIME_ROAD_STATUS);
            })}
          </Row>
        </div>
      }
    />
  );
});

/** What the page draws while it has no home data yet: one value each, so the parts drawn from them do not draw again. */
const NO_NOTICES: readonly HomeNoticeList[] = [];
const NO_ADVERTS: readonly HomeAdvertList[] = [];

export function TableHomeView({ state, dispatch, context }: TableHomeViewProps): JSX.Element {
  const theme = useKelmTheme();
  const metrics = useScreenMetrics();
  const width = getContentWidth(metrics.width);
  const top = metrics.padding.top;
  const text = textScale(metrics.textSize);
  const g = state.globalObject;
  const menus = g.menuList;
  // The strips count up again only when their figures (or the theme) change.
  const topMenuKey = menus.length >= 3 ? menus.slice(0, 3).map((m) => m.title).join("") : "";
  const points = g.userEntity?.points ?? 0;
  return (
    <KeepAliveWidget
      child={
        <div class={styles.page}>
          {/* Read first, as it is seen first: the bar is drawn over the list by its z-index. The
              heading is named, not written, so it adds no text to the screen. */}
          <h1 aria-label="首页" class="kit-visually-hidden" />
          <HeadBar titleAlpha={state.titleAlpha} top={top} text={text} context={context} />
          <div
            data-home-list=""
            onScroll={(e) => {
              state.scrollController.scrolled(e.currentTarget.scrollTop);
            }}
            class={styles.list}
          >
            <Banner weather={g.weatherEntity} width={metrics.width} top={top} text={text} />
            {/* The banner is drawn with the container, the rest in the next tasks (what lies below the
                first view last), so no single task builds and lays out the whole screen. The splash
                goes once the first view's rows are drawn: the first screen is shown whole. */}
            <LaterTask onShown={removeSplash}>
              <div class={styles.content}>
                {menus.length > 0 && <TopMenu key={`${topMenuKey}|${theme.id}`} menus={menus} context={context} isLogin={g.isLogin} width={width} zoom={textZoom(metrics.width, metrics.textSize)} />}
                <Integral key={`${String(points)}|${theme.id}`} points={points} context={context} isLogin={g.isLogin} />
                <Marquee notices={state.homeEntity?.noticeList ?? NO_NOTICES} context={context} />
                <MenuGrid menus={menus} context={context} isLogin={g.isLogin} />
                <LaterTask>
                  <Advertising adverts={state.homeEntity?.advertList ?? NO_ADVERTS} advertType={state.homeEntity?.advertType ?? 0} context={context} width={width} />
                  <Rescue context={context} width={width} />
                  <TimeRoadStatus
                    list={state.timeRoadStatusList}
                    isLoading={state.roadIsLoading}
                    isSuccess={state.roadSuccess}
                    dispatch={dispatch}
                    context={context}
                  />
                </LaterTask>
              </div>
            </LaterTask>
          </div>
        </div>
      }
    />
  );
}

/**
 * What the tab shows before its page is built, a task after the container: the page's blank ground.
 * It only ever lies under the splash, which the page takes away once its first rows are drawn, so
 * drawing the banner here as well would be built twice for nothing.
 */
export function TableHomeShell(): JSX.Element {
  return <div class={styles.page} />;
}
