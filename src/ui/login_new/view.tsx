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
import { AgreementCheckBox, AgreementLink, PRIVACY_LINK_TEXT } from "./agreement_views.tsx";
import { openEtcAgreement, openLoginAgreement } from "./web_links.ts";
import topBackground from "./assets/login_top_bg_new.svg?url";
import type { LoginNewState } from "./state.ts";

export function buildView(state: LoginNewState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_LoginNew state={state} dispatch={dispatch} />;
}

const HEADER_GRADIENT = "linear-gradient(135deg, #66abf7, #99c8fa)";

function _LoginNew({ state, dispatch }: { state: LoginNewState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  const { width, padding } = useScreenMetrics();
  const headerHeight = (width * 450) / 1080 + padding.top;
  const change = (edit: Partial<{ userName: string; password: string; isRead: boolean }>) => {
    dispatch(LoginNewActionCreator.onChangeAction({ userName: state.userName, password: state.password, isRead: state.isRead, ...edit }));
  };
  const iconSize = designUnits(40);
  const small = { fontSize: `${AppTheme.text_size_small}px`, color: theme.subTextColor };

  const content = (
    <div style={{ display: "flex", flexDirection: "column", minHeight: "100%", padding: "30px 25px 0 25px", boxSizing: "border-box" }}>
      <RegisterInputItem
        label="用户名"
        hint="请输入手机号"
        text={state.userName}
        padding="0"
        onChanged={(userName) => {
          change({ userName });
        }}
      />
      <DottedLine />
      <div style={{ height: "10px" }} />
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
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", marginTop: "15px" }}>
        <div style={{ display: "flex", alignItems: "center", flexWrap: "wrap", justifyContent: "center" }}>
          <AgreementCheckBox
            checked={state.isRead}
            color={theme.subTextColor}
            onTap={() => {
              change({ isRead: !state.isRead });
            }}
          />
          <span style={small}>我已阅读并同意</span>
          <AgreementLink
            text="《登录注册协议》"
            onTap={() => {
              openLoginAgreement(context);
            }}
          />
        </div>
        <div style={{ display: "flex", alignItems: "center", flexWrap: "wrap", justifyContent: "center" }}>
          <AgreementLink
            text="《中国ETC电子协议》"
            onTap={() => {
              openEtcAgreement(context);
            }}
          />
          <AgreementLink
            text={PRIVACY_LINK_TEXT}
            onTap={() => {
              void NavigatorUtil.pushName(context, ROUTE_PRIVACY);
            }}
          />
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "center", marginTop: "25px" }}>
        <MyCard
          elevation={2}
          borderRadius="100px"
          color="transparent"
          style={{ width: `${width - 90}px` }}
          child={
            <MyTextButton
              text="登 录"
              width="100%"
              height={AppTheme.button_height}
              radius={100}
              backgroundColor={ACCENT}
              textStyle={{ color: "#ffffff", fontSize: `${AppTheme.text_size_big}px`, fontWeight: 600 }}
              onTap={() => {
                CommonUtil.closeFocus(context);
                dispatch(LoginNewActionCreator.onSubmit());
              }}
            />
          }
        />
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: "10px" }}>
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
            CommonUtil.closeFocus(context);
            void NavigatorUtil.pushName(context, ROUTE_REGISTER);
          }}
        />
      </div>
      <div style={{ flex: "1 1 auto", minHeight: "30px" }} />
      <div style={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <div style={{ flex: "1 1 auto" }}>
          <LineH />
        </div>
        <span style={small}>其他方式</span>
        <div style={{ flex: "1 1 auto" }}>
          <LineH />
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "center", gap: "40px", marginTop: "15px" }}>
        <Button
          borderRadius="50%"
          style={{ width: `${iconSize}px`, height: `${iconSize}px`, background: "#ffffff", overflow: "hidden" }}
          onTap={() => {
            CommonUtil.closeFocus(context);
            dispatch(LoginNewActionCreator.onWechatLogin());
          }}
          child={<img src={state.weChatIcon} alt="微信登录" width={iconSize} height={iconSize} style={{ display: "block" }} />}
        />
        <Button
          borderRadius="50%"
          style={{ width: `${iconSize}px`, height: `${iconSize}px`, background: HEADER_GRADIENT }}
          onTap={() => {
            CommonUtil.closeFocus(context);
            // Leaves without signing in, back to the page that asked for a login.
            const route = Navigator.routeOf(context);
            if (route) route.pop();
            else NavigatorUtil.pop(context);
          }}
          child={
            <span aria-label="游客访问" style={{ display: "flex", flexDirection: "column", alignItems: "center", color: "#ffffff", fontWeight: 700, fontSize: `${designUnits(10)}px`, lineHeight: 1.15 }}>
              <span>游客</span>
              <span>访问</span>
            </span>
          }
        />
      </div>
      <div style={{ height: `${10 + padding.bottom}px`, flex: "none" }} />
    </div>
  );

  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: theme.cardColor }}>
      <div style={{ position: "relative", height: `${headerHeight}px`, flex: "none", background: HEADER_GRADIENT, borderBottomRightRadius: "45px", overflow: "hidden" }}>
        <img src={topBackground} alt="" style={{ position: "absolute", top: `${padding.top}px`, left: 0, width: "100%", display: "block" }} />
      </div>
      <div style={{ flex: "1 1 auto", minHeight: 0, background: HEADER_GRADIENT }}>
        <div style={{ height: "100%", overflowY: "auto", background: theme.cardColor, borderTopLeftRadius: "45px" }}>{content}</div>
      </div>
    </div>
  );
}
