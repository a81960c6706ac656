/*
 * Draws the login form from the page state and reports what the user does. Edits go out as change
 * actions and come back as a new state, so the fields hold no separate truth. The two login
 * buttons only dispatch, because the checks and requests sit in the effect; links to other pages
 * and the guest exit navigate directly from here. Sizes are derived from the screen width and its
 * safe-area insets.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { MyCard } from "../../framework/view/my_card.tsx";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { Button } from "../../framework/view/button.tsx";
import { DottedLine, LineH } from "../../framework/view/lines.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { RegisterInputItem } from "../../view/register_input_item.tsx";
import { ARGUMENTS_CHANGE_TYPE, ROUTE_FORGET_PASSWORD, ROUTE_PRIVACY, ROUTE_REGISTER } from "../../route_names.ts";
import { LoginNewActionCreator } from "./action.ts";
import { AgreementCheckBox, AgreementLink, PRIVACY_LINK_TEXT } from "../../view/agreement_views.tsx";
import { openEtcAgreement, openLoginAgreement } from "../../view/web_links.ts";
import topBackground from "./assets/login_top_bg_new.svg?url";
import type { LoginNewState } from "./state.ts";
import { Column, Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import styles from "./view.module.css";
import { MainButton } from "../../view/main_button.tsx";

/**
 * Hands over to a component, because the hooks for theme, context and screen metrics have to run
 * inside one.
 */
export function buildView(state: LoginNewState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_LoginNew state={state} dispatch={dispatch} />;
}

function _LoginNew({ state, dispatch }: { state: LoginNewState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  const { width, padding } = useScreenMetrics();
  // The header keeps a 1080 to 450 proportion plus the top inset: a width of 360 with an inset of
  // 24 gives 150 + 24 = 174. The picture is moved down by the same inset.
  const headerHeight = (width * 450) / 1080 + padding.top;
  // The change action expects the whole form, so the current three values are laid down first and
  // the edit is spread last to override its own field. Ticking the box, for instance, sends the
  // name and password along unchanged.
  const change = (edit: Partial<{ userName: string; password: string; isRead: boolean }>) => {
    dispatch(LoginNewActionCreator.onChangeAction({ userName: state.userName, password: state.password, isRead: state.isRead, ...edit }));
  };
  // Used for both width and height, which keeps the WeChat picture square.
  const iconSize = designUnits(40);
  // Common style of the two text links under the button; the registration link overrides only the
  // colour.
  const small = { fontSize: `${AppTheme.text_size_small}px`, color: theme.subTextColor };

  // Two widths here follow the screen: the submit card is 90px narrower than it, so 270px on a
  // width of 360, and the closing gap adds the bottom inset to 8, so an inset of 34 gives 42.
  const content = (
    <Column crossAxisAlignment="stretch" class={styles.content}>
      <RegisterInputItem
        label="用户名"
        hint="请输入手机号"
        text={state.userName}
        padding="0"
        onChanged={(userName) => {
          // `text` is read back from the state, which is how the name filled in by the effect at
          // page start appears in this field.
          change({ userName });
        }}
      />
      <DottedLine />
      <Gap height={10} />
      <RegisterInputItem
        label="密码"
        hint="请输入密码"
        text={state.password}
        isPassword
        padding="0"
        onChanged={(password) => {
          change({ password });
        }}
      />
      <DottedLine />
      <Column class={styles.agreement}>
        <Row mainAxisAlignment="center" class={styles.wrap}>
          <AgreementCheckBox
            checked={state.isRead}
            color={theme.subTextColor}
            onTap={() => {
              // Negates the value of the current render; the box itself changes only after the new
              // state has come back.
              change({ isRead: !state.isRead });
            }}
          />
          <span class={styles.small}>我已阅读并同意</span>
          <AgreementLink
            text="《登录注册协议》"
            onTap={() => {
              openLoginAgreement(context);
            }}
          />
        </Row>
        <Row mainAxisAlignment="center" class={styles.wrap}>
          <AgreementLink
            text="《中国ETC电子协议》"
            onTap={() => {
              openEtcAgreement(context);
            }}
          />
          <AgreementLink
            text={PRIVACY_LINK_TEXT}
            onTap={() => {
              // Pushed on top of the login page, whose state stays as it is, so the typed values
              // are still there on return.
              void NavigatorUtil.pushName(context, ROUTE_PRIVACY);
            }}
          />
        </Row>
      </Column>
      <Row mainAxisAlignment="center" class={styles.submit}>
        <MyCard
          elevation={2}
          borderRadius="100px"
          color="transparent"
          class={styles.submitCard}
          style={{ width: `${width - 90}px` }}
          child={
            <MainButton
              text="登 录"
              textSize={AppTheme.text_size_big}
              bold
              onTap={() => {
                // Focus leaves the input before the login starts, so no field is still being
                // edited while the request runs.
                CommonUtil.closeFocus(context);
                // Carries no values: the effect reads them from the state. The button is not
                // disabled for an incomplete form; the effect answers with a toast naming the
                // first problem.
                dispatch(LoginNewActionCreator.onSubmit());
              }}
            />
          }
        />
      </Row>
      <Row mainAxisAlignment="spaceBetween" class={styles.links}>
        <MyTextButton
          text="忘记密码?"
          backgroundColor="transparent"
          padding="5px"
          textStyle={small}
          onTap={() => {
            void NavigatorUtil.pushName(context, ROUTE_FORGET_PASSWORD, { arguments: { [ARGUMENTS_CHANGE_TYPE]: 1 } });
          }}
        />
        <MyTextButton
          text="没有账号?去注册"
          backgroundColor="transparent"
          padding="5px"
          textStyle={{ ...small, color: ACCENT }}
          onTap={() => {
            // Takes the focus off the form before the registration page covers it.
            CommonUtil.closeFocus(context);
            void NavigatorUtil.pushName(context, ROUTE_REGISTER);
          }}
        />
      </Row>
      <Expanded class={styles.spacer} />
      <Row class={styles.others}>
        <Expanded>
          <LineH />
        </Expanded>
        <span class={styles.small}>其他方式</span>
        <Expanded>
          <LineH />
        </Expanded>
      </Row>
      <Row mainAxisAlignment="center" class={styles.otherWays}>
        <Button
          borderRadius="50%"
          class={styles.wechat}
          enlargeHitArea
          onTap={() => {
            CommonUtil.closeFocus(context);
            // The ticked box is required here too, but it is checked in the effect, so a tap
            // without it still gets an explanation.
            dispatch(LoginNewActionCreator.onWechatLogin());
          }}
          child={<img src={state.weChatIcon} alt="微信登录" width={iconSize} height={iconSize} class={styles.block} />}
        />
        <Button
          borderRadius="50%"
          class={styles.guest}
          label="游客访问"
          enlargeHitArea
          onTap={() => {
            CommonUtil.closeFocus(context);
            // Leaves without signing in, back to the page that asked for a login.
            const route = Navigator.routeOf(context);
            // Pops the route this page belongs to, as `_closePage` in the effect does, and turns
            // to the general pop only when the context has no route.
            if (route) route.pop();
            else NavigatorUtil.pop(context);
          }}
          child={
            <Column class={styles.guestText}>
              <span>游客</span>
              <span>访问</span>
            </Column>
          }
        />
      </Row>
      <Gap height={8 + padding.bottom} />
    </Column>
  );

  // The header has its computed height and the expanded part takes what remains, so the form
  // adapts to the screen height while the header does not.
  return (
    <Column crossAxisAlignment="stretch" class={styles.page}>
      {/* The page draws no title: its heading is named, for the screen reader and the focus. */}
      <h1 aria-label="登录" class="kit-visually-hidden" />
      <div class={styles.header} style={{ height: `${headerHeight}px` }}>
        <img src={topBackground} alt="" class={styles.headerPicture} style={{ top: `${padding.top}px` }} />
      </div>
      <Expanded class={styles.gradient}>
        <div class={styles.scroll}>
          {content}
        </div>
      </Expanded>
    </Column>
  );
}
