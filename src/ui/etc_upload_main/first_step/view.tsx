import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { Gap } from "../../../framework/view/layout/gap.tsx";
import { RegisterSelectItem } from "../../../view/register_select_item.tsx";
import { getImageItem, getInputItem, getTitle } from "../../../view/form_rows.tsx";
import { idNumberFilter, nameWord } from "../../../util/holder_form.ts";
import { StepFrame, StepLine } from "../../../view/step_frame.tsx";
import { pickIdType } from "../id_type_choice.ts";
import { FirstStepActionCreator, type ChangeUser } from "./action.ts";
import type { FirstStepState } from "./state.ts";

export const SELECT_PADDING = { left: 20, top: 15, right: 20, bottom: 10 };

export function buildView(
  state: FirstStepState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_FirstStep state={state} dispatch={dispatch} />;
}

function _FirstStep({ state, dispatch }: { state: FirstStepState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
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
  const word = nameWord(state.isCompany);
  const typeLabel = state.keyAndValueEntity?.value ?? "";
  return (
    <StepFrame>
      {getTitle("开户信息", theme)}
      <RegisterSelectItem
        label="证件类型"
        hint="请选择证件类型"
        value={typeLabel}
        maxLines={1}
        padding={SELECT_PADDING}
        onTap={() => {
          pickIdType(context, state.itemList, "请选择开户人证件类型", (choice) => {
            change(choice);
          });
        }}
      />
      <StepLine />
      {getInputItem(
        word,
        `请输入开户证件中的${word}`,
        (userName) => {
          change({ userName });
        },
        state.userName,
        `请输入2~50字符的${word}`,
      )}
      <StepLine />
      {getInputItem(
        "证件号码",
        "请输入开户证件号码",
        (userId) => {
          change({ userId });
        },
        state.userId,
        "请输入2~50字符的证件号码",
        { inputFormatters: [idNumberFilter] },
      )}
      <StepLine />
      <Gap height={5} />
      {getImageItem(
        "证件",
        state.idUserImageList,
        (idUserImageList) => {
          change({ idUserImageList });
        },
        theme,
        { tips: typeLabel },
      )}
    </StepFrame>
  );
}
