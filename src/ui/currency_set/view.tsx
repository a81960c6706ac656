/*
 * Draws the general settings: a card of rows and, below it, the privacy and registration links.
 * Most taps call a helper or open a page directly, without passing through the reducer. The push
 * switch is the exception: it dispatches its value to the page's state and also applies it to
 * storage and the push service. The theme row reads the global object, so it depends on the page
 * being tied to the global state.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { AppInfoUtil } from "../../framework/util/app_info_util.ts";
import { CheckUpdateUtil } from "../../framework/util/check_update_util.tsx";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { Button } from "../../framework/view/button.tsx";
import { MySwitch } from "../../framework/view/my_switch.tsx";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { Column, Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { FormLine } from "../../view/form_line.tsx";
import { ForwardArrow } from "../../view/register_select_item.tsx";
import { settings } from "../../settings.ts";
import { ROUTE_COLLECT_PERSON_INFO_LIST, ROUTE_PRIVACY } from "../../route_names.ts";
import { PRIVACY_LINK_TEXT } from "../../view/agreement_views.tsx";
import { CurrencySetActionCreator } from "./action.ts";
import { applyPushSwitch, cleanCache, openIcpSite, openThemePage } from "./settings_actions.ts";
import type { CurrencySetState } from "./state.ts";
import styles from "./view.module.css";

/**
 * `buildView` is a plain function, so the drawing is left to a component, where the context and
 * theme hooks may be called.
 */
export function buildView(state: CurrencySetState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_CurrencySet state={state} dispatch={dispatch} />;
}

/**
 * The texts take the width left over in the row, which pushes the arrow or switch beside them to
 * the end. Only an undefined `subTitle` drops the second line; an empty string would still add its
 * span.
 */
function Texts({ title, subTitle }: { title: string; subTitle?: string | undefined }): JSX.Element {
  return (
    <Expanded>
      <Column crossAxisAlignment="start">
        <span class={styles.title} style={{ fontSize: `${AppTheme.text_size_normal}px` }}>
          {title}
        </span>
        {subTitle !== undefined && (
          <span class={styles.subTitle} style={{ fontSize: `${AppTheme.text_size_small}px` }}>
            {subTitle}
          </span>
        )}
      </Column>
    </Expanded>
  );
}

/**
 * The whole row is the button, so a tap on the text works as well as one on the arrow. `onTap` may
 * return anything, which lets async actions such as `cleanCache` be passed; their promise isn't
 * awaited here, so they have to deal with their own failures. `subTitle` allows an explicit
 * undefined because it is passed on to `Texts` as it came.
 */
function ArrowRow({ title, subTitle, onTap }: { title: string; subTitle?: string | undefined; onTap: () => unknown }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <Button
      alignment="centerLeft"
      class={styles.row}
      onTap={onTap}
      child={
        <Row crossAxisAlignment="center" style={{ width: "100%" }}>
          <Texts title={title} subTitle={subTitle} />
          <ForwardArrow size={AppTheme.icon_right_arrow_size} color={theme.subTextColor} />
        </Row>
      }
    />
  );
}

/**
 * The push row is built by hand from `Row` and `Texts` because `ArrowRow` would make the whole row
 * a button and end it with an arrow. It uses the same row class, so it lines up with the others.
 * The theme row shows "跟随系统" while the theme follows the system, and otherwise the name of the
 * current theme. The registration link is left out when `icpNumber` is empty, so no blank button
 * is drawn.
 */
function _CurrencySet({ state, dispatch }: { state: CurrencySetState; dispatch: Dispatch }): JSX.Element {
  // Taken once while drawing, since hooks can't be called inside the tap handlers; the handlers
  // that open a page or dialog all use this one.
  const context = useEventContext();
  const theme = useKelmTheme();
  // Without package info the version is empty and the update row shows a bare "v"; with version
  // 1.2.0 it shows "v1.2.0".
  const version = AppInfoUtil.packageInfo?.version ?? "";
  // The theme's sizes are plain numbers, so the unit is added here for the text styles of both
  // links.
  const small = `${AppTheme.text_size_small}px`;
  return (
    <SafeAreaScaffold
      bottomSafe
      body={
        <TitleBarText
          title="通用设置"
          body={
            <div class={styles.page}>
              <div class={styles.card}>
                <ArrowRow
                  title="检查更新"
                  subTitle={`v${version}`}
                  onTap={() => CheckUpdateUtil.check(context, true)}
                />
                <FormLine />
                <ArrowRow
                  title="缓存清理"
                  onTap={() => cleanCache(context)}
                />
                <FormLine />
                <Row crossAxisAlignment="center" class={styles.row}>
                  <Texts title="消息通知" />
                  <MySwitch
                    value={state.isOpenMessage}
                    label="消息通知"
                    onChanged={(value) => {
                      // The switch is drawn from `state.isOpenMessage`, so without this dispatch
                      // the page would go on holding the old value.
                      dispatch(CurrencySetActionCreator.onOpenMessage(value));
                      // The dispatch changes this page's state alone. This call makes the choice
                      // last and take effect: turning the switch off stores false and stops push,
                      // and the next opening of the page reads that false in `initState`.
                      applyPushSwitch(value);
                    }}
                  />
                </Row>
                <FormLine />
                <ArrowRow
                  title="个性化设置"
                  subTitle={state.globalObject.isThemeAuto ? "跟随系统" : theme.name}
                  onTap={() => openThemePage(context)}
                />
                <FormLine />
                <ArrowRow
                  title="个人信息收集清单"
                  onTap={() => NavigatorUtil.pushName(context, ROUTE_COLLECT_PERSON_INFO_LIST)}
                />
              </div>
              <Column crossAxisAlignment="center" class={styles.links}>
                <MyTextButton
                  text={PRIVACY_LINK_TEXT}
                  backgroundColor="transparent"
                  padding="5px"
                  textStyle={{ color: ACCENT, fontSize: small, textDecoration: "underline" }}
                  onTap={() => NavigatorUtil.pushName(context, ROUTE_PRIVACY)}
                />
                {settings.icpNumber !== "" && (
                  <MyTextButton
                    text={settings.icpNumber}
                    backgroundColor="transparent"
                    padding="5px"
                    textStyle={{ color: theme.subTextColor, fontSize: small, textDecoration: "underline" }}
                    onTap={() => openIcpSite(context)}
                  />
                )}
                <Gap height={10} />
              </Column>
            </div>
          }
        />
      }
    />
  );
}
