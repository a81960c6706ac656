/*
 * Lays out the three-step page: the step list, the privacy consent row and one button whose text,
 * colour and action depend on the current step. The content of each step is built through the view
 * service from its slot name. The index in the state decides which step is shown as done, being
 * edited or still to come.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { ACCENT, GREEN } from "../../framework/view/geometry.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { MyStepState } from "../../view/my_stepper.tsx";
import { PrivacyConsentRow } from "../../view/privacy_consent_row.tsx";
import { StepForm, type StepFormStep } from "../../view/step_form.tsx";
import { AddCarActionCreator } from "./action.ts";
import type { AddCarState } from "./state.ts";

/**
 * The slot names are handed to the view service as they are, so whatever provides the step
 * components has to use the same strings.
 */
export const SLOT_FIRST_STEP = "ROUTE_ADD_CAR_FIRST_STEP";
export const SLOT_SECOND_STEP = "ROUTE_ADD_CAR_SECOND_STEP";
export const SLOT_THIRD_STEP = "ROUTE_ADD_CAR_THIRD_STEP";

/**
 * The order matters: step contents, step states and the submit actions below are matched to it by
 * position.
 */
const STEPS = [
  { title: "证件校验", slot: SLOT_FIRST_STEP },
  { title: "手机号校验", slot: SLOT_SECOND_STEP },
  { title: "车辆选择", slot: SLOT_THIRD_STEP },
] as const;

export function buildView(state: AddCarState, dispatch: Dispatch, viewService: ViewService): ComponentChild {
  // Builds the content of all three steps on each render, not just that of the current one.
  const contents = STEPS.map((step) => viewService.buildComponent(step.slot));
  return <_AddCar state={state} dispatch={dispatch} contents={contents} />;
}

/**
 * With index 1 the first step is complete and green, the second is editing in the accent colour,
 * and the third is indexed with no colour.
 */
function _getListStep(state: AddCarState, contents: ComponentChild[]): StepFormStep[] {
  return STEPS.map((step, i) => ({
    title: step.title,
    content: contents[i],
    state:
      i < state.index ? MyStepState.complete : i === state.index ? MyStepState.editing : MyStepState.indexed,
    color: i < state.index ? GREEN : i === state.index ? ACCENT : null,
  }));
}

function _AddCar({
  state,
  dispatch,
  contents,
}: {
  state: AddCarState;
  dispatch: Dispatch;
  contents: ComponentChild[];
}): JSX.Element {
  const theme = useKelmTheme();
  // Only the last step can disable the button, and only when it has no candidates; the ticks are
  // not looked at here.
  const enabled = !(state.index === 2 && state.carList.length === 0);
  // Picks the action creator by step and calls it only on a tap. An index outside 0 to 2 gives
  // undefined, and the button then gets no tap handler.
  const submit = [
    AddCarActionCreator.onFirstSubmit,
    AddCarActionCreator.onSecondSubmit,
    AddCarActionCreator.onThirdSubmit,
  ][state.index];
  return (
    <StepForm
      title="绑定车辆"
      index={state.index}
      steps={_getListStep(state, contents)}
      controls={
        <>
          <PrivacyConsentRow
            checked={state.isCheck}
            onTap={() => {
              dispatch(AddCarActionCreator.onCheck());
            }}
          />
          <div style={{ height: "5px" }} />
          <MyTextButton
            text={state.index === 2 ? "完成" : "下一步"}
            width="100%"
            height={AppTheme.button_height}
            radius={30}
            backgroundColor={enabled ? ACCENT : theme.blockColor}
            textStyle={{ color: enabled ? "#ffffff" : theme.subTextColor }}
            onTap={enabled && submit ? () => dispatch(submit()) : undefined}
          />
        </>
      }
    />
  );
}
