/*
 * Draws the password reset form: new password, its confirmation, phone number and SMS code. The
 * inputs hold no values of their own here; each edit is dispatched as a whole form and returns
 * through the state as the text of its row. The done button dispatches the submit without values,
 * since the effect reads them from the state.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { RegisterInputItem } from "../../view/register_input_item.tsx";
import { AccountForm, FORM_ROW_PADDING, PASSWORD_TIP, PhoneRow, SmsCodeRow } from "../../view/account_form.tsx";
import { ForgetPasswordActionCreator, type ForgetPasswordChange } from "./action.ts";
import type { ForgetPasswordState } from "./state.ts";
import { FormLine } from "../../view/form_line.tsx";

export function buildView(state: ForgetPasswordState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_ForgetPassword state={state} dispatch={dispatch} />;
}

function _ForgetPassword({ state, dispatch }: { state: ForgetPasswordState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  // Fills in the other fields from the state of this draw and spreads the edit last so that it
  // wins. With number "199" in the state, change({ code: "24" }) sends code "24", number "199" and
  // both passwords unchanged.
  const change = (edit: Partial<ForgetPasswordChange>) => {
    dispatch(
      ForgetPasswordActionCreator.onChangeAction({
        number: state.number,
        code: state.code,
        newPassword: state.newPassword,
        confirmNewPassword: state.confirmNewPassword,
        ...edit,
      }),
    );
  };
  const rows = (
    <>
      <RegisterInputItem label="新密码" hint="请输入新密码" tip={PASSWORD_TIP} isPassword text={state.newPassword} padding={FORM_ROW_PADDING} onChanged={(newPassword) => { change({ newPassword }); }} />
      <FormLine />
      <RegisterInputItem label="确认密码" hint="请输入新密码" tip={PASSWORD_TIP} isPassword text={state.confirmNewPassword} padding={FORM_ROW_PADDING} onChanged={(confirmNewPassword) => { change({ confirmNewPassword }); }} />
      <FormLine />
      <PhoneRow phone={state.number} onChanged={(number) => { change({ number }); }} />
      <FormLine />
      <SmsCodeRow code={state.code} phone={state.number} codeType={2} context={context} onChanged={(code) => { change({ code }); }} />
    </>
  );
  return (
    <AccountForm
      title="忘记密码"
      rows={rows}
      onDone={() => {
        // Focus is closed before the submit, so this happens even when the checks end in a toast.
        CommonUtil.closeFocus(context);
        dispatch(ForgetPasswordActionCreator.onSubmit());
      }}
    />
  );
}
