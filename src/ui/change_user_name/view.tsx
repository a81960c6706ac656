/*
 * Draws the one-field nickname form. The text shown comes from the state, each edit is dispatched
 * with the whole new text, and finishing the form closes the focus and dispatches the submit, so
 * the component keeps nothing typed of its own.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { RegisterInputItem } from "../../view/register_input_item.tsx";
import { AccountForm, FORM_ROW_PADDING } from "../../view/account_form.tsx";
import { ChangeUserNameActionCreator } from "./action.ts";
import type { ChangeUserNameState } from "./state.ts";

export function buildView(state: ChangeUserNameState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_ChangeUserName state={state} dispatch={dispatch} />;
}

function _ChangeUserName({ state, dispatch }: { state: ChangeUserNameState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  return (
    <AccountForm
      title="修改昵称"
      rows={
        <RegisterInputItem
          label="昵称"
          hint="请输入新的昵称"
          tip="请输入2~8字符的昵称"
          text={state.nickName}
          padding={FORM_ROW_PADDING}
          onChanged={(text) => {
            dispatch(ChangeUserNameActionCreator.onChangeAction(text));
          }}
        />
      }
      onDone={() => {
        CommonUtil.closeFocus(context);
        // The submit is created without the text, so its handler has to take the nickname from the
        // state that the edits have filled.
        dispatch(ChangeUserNameActionCreator.onSubmit());
      }}
    />
  );
}
