import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { SendTimeButton } from "../../framework/view/send_time_button.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { RegisterInputItem } from "../../view/register_input_item.tsx";
import { AccountForm, FORM_ROW_PADDING, FormLine, onlyDigits } from "../account_form.tsx";
import { ChangeUserPhoneActionCreator } from "./action.ts";
import type { ChangeUserPhoneState } from "./state.ts";

export function buildView(state: ChangeUserPhoneState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_ChangeUserPhone state={state} dispatch={dispatch} />;
}

function _ChangeUserPhone({ state, dispatch }: { state: ChangeUserPhoneState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const rows = (
    <>
      <RegisterInputItem
        label="手机号"
        hint="请输入手机号"
        tip="请输入11位手机号"
        keyboardType="phone"
        inputFormatters={[onlyDigits]}
        text={state.number}
        padding={FORM_ROW_PADDING}
        onChanged={(number) => {
          dispatch(ChangeUserPhoneActionCreator.onChangeAction(number, state.code));
        }}
      />
      <FormLine />
      <RegisterInputItem
        label="验证码"
        hint="请输入6位数字短信验证码"
        tip="请输入6位数字短信验证码"
        keyboardType="number"
        inputFormatters={[onlyDigits]}
        text={state.code}
        padding={FORM_ROW_PADDING}
        onChanged={(code) => {
          dispatch(ChangeUserPhoneActionCreator.onChangeAction(state.number, code));
        }}
        rightWidget={
          <SendTimeButton
            onPressed={(sendSuccess) => {
              void CommonUtil.sendPhoneCode(sendSuccess, state.number, 3, context);
            }}
          />
        }
      />
    </>
  );
  return (
    <AccountForm
      title="修改手机号"
      rows={rows}
      onDone={() => {
        CommonUtil.closeFocus(context);
        dispatch(ChangeUserPhoneActionCreator.onBind());
      }}
    />
  );
}
