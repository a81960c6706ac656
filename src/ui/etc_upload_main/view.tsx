/*
 * Draws the page's frame: the step form with the current step's component inside, and below it the
 * privacy row and the two buttons. The index in the page state picks both the component to build
 * and the step that shows it. Taps only dispatch actions; the reducer changes the index and the
 * tick, and the next draw follows from the new state.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { MyStepState } from "../../view/my_stepper.tsx";
import { PrivacyConsentRow } from "../../view/privacy_consent_row.tsx";
import { StepForm, type StepFormStep } from "../../view/step_form.tsx";
import { EtcUploadMainActionCreator } from "./action.ts";
import { stepMarks } from "./etc_upload_check.ts";
import type { EtcUploadMainState } from "./state.ts";

/**
 * These constants tie the view to the page's dependencies: buildComponent is given the same key
 * under which the page registers the step.
 */
export const SLOT_FIRST_STEP = "ROUTE_USER_UPLOAD_ETC_PIC_FIRST_STEP";
export const SLOT_SECOND_STEP = "ROUTE_USER_UPLOAD_ETC_PIC_SECOND_STEP";
export const SLOT_THIRD_STEP = "ROUTE_USER_UPLOAD_ETC_PIC_THIRD_STEP";

/**
 * The order matters: a position here is the step index kept in the state, and also the position of
 * that step's mark.
 */
const STEPS = [
  { title: "开户信息", slot: SLOT_FIRST_STEP },
  { title: "车牌信息", slot: SLOT_SECOND_STEP },
  { title: "车辆信息", slot: SLOT_THIRD_STEP },
] as const;

export function buildView(
  state: EtcUploadMainState,
  dispatch: Dispatch,
  viewService: ViewService,
): ComponentChild {
  // Only the current step is drawn; the others keep their entries in the page state.
  const content = viewService.buildComponent(STEPS[state.index]?.slot ?? SLOT_FIRST_STEP);
  return <_Main state={state} dispatch={dispatch} content={content} />;
}

/** The marks are worked out again on every redraw, from the state as it stands. */
function _getListStep(state: EtcUploadMainState, content: ComponentChild): StepFormStep[] {
  const marks = stepMarks(state);
  return STEPS.map((step, i) => {
    // A step without a mark of its own falls back to the plain indexed look with no colour.
    const mark = marks[i] ?? { state: MyStepState.indexed, color: null };
    return {
      title: step.title,
      content: i === state.index ? content : null,
      state: mark.state,
      color: mark.color,
    };
  });
}

function _Main({
  state,
  dispatch,
  content,
}: {
  state: EtcUploadMainState;
  dispatch: Dispatch;
  content: ComponentChild;
}): JSX.Element {
  // The 2 is the last position in STEPS, so adding or removing a step means changing this number
  // as well.
  const last = state.index === 2;
  return (
    <StepForm
      title="新办图片上传"
      index={state.index}
      steps={_getListStep(state, content)}
      controls={
        <>
          <PrivacyConsentRow
            checked={state.isCheck}
            onTap={() => {
              dispatch(EtcUploadMainActionCreator.onCheck());
            }}
          />
          <Gap height={5} />
          <Row>
            <Expanded>
              <MyTextButton
                text="上一步"
                width="100%"
                height={AppTheme.button_height}
                radius={30}
                backgroundColor="transparent"
                border={`0.5px solid ${ACCENT}`}
                textStyle={{ color: ACCENT }}
                onTap={() => {
                  // On the first step the tap does nothing: 0 - 1 is below 0, so no action goes
                  // out and the index can't become negative.
                  if (state.index - 1 >= 0)
                    dispatch(EtcUploadMainActionCreator.onChangeSelectIndex(state.index - 1));
                }}
              />
            </Expanded>
            <Gap width={15} />
            <Expanded>
              <MyTextButton
                text={last ? "完成" : "下一步"}
                width="100%"
                height={AppTheme.button_height}
                radius={30}
                backgroundColor={ACCENT}
                textStyle={{ color: "#ffffff" }}
                onTap={() => {
                  // From index 0 or 1 the button moves on by one; at 2 it submits instead, so it
                  // doesn't step past the end of STEPS.
                  if (last) dispatch(EtcUploadMainActionCreator.onSubmit());
                  else dispatch(EtcUploadMainActionCreator.onChangeSelectIndex(state.index + 1));
                }}
              />
            </Expanded>
          </Row>
        </>
      }
    />
  );
}
