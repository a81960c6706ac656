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
import { ACCENT, withOpacity } from "../../framework/view/geometry.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { HeadView } from "../../view/head_view.tsx";
import { ForwardArrow } from "../../view/register_select_item.tsx";
import { AnimationController } from "../../view/aperture/animation_controller.ts";
import { ARGUMENTS_CAN_SELECT, ROUTE_INTEGRAL_DETAIL, ROUTE_USER_CAR_LIST, ROUTE_USER_DETAIL } from "../../route_names.ts";
import { ICON_EXIT, ICON_MESSAGE, ME_BACKGROUND, meAssetUrl } from "./me_icons.ts";
import type { TableMeState } from "./state.ts";

export function buildView(state: TableMeState, _dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_TableMe state={state} />;
}

const FIGURES_MS = 300;

/** A picture used as a mask, so it takes the accent colour; the address is quoted (small files come inline). */
function maskOf(url: string | undefined, size: string): string {
  return `url(${JSON.stringify(url ?? "")}) center / ${size} no-repeat`;
}

/** The masked number shown with the user: the first three and the last four characters kept. */
export function maskedTel(user: UserEntity | null | undefined): string {
  return CommonUtil.secretText(user?.tel ?? "", 3, 4);
}

/** The message badge's text: none at 0, "99" from 100 on. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count >= 100 ? "99" : String(count);
}

function _logout(context: BuildContext): void {
  const masked = maskedTel(GlobalStore.store.getState().globalObject.userEntity);
  const sheet: NormalActionSheet = NormalActionSheet.newInstance(context, {
    title: "退出登录",
    subTitle: "确定退出@" + masked + "的账户？",
    cancelButtonText: "退出登录",
    cancelButtonCallback: () => {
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
  const figures: [number, number, number] = [user?.userVehList.length ?? 0, user?.couponList.length ?? 0, user?.points ?? 0];
  // The figures row is made anew (and counts up again) only when a figure changed.
  const topTitle = useRef<{ key: string; element: VNode } | null>(null);
  const key = figures.join("/");
  if (topTitle.current?.key !== key) topTitle.current = { key, element: <_TopTitle key={key} theme={theme} figures={figures} context={context} /> };

  const rows = g.isLogin ? [...state.itemList, _getExitMeItemEntity(state, context)] : state.itemList;
  const scroll = (
    <div style={{ position: "absolute", inset: 0, overflowY: "scroll" }}>
      {_getHead(state, theme, context, topTitle.current.element)}
      <div style={{ height: "10px" }} />
      <MyCard
        elevation={2}
        borderRadius="0"
        child={
          <div style={{ padding: "10px 0" }}>
            {rows.map((item) => (
              <_Item key={item.title} item={item} theme={theme} />
            ))}
          </div>
        }
      />
      <div style={{ height: "10px" }} />
    </div>
  );
  const bar = (
    <div style={{ position: "absolute", top: 0, left: 0, right: 0, background: ACCENT, zIndex: 1 }}>
      <div style={{ height: `${padding.top}px` }} />
      <div class="kit-ellipsis" role="heading" style={{ height: "40px", lineHeight: "40px", textAlign: "center", color: "#ffffff", fontSize: `${AppTheme.text_size_big}px`, fontWeight: 600 }}>
        个人中心
      </div>
    </div>
  );
  return (
    <KeepAliveWidget
      child={
        <SafeAreaScaffold
          body={
            <>
              {scroll}
              {bar}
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

function _Head({ state, theme, context, topTitle }: { state: TableMeState; theme: KelmThemeData; context: BuildContext; topTitle: VNode }): JSX.Element {
  const { width, padding } = useScreenMetrics();
  const g = state.globalObject;
  const user = g.userEntity;
  const band = width / 2;
  const avatarBottom = Math.max(0, (band - 50 - padding.top - 60) / 2);
  const bg = meAssetUrl(ME_BACKGROUND);
  const nickName = user?.nickName ?? "";
  return (
    <MyCard
      elevation={2}
      borderRadius="0"
      color={theme.cardColor}
      child={
        <div style={{ display: "flex", flexDirection: "column" }}>
          <div style={{ position: "relative", height: `${band + 10}px` }}>
            <div aria-hidden="true" style={{ position: "absolute", left: 0, top: 0, width: `${width}px`, height: `${band}px`, background: ACCENT, WebkitMask: maskOf(bg, "100% 100%"), mask: maskOf(bg, "100% 100%") }} />
            <div style={{ position: "absolute", left: "15px", bottom: `${avatarBottom}px`, borderRadius: "50%", background: theme.backgroundColor, padding: "3px" }}>
              <HeadView
                label={g.isLogin ? "头像，查看个人资料" : "头像，登录"}
                headPicturePath={user?.headPicturePath ?? ""}
                headPicture={user?.headPicture ?? ""}
                size={60}
                noDataShowDefault
                onPicked={() => undefined}
                onTap={() => {
                  if (state.globalObject.isLogin) void NavigatorUtil.pushName(context, ROUTE_USER_DETAIL);
                  else void CommonUtil.gotoLogin(context);
                }}
              />
            </div>
          </div>
          {g.isLogin && (
            <div class="kit-ellipsis" style={{ padding: "0 15px 10px 15px", fontSize: `${AppTheme.text_size_normal}px` }}>
              {nickName !== "" ? <span style={{ color: theme.textColor, fontWeight: 600 }}>{nickName}</span> : <span style={{ color: theme.subTextColor }}>点击头像设置</span>}
              <span>{"\u3000"}</span>
              <span style={{ color: theme.subTextColor, fontSize: `${AppTheme.text_size_small}px` }}>{maskedTel(user)}</span>
            </div>
          )}
          {!g.isLogin && (
            <div style={{ padding: "0 5px 5px 5px", display: "flex" }}>
              <MyTextButton
                text="登录"
                backgroundColor="transparent"
                padding="5px 10px"
                textStyle={{ color: ACCENT, fontSize: `${AppTheme.text_size_big}px` }}
                onTap={() => {
                  void CommonUtil.gotoLogin(context);
                }}
              />
            </div>
          )}
          {topTitle}
        </div>
      }
    />
  );
}

function _TopTitle({ theme, figures, context }: { theme: KelmThemeData; figures: [number, number, number]; context: BuildContext }): JSX.Element {
  const [controller] = useState(() => new AnimationController(FIGURES_MS));
  const [, redraw] = useState(0);
  useEffect(() => {
    const stop = controller.addListener(() => {
      redraw((n) => n + 1);
    });
    controller.forward();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  const signedIn = () => GlobalStore.store.getState().globalObject.isLogin;
  const [vehicles, coupons, points] = figures;
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", padding: "10px 0 15px 0" }}>
      {_getTopItem(theme, "车辆", Math.round(controller.value * vehicles), () => {
        if (signedIn()) void NavigatorUtil.pushName(context, ROUTE_USER_CAR_LIST, { arguments: { [ARGUMENTS_CAN_SELECT]: false } });
        else void CommonUtil.gotoLogin(context);
      })}
      {_getTopItem(theme, "优惠券", Math.round(controller.value * coupons), () => undefined)}
      {_getTopItem(theme, "积分", Math.round(controller.value * points), () => {
        if (signedIn()) void NavigatorUtil.pushName(context, ROUTE_INTEGRAL_DETAIL);
        else void CommonUtil.gotoLogin(context);
      })}
    </div>
  );
}

function _getTopItem(theme: KelmThemeData, label: string, value: number, onTap: () => void): JSX.Element {
  const dot = <div style={{ width: "3px", height: "3px", borderRadius: "50%", background: ACCENT }} />;
  return (
    <Button
      onTap={onTap}
      child={
        <div aria-label={label} style={{ display: "flex", alignItems: "center", gap: "6px", padding: "5px 10px" }}>
          <span style={{ color: ACCENT, fontSize: `${AppTheme.text_size_big}px`, fontWeight: 600 }}>{value.toFixed(0)}</span>
          <div style={{ display: "flex", flexDirection: "column", gap: "3px" }}>
            {dot}
            {dot}
          </div>
          <span style={{ color: theme.textColor, fontSize: `${AppTheme.text_size_normal}px` }}>{label}</span>
        </div>
      }
    />
  );
}

function _Item({ item, theme }: { item: MeItemEntity; theme: KelmThemeData }): JSX.Element {
  const url = meAssetUrl(item.svgPath);
  const badge = item.svgPath === ICON_MESSAGE ? badgeText(GlobalStore.store.getState().globalObject.unReadMessageNum) : undefined;
  return (
    <Button
      onTap={item.onTap}
      style={{ background: theme.cardColor }}
      child={
        <div style={{ display: "flex", alignItems: "center", width: "100%", padding: "10px 15px", boxSizing: "border-box", gap: "10px" }}>
          <div style={{ width: "27px", height: "27px", borderRadius: "50%", background: withOpacity(ACCENT, 0.2), display: "flex", alignItems: "center", justifyContent: "center", flex: "none" }}>
            <div aria-hidden="true" style={{ width: "15px", height: "15px", background: ACCENT, WebkitMask: maskOf(url, "contain"), mask: maskOf(url, "contain") }} />
          </div>
          <span style={{ flex: "1 1 auto", minWidth: 0, color: theme.textColor, fontSize: `${AppTheme.text_size_normal}px`, fontWeight: 400 }}>{item.title}</span>
          {item.subTitle !== "" && <span style={{ color: theme.subTextColor, fontSize: `${AppTheme.text_size_small}px` }}>{item.subTitle}</span>}
          {badge !== undefined && (
            <span data-testid="message-badge" style={{ minWidth: "18px", height: "18px", borderRadius: "9px", background: "#ff0000", color: "#ffffff", fontSize: `${AppTheme.text_size_small - 1}px`, display: "inline-flex", alignItems: "center", justifyContent: "center", padding: "0 4px", boxSizing: "border-box" }}>
              {badge}
            </span>
          )}
          <ForwardArrow size={AppTheme.icon_right_arrow_size} color={theme.subTextColor} />
        </div>
      }
    />
  );
}
