/*
 * Draws the holder check's form and turns each edit into one action carrying all five fields. The
 * rows show what is in the state; an edit goes through change to the reducer, and the new value
 * comes back with the next render. Nothing is validated on the way, since the page checks the
 * fields on submit.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { getInputItem, getTitle } from "../../../view/form_rows.tsx";
import { HolderIdRows } from "../../../view/holder_id_rows.tsx";
import { digitsFilter, nameWord } from "../../../util/holder_form.ts";
import { StepFrame, StepLine } from "../../../view/step_frame.tsx";
import { AddCarFirstStepActionCreator, type FirstStepChange } from "./action.ts";
import type { AddCarFirstStepState } from "./state.ts";

export function buildView(
  state: AddCarFirstStepState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  // Rendered as a component so that the theme hook has a component to belong to.
  return <_FirstStep state={state} dispatch={dispatch} />;
}

function _FirstStep({ state, dispatch }: { state: AddCarFirstStepState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const change = (edit: Partial<FirstStepChange>) => {
    // The edit is spread last and wins over the current values: a new phone goes out with the old
    // name and ID number. Calls made from one render all start from that render's state, so fields
    // that change together must go in one edit.
    const next = {
      isCompany: state.isCompany,
      keyAndValueEntity: state.keyAndValueEntity,
      userName: state.userName,
      userId: state.userId,
      phone: state.phone,
      ...edit,
    };
    dispatch(
      AddCarFirstStepActionCreator.onChangeUserAction(
        next.isCompany,
        next.keyAndValueEntity,
        next.userName,
        next.userId,
        next.phone,
      ),
    );
  };
  // Follows the kind of holder, so the name row's hint and tip ask for 姓名 or, for a company, 单位名称.
  const word = nameWord(state.isCompany);
  return (
    <StepFrame>
      {getTitle("证件校验", theme)}
      <HolderIdRows
        typeHint="请选择证件类型"
        pickerTitle="请选择开户人证件类型"
        typeValue={state.keyAndValueEntity?.value ?? ""}
        pickerList={state.pickerList}
        onIdType={change}
        isCompany={state.isCompany}
        name={state.userName}
        nameHint={`请输入办理ETC时开户证件中的${word}`}
        nameTip={`请输入2~50字符的${word}`}
        onName={(userName) => {
          change({ userName });
        }}
        idNumber={state.userId}
        idHint="请输入办理ETC时开户证件号码"
        onIdNumber={(userId) => {
          change({ userId });
        }}
      />
      <StepLine />
      {getInputItem(
        "手机号",
        "请输入办理ETC预留的手机号码",
        (phone) => {
          change({ phone });
        },
        state.phone,
        "请输入11位手机号码",
        { keyboardType: "phone", inputFormatters: [digitsFilter] },
      )}
    </StepFrame>
  );
}
