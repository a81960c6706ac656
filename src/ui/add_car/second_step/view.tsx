/*
 * Draws the phone check: the phone from the holder step, shown but not editable, and a field for
 * the SMS code with a send button beside it. Typing dispatches the code to the step's reducer,
 * while the send button calls the SMS request directly and changes no state here.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { CommonUtil } from "../../../framework/util/common_util.ts";
import { SendTimeButton } from "../../../framework/view/send_time_button.tsx";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { getInputItem, getTitle } from "../../../view/form_rows.tsx";
import { StepFrame, StepLine } from "../../../view/step_frame.tsx";
import { AddCarSecondStepActionCreator } from "./action.ts";
import type { AddCarSecondStepState } from "./state.ts";

/** The SMS type of a vehicle binding. */
export const SMS_TYPE_BIND_VEHICLE = 4;

export function buildView(
  state: AddCarSecondStepState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_SecondStep state={state} dispatch={dispatch} />;
}

function _SecondStep({ state, dispatch }: { state: AddCarSecondStepState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  // Taken during render, as hooks must be, and used later when the send button is pressed.
  const context = useEventContext();
  return (
    <StepFrame>
      {getTitle("手机号校验", theme)}
      {getInputItem(
        "手机号",
        "请输入办理ETC预留的手机号码",
        () => undefined,
        state.phone,
        "请输入11位手机号码",
        { enabled: false },
      )}
      <StepLine />
      {getInputItem(
        "验证码",
        "请输入6位数字短信验证码",
        (phoneCode) => {
          // The reducer copies both fields, so the phone goes along unchanged.
          dispatch(AddCarSecondStepActionCreator.onChangeAction(state.phone, phoneCode));
        },
        state.phoneCode,
        "请输入6位数字短信验证码",
        {
          keyboardType: "number",
          rightWidget: (
            <div style={{ marginLeft: "10px" }}>
              <SendTimeButton
                onPressed={(sendSuccess) => {
                  // The code is requested for the phone in the state, the same number the second
                  // submit sends with it. The button's sendSuccess callback is handed on, and the
                  // promise is deliberately not awaited.
                  void CommonUtil.sendPhoneCode(sendSuccess, state.phone, SMS_TYPE_BIND_VEHICLE, context);
                }}
              />
            </div>
          ),
        },
      )}
    </StepFrame>
  );
}
