import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { AppConfig } from "../../../framework/config/app_config.ts";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { RegisterSelectItem } from "../../../view/register_select_item.tsx";
import { showPickerFromBottom } from "../../../view/picker/picker_sheet.tsx";
import { getInputItem, getTitle } from "../../../view/form_rows.tsx";
import { digitsFilter, idNumberFilter, nameWord } from "../../../util/holder_form.ts";
import { StepFrame, StepLine } from "../../../view/step_frame.tsx";
import { AddCarFirstStepActionCreator, type FirstStepChange } from "./action.ts";
import type { AddCarFirstStepState } from "./state.ts";

export function buildView(
  state: AddCarFirstStepState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_FirstStep state={state} dispatch={dispatch} />;
}

const SELECT_PADDING = { left: 20, top: 15, right: 20, bottom: 10 };

function _FirstStep({ state, dispatch }: { state: AddCarFirstStepState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  const change = (edit: Partial<FirstStepChange>) => {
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
  const _selectUserIdType = () => {
    showPickerFromBottom(
      context,
      state.pickerList,
      (_picker, selecteds) => {
        const first = selecteds[0] ?? 0;
        const second = selecteds[1] ?? 0;
        const table = first !== 0 ? AppConfig.COMPANY_TYPE_LIST : AppConfig.PERSONAL_TYPE_LIST;
        const chosen = table[second];
        if (!chosen) return;
        change({ isCompany: first === 1, keyAndValueEntity: chosen });
      },
      "请选择开户人证件类型",
    );
  };
  const word = nameWord(state.isCompany);
  return (
    <StepFrame>
      {getTitle("证件校验", theme)}
      <RegisterSelectItem
        label="证件类型"
        hint="请选择证件类型"
        value={state.keyAndValueEntity?.value ?? ""}
        maxLines={1}
        padding={SELECT_PADDING}
        onTap={_selectUserIdType}
      />
      <StepLine />
      {getInputItem(
        word,
        `请输入办理ETC时开户证件中的${word}`,
        (userName) => {
          change({ userName });
        },
        state.userName,
        `请输入2~50字符的${word}`,
      )}
      <StepLine />
      {getInputItem(
        "证件号码",
        "请输入办理ETC时开户证件号码",
        (userId) => {
          change({ userId });
        },
        state.userId,
        "请输入2~50字符的证件号码",
        { inputFormatters: [idNumberFilter] },
      )}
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
