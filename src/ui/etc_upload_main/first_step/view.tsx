/*
 * Draws the holder step: the ID type, name and number rows, then the ID photos. Each edit goes
 * through one helper that dispatches the full set of editable values, and the state the reducer
 * makes of it supplies the values for the next drawing. The step keeps no input of its own.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { Gap } from "../../../framework/view/layout/gap.tsx";
import { getImageItem, getTitle } from "../../../view/form_rows.tsx";
import { HolderIdRows } from "../../../view/holder_id_rows.tsx";
import { nameWord } from "../../../util/holder_form.ts";
import { StepFrame, StepLine } from "../../../view/step_frame.tsx";
import { FirstStepActionCreator, type ChangeUser } from "./action.ts";
import type { FirstStepState } from "./state.ts";

export function buildView(
  state: FirstStepState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  // Rendered as an element because _FirstStep uses a hook, which needs a component around it.
  return <_FirstStep state={state} dispatch={dispatch} />;
}

function _FirstStep({ state, dispatch }: { state: FirstStepState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  // Lays an edit over the values of this render; the spread comes last so that the edit wins. {
  // userName: "张伟" } changes the name and sends the other four as they stand. Two calls from the
  // same render both start from its old values, so values that change together belong in one edit.
  const change = (edit: Partial<ChangeUser>) => {
    dispatch(
      FirstStepActionCreator.onChangeUserAction({
        isCompany: state.isCompany,
        keyAndValueEntity: state.keyAndValueEntity,
        userName: state.userName,
        userId: state.userId,
        idUserImageList: state.idUserImageList,
        ...edit,
      }),
    );
  };
  // Depends on isCompany and goes into both the hint and the tip of the name row, so the two use
  // the same word.
  const word = nameWord(state.isCompany);
  // Serves as the type row's value and as the tip beside the photos; empty while no type is set.
  const typeLabel = state.keyAndValueEntity?.value ?? "";
  return (
    <StepFrame>
      {getTitle("开户信息", theme)}
      <HolderIdRows
        typeHint="请选择证件类型"
        pickerTitle="请选择开户人证件类型"
        typeValue={typeLabel}
        pickerList={state.itemList}
        onIdType={change}
        isCompany={state.isCompany}
        name={state.userName}
        nameHint={`请输入开户证件中的${word}`}
        nameTip={`请输入2~50字符的${word}`}
        onName={(userName) => {
          change({ userName });
        }}
        idNumber={state.userId}
        idHint="请输入开户证件号码"
        onIdNumber={(userId) => {
          change({ userId });
        }}
      />
      <StepLine />
      <Gap height={5} />
      {getImageItem(
        "证件",
        state.idUserImageList,
        (idUserImageList) => {
          // Takes the whole list of slots, not a single photo, which is why the reducer can
          // replace the list outright.
          change({ idUserImageList });
        },
        theme,
        { tips: typeLabel },
      )}
    </StepFrame>
  );
}
