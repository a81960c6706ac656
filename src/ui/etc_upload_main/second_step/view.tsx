/*
 * Draws the plate step and turns each edit into the one action that sets plate and colour
 * together. A change to one value is sent with the other as it stands in the state, while a tap on
 * a recent plate supplies both.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { PlateColorInput } from "../../../view/plate_color_input.tsx";
import { getTitle } from "../../../view/form_rows.tsx";
import { StepFrame } from "../../../view/step_frame.tsx";
import { SecondStepActionCreator } from "./action.ts";
import type { SecondStepState } from "./state.ts";

const PLATE_PADDING = { left: 20, top: 10, right: 20, bottom: 15 };

export function buildView(
  state: SecondStepState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_SecondStep state={state} dispatch={dispatch} />;
}

function _SecondStep({ state, dispatch }: { state: SecondStepState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <StepFrame>
      {getTitle("车牌信息", theme)}
      <PlateColorInput
        padding={PLATE_PADDING}
        plate={state.plate}
        plateColor={state.plateColor}
        history={state.plateList}
        onPlateChanged={(plate) => {
          // The action overwrites both fields, so the current colour goes along with the new
          // plate: with colour 1 chosen, typing sends 1 again.
          dispatch(SecondStepActionCreator.onChangePlateAction(plate, state.plateColor));
        }}
        onPlateColorChanged={(plateColor) => {
          dispatch(SecondStepActionCreator.onChangePlateAction(state.plate, plateColor));
        }}
        onHistoryTap={(plate, plateColor) => {
          // A recent plate brings its own colour, so nothing is taken from the state.
          dispatch(SecondStepActionCreator.onChangePlateAction(plate, plateColor));
        }}
      />
    </StepFrame>
  );
}
