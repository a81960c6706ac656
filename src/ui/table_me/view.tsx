/*
 * Renders the me tab: a title bar over a scrolling page with the head (avatar, user line or
 * sign-in button, three figures) and a card of menu rows. `buildView` hands the state to
 * `_TableMe`, which takes the user from `globalObject`, adds the sign-out row for signed-in users
 * and caches the figures row, so that other redraws don't restart its count-up. The figures' taps
 * and the sign-out sheet read `GlobalStore` when they run, not the rendered state. The band and
 * row pictures are CSS masks whose addresses come from `meAssetUrl`.
 */
import type { ComponentChild, JSX, VNode } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { MeItemEntity } from "../../entity/me_item_entity.ts";
import type { UserEntity } from "../../entity/user_entity.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalActionCreator } from "../../global_store/action.ts";
import type { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { UserInfoUtil } from "../../framework/util/user_info_util.ts";
import { Button } from "../../framework/view/button.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { NormalActionSheet } from "../../framework/view/dialog/normal_action_sheet.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { textScale } from "../../platform/screen/design_size.ts";
import { HeadView } from "../../view/head_view.tsx";
import { ForwardArrow } from "../../view/register_select_item.tsx";
import { AnimationController } from "../../view/aperture/animation_controller.ts";
import { ARGUMENTS_CAN_SELECT, ROUTE_INTEGRAL_DETAIL, ROUTE_USER_CAR_LIST, ROUTE_USER_DETAIL } from "../../route_names.ts";
import { ICON_EXIT, ICON_MESSAGE, ME_BACKGROUND, meAssetUrl } from "./me_icons.ts";
import type { TableMeState } from "./state.ts";
import { Column, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { Padding } from "../../framework/view/layout/padding.tsx";
import styles from "./view.module.css";

export function buildView(state: TableMeState, _dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_TableMe state={state} />;
}

const FIGURES_MS = 300;

/** A picture used as a mask, so it takes the accent colour; the address is quoted (small files come inline). */
function maskOf(url: string | undefined, size: string): string {
  // An inline data address may hold quotes or parentheses that would end a bare `url(...)` early;
  // `JSON.stringify` both quotes and escapes it.
  return `url(${JSON.stringify(url ?? "")}) center / ${size} no-repeat`;
}

/** The masked number shown with the user: the first three and the last four characters kept. */
export function maskedTel(user: UserEntity | null | undefined): string {
  // A missing user is treated like an empty number, so callers can join the result into a sentence
  // without a check of their own.
  return CommonUtil.secretText(user?.tel ?? "", 3, 4);
}

/** The message badge's text: none at 0, "99" from 100 on. */
export function badgeText(count: number): string | undefined {
  // Negative counts are treated like 0. Returning undefined rather than an empty text lets the row
  // leave out the badge element altogether.
  if (count <= 0) return undefined;
  // For example, 7 gives "7", while 99 and 250 both give "99", so a whole count takes at most two
  // digits.
  return count >= 100 ? "99" : String(count);
}

/**
 * Asks before signing out: neither the session nor the store is touched until the sheet's sign-out
 * button runs its callback.
 */
function _logout(context: BuildContext): void {
  // Read from the store at the tap, then fixed in the sheet's subtitle for as long as the sheet is
  // open.
  const masked = maskedTel(GlobalStore.store.getState().globalObject.userEntity);
  const sheet: NormalActionSheet = NormalActionSheet.newInstance(context, {
    title: "退出登录",
    subTitle: "确定退出@" + masked + "的账户？",
    cancelButtonText: "退出登录",
    // The roles are swapped against the names: the sheet's cancel button does the signing out, and
    // the listed entry "再逛逛" is the one that backs out.
    cancelButtonCallback: () => {
      // Started first but not awaited, so the store update, the closing of the sheet and the
      // sign-in page follow without waiting for it to finish.
      void UserInfoUtil.userLogout();
      GlobalStore.store.dispatch(GlobalActionCreator.userLogout());
      // The sheet closes its own route, whatever else is on top.
      sheet.close();
      void CommonUtil.gotoLogin(context);
    },
  });
  sheet.show([
    {
      text: "再逛逛",
      onTap: () => {
        sheet.close();
      },
    },
  ]);
}

/**
 * Made during each signed-in render rather than kept in `itemList`, so the row comes and goes with
 * the sign-in and its masked number follows the current user.
 */
function _getExitMeItemEntity(state: TableMeState, context: BuildContext): MeItemEntity {
  return new MeItemEntity(
    "退出登录",
    "@" + maskedTel(state.globalObject.userEntity),
    () => {
      _logout(context);
    },
    null,
    ICON_EXIT,
  );
}

function _TableMe({ state }: { state: TableMeState }): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  const { padding } = useScreenMetrics();
  const g = state.globalObject;
  const user = g.userEntity;
  // In the order `_TopTitle` unpacks them: vehicles, coupons, points. Without a user all three are
  // 0, so the figures row is also drawn when signed out.
  const figures: [number, number, number] = [user?.userVehList.length ?? 0, user?.couponList.length ?? 0, user?.points ?? 0];
  // The figures row is made anew (and counts up again) only when a figure changed.
  const topTitle = useRef<{ key: string; element: VNode } | null>(null);
  // With 2 vehicles, 5 coupons and 120 points the key is "2/5/120". While it stays the same,
  // Preact gets the identical element and skips it; once it differs, the new `key` prop mounts a
  // fresh `_TopTitle` with its own controller.
  const key = figures.join("/");
  if (topTitle.current?.key !== key) topTitle.current = { key, element: <_TopTitle key={key} figures={figures} context={context} /> };

  // The spread makes a new array; pushing onto `state.itemList` would leave one more sign-out row
  // in the shared state at every render. Titles are the list keys below, so they must stay
  // distinct.
  const rows = g.isLogin ? [...state.itemList, _getExitMeItemEntity(state, context)] : state.itemList;
  const scroll = (
    <div class={styles.scroll}>
      {_getHead(state, theme, context, topTitle.current.element)}
      <Gap height={10} />
      <MyCard
        elevation={2}
        borderRadius="0"
        child={
          <Padding padding="10px 0">
            <div>
              {rows.map((item) => (
                <_Item key={item.title} item={item} />
              ))}
            </div>
          </Padding>
        }
      />
      <Gap height={10} />
    </div>
  );
  // The gap of `padding.top` is the same inset that `_Head` adds to its band height, so the two
  // have to change together.
  const bar = (
    <div class={styles.bar} data-title-bar="">
      <Gap height={padding.top} />
      <h1 class={`kit-ellipsis ${styles.title}`}>个人中心</h1>
    </div>
  );
  return (
    <KeepAliveWidget
      child={
        <SafeAreaScaffold
          body={
            <>
              {/* The bar lies over the list, but its heading is read first. */}
              {bar}
              {scroll}
            </>
          }
        />
      }
    />
  );
}

function _getHead(state: TableMeState, theme: KelmThemeData, context: BuildContext, topTitle: VNode): JSX.Element {
  return <_Head state={state} theme={theme} context={context} topTitle={topTitle} />;
}

/** The bar's title height (as its CSS draws it) and the space the avatar keeps under the title; both grow with the text. */
const TITLE_HEIGHT = 40;
const TITLE_SPACE = 50;
const AVATAR = 60;

function _Head({ state, theme, context, topTitle }: { state: TableMeState; theme: KelmThemeData; context: BuildContext; topTitle: VNode }): JSX.Element {
  const { width, padding, textSize } = useScreenMetrics();
  const g = state.globalObject;
  const user = g.userEntity;
  // Scales only the two title measures; the inset and the avatar keep their size when the text
  // grows.
  const text = textScale(textSize);
  // Half the width, but never so low that the bar, drawn over its top, reaches the avatar (a zoomed
  // page is narrow, a larger text size grows the bar).
  const band = Math.max(width / 2, TITLE_HEIGHT * text + padding.top + AVATAR);
  // Halves what the band has left after the title space, the inset and the avatar. With width 390,
  // inset 20 and scale 1 the band is max(195, 40 + 20 + 60) = 195 and the result (195 - 50 - 20 -
  // 60) / 2 = 32.5. With width 200 the band is 120, the formula gives -5 and the clamp makes it 0.
  const avatarBottom = Math.max(0, (band - TITLE_SPACE * text - padding.top - AVATAR) / 2);
  // Stretched to the band on both axes by "100% 100%", so the picture fills it at any width and
  // gives up its proportions.
  const bg = meAssetUrl(ME_BACKGROUND);
  // Folding a missing name into the empty one lets a single test below choose between the name and
  // the hint to tap the avatar.
  const nickName = user?.nickName ?? "";
  return (
    <MyCard
      elevation={2}
      borderRadius="0"
      color={theme.cardColor}
      child={
        <Column crossAxisAlignment="stretch">
          <div class={styles.band} style={{ height: `${band + 10}px` }}>
            <div aria-hidden="true" class={styles.bandPicture} style={{ width: `${width}px`, height: `${band}px`, WebkitMask: maskOf(bg, "100% 100%"), mask: maskOf(bg, "100% 100%") }} />
            <div class={styles.avatar} style={{ bottom: `${avatarBottom}px` }}>
              <HeadView
                label={g.isLogin ? "头像，查看个人资料" : "头像，登录"}
                headPicturePath={user?.headPicturePath ?? ""}
                headPicture={user?.headPicture ?? ""}
                size={AVATAR}
                noDataShowDefault
                onPicked={() => undefined}
                onTap={() => {
                  // The rendered state is enough here, because the head gets a new element with
                  // each render of the tab, unlike the cached figures row.
                  if (state.globalObject.isLogin) void NavigatorUtil.pushName(context, ROUTE_USER_DETAIL);
                  else void CommonUtil.gotoLogin(context);
                }}
              />
            </div>
          </div>
          {g.isLogin && (
            <div class={`kit-ellipsis ${styles.user}`}>
              {nickName !== "" ? <span class={styles.nickName}>{nickName}</span> : <span class={styles.sub}>点击头像设置</span>}
              <span>{"\u3000"}</span>
              <span class={styles.tel}>{maskedTel(user)}</span>
            </div>
          )}
          {!g.isLogin && (
            <Row class={styles.login} crossAxisAlignment="stretch">
              <MyTextButton
                text="登录"
                backgroundColor="transparent"
                padding="5px 10px"
                textStyle={{ color: ACCENT, fontSize: `${AppTheme.text_size_big}px` }}
                onTap={() => {
                  void CommonUtil.gotoLogin(context);
                }}
              />
            </Row>
          )}
          {topTitle}
        </Column>
      }
    />
  );
}

/**
 * Lives for one set of figures: the count-up runs once after mounting, and each tick of the
 * controller redraws the row until the final numbers stand.
 */
function _TopTitle({ figures, context }: { figures: [number, number, number]; context: BuildContext }): JSX.Element {
  // The initialiser function runs only at the first render, so the redraws of the count-up keep
  // using one controller instead of constructing a spare each time.
  const [controller] = useState(() => new AnimationController(FIGURES_MS));
  // The number itself is never read. Raising it is what makes Preact render again, since the
  // controller's value is not hook state.
  const [, redraw] = useState(0);
  useEffect(() => {
    const stop = controller.addListener(() => {
      redraw((n) => n + 1);
    });
    // Started after the listener is in place, so that no change of the value goes unheard.
    controller.forward();
    return () => {
      // The listener goes first, so disposing the controller cannot ask an unmounted row to
      // redraw.
      stop();
      controller.dispose();
    };
  }, [controller]);
  // Asked at the tap, because the cached element is not rebuilt when a sign-in or sign-out leaves
  // the figures equal; a value captured at render could be out of date.
  const signedIn = () => GlobalStore.store.getState().globalObject.isLogin;
  // Each shown number is the figure times the controller's value, rounded: 120 points appear as 30
  // at 0.25 and as 120 at 1. The unscaled figure is passed too, for the label.
  const [vehicles, coupons, points] = figures;
  return (
    <Row mainAxisAlignment="spaceEvenly" crossAxisAlignment="stretch" class={styles.figures}>
      {_getTopItem("车辆", vehicles, Math.round(controller.value * vehicles), () => {
        if (signedIn()) void NavigatorUtil.pushName(context, ROUTE_USER_CAR_LIST, { arguments: { [ARGUMENTS_CAN_SELECT]: false } });
        else void CommonUtil.gotoLogin(context);
      })}
      {_getTopItem("优惠券", coupons, Math.round(controller.value * coupons), () => undefined)}
      {_getTopItem("积分", points, Math.round(controller.value * points), () => {
        if (signedIn()) void NavigatorUtil.pushName(context, ROUTE_INTEGRAL_DETAIL);
        else void CommonUtil.gotoLogin(context);
      })}
    </Row>
  );
}

/** A figure counting up to `total`, now at `value`; read with its total, not the count. */
function _getTopItem(label: string, total: number, value: number, onTap: () => void): JSX.Element {
  const dot = <div class={styles.dot} />;
  return (
    <Button
      onTap={onTap}
      child={
        <Row role="group" aria-label={`${label} ${total.toFixed(0)}`} class={styles.figure}>
          <span class={styles.figureValue}>{value.toFixed(0)}</span>
          <Column crossAxisAlignment="stretch" class={styles.dots}>
            {dot}
            {dot}
          </Column>
          <span class={styles.figureLabel}>{label}</span>
        </Row>
      }
    />
  );
}

function _Item({ item }: { item: MeItemEntity }): JSX.Element {
  const theme = useKelmTheme();
  const url = meAssetUrl(item.svgPath);
  // The message row is recognised by its icon path, so the badge does not depend on the title's
  // wording. The count is read during the render; this line alone does not redraw the row when the
  // count changes.
  const badge = item.svgPath === ICON_MESSAGE ? badgeText(GlobalStore.store.getState().globalObject.unReadMessageNum) : undefined;
  return (
    <Button
      onTap={item.onTap}
      class={styles.item}
      child={
        <Row class={styles.itemRow}>
          <Row mainAxisAlignment="center" class={styles.itemIcon}>
            <div aria-hidden="true" class={styles.itemPicture} style={{ WebkitMask: maskOf(url, "contain"), mask: maskOf(url, "contain") }} />
          </Row>
          <span class={styles.itemTitle}>{item.title}</span>
          {item.subTitle !== "" && <span class={styles.tel}>{item.subTitle}</span>}
          {badge !== undefined && (
            <span data-testid="message-badge" class={styles.badge}>
              {badge}
            </span>
          )}
          <ForwardArrow size={AppTheme.icon_right_arrow_size} color={theme.subTextColor} />
        </Row>
      }
    />
  );
}
