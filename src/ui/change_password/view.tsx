/*
 * Draws the change-password form: three password rows, a link to the forgotten-password page and
 * the done button. What is typed goes out as an action and returns as the row's text through the
 * state, so the component stores nothing itself. The done button dispatches the commit, and the
 * effect does the checking.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { RegisterInputItem } from "../../view/register_input_item.tsx";
import { ARGUMENTS_CHANGE_TYPE, ROUTE_FORGET_PASSWORD } from "../../route_names.ts";
import { AccountForm, FORM_ROW_PADDING, PASSWORD_TIP } from "../../view/account_form.tsx";
import { ChangePasswordActionCreator } from "./action.ts";
import type { ChangePasswordState } from "./state.ts";
import styles from "./view.module.css";
import { FormLine } from "../../view/form_line.tsx";

/**
 * Wraps a component because the event context comes from a hook, which has to run inside a
 * component's render.
 */
export function buildView(state: ChangePasswordState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_ChangePassword state={state} dispatch={dispatch} />;
}

function _ChangePassword({ state, dispatch }: { state: ChangePasswordState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  // The rows differ in the action they dispatch, so a new row needs its own action and state
  // field. PASSWORD_TIP goes with the new password and its confirmation, not with the old one.
  const rows = (
    <>
      <RegisterInputItem label="原密码" hint="请输入原密码" isPassword text={state.oldPassword} padding={FORM_ROW_PADDING} onChanged={(text) => { dispatch(ChangePasswordActionCreator.oldPasswordChangeAction(text)); }} />
      <FormLine />
      <RegisterInputItem label="新密码" hint="请输入新密码" tip={PASSWORD_TIP} isPassword text={state.newPassword} padding={FORM_ROW_PADDING} onChanged={(text) => { dispatch(ChangePasswordActionCreator.newPasswordChangeAction(text)); }} />
      <FormLine />
      <RegisterInputItem label="确认密码" hint="请输入新密码" tip={PASSWORD_TIP} isPassword text={state.confirmNewPassword} padding={FORM_ROW_PADDING} onChanged={(text) => { dispatch(ChangePasswordActionCreator.confirmNewPasswordChangeAction(text)); }} />
      <FormLine />
      <div class={styles.forget}>
        <MyTextButton
          text="忘记密码?"
          backgroundColor="transparent"
          padding="5px"
          textStyle={{ color: ACCENT, fontSize: `${AppTheme.text_size_small}px`, textDecoration: "underline" }}
          onTap={() => NavigatorUtil.pushName(context, ROUTE_FORGET_PASSWORD, { arguments: { [ARGUMENTS_CHANGE_TYPE]: 1 } })}
        />
      </div>
    </>
  );
  return (
    <AccountForm
      title="修改密码"
      rows={rows}
      onDone={() => {
        // Focus is given up before the commit, which may show a toast or start the request at
        // once.
        CommonUtil.closeFocus(context);
        // Needs no payload: the typed texts are already in the state.
        dispatch(ChangePasswordActionCreator.changeCommitAction());
      }}
    />
  );
}
