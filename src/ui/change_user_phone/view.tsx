/*
 * Draws the phone-change form: a phone row, an SMS code row and the button that finishes it. Both
 * texts live in the state, and each edit goes out through the change action, while finishing
 * dispatches the bind, which carries no values.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { AccountForm, PhoneRow, SmsCodeRow } from "../../view/account_form.tsx";
import { ChangeUserPhoneActionCreator } from "./action.ts";
import type { ChangeUserPhoneState } from "./state.ts";
import { FormLine } from "../../view/form_line.tsx";

export function buildView(state: ChangeUserPhoneState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_ChangeUserPhone state={state} dispatch={dispatch} />;
}

function _ChangeUserPhone({ state, dispatch }: { state: ChangeUserPhoneState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const rows = (
    <>
      <PhoneRow
        phone={state.number}
        onChanged={(number) => {
          // The reducer overwrites both fields on each change, so the current code goes along;
          // without it, typing a number would lose the code.
          dispatch(ChangeUserPhoneActionCreator.onChangeAction(number, state.code));
        }}
      />
      <FormLine />
      <SmsCodeRow
        code={state.code}
        phone={state.number}
        codeType={3}
        context={context}
        onChanged={(code) => {
          // The same the other way round: the number is repeated so that it survives an edit of
          // the code.
          dispatch(ChangeUserPhoneActionCreator.onChangeAction(state.number, code));
        }}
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
