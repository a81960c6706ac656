import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import type { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { ACCENT, BorderRadius } from "../../framework/view/geometry.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { ROUTE_PRIVACY } from "../../route_names.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { MyStepState, MyStepper, MyStepperType, type MyStep } from "../../view/my_stepper.tsx";
import { AgreementLink, PRIVACY_LINK_TEXT } from "../login_new/agreement_views.tsx";
import { AddCarActionCreator } from "./action.ts";
import type { AddCarState } from "./state.ts";
import { TickBox } from "./tick_box.tsx";
import styles from "./add_car.module.css";

export const SLOT_FIRST_STEP = "ROUTE_ADD_CAR_FIRST_STEP";
export const SLOT_SECOND_STEP = "ROUTE_ADD_CAR_SECOND_STEP";
export const SLOT_THIRD_STEP = "ROUTE_ADD_CAR_THIRD_STEP";

const STEPS = [
  { title: "证件校验", slot: SLOT_FIRST_STEP },
  { title: "手机号校验", slot: SLOT_SECOND_STEP },
  { title: "车辆选择", slot: SLOT_THIRD_STEP },
] as const;

export function buildView(state: AddCarState, dispatch: Dispatch, viewService: ViewService): ComponentChild {
  const contents = STEPS.map((step) => viewService.buildComponent(step.slot));
  return <_AddCar state={state} dispatch={dispatch} contents={contents} />;
}

function _getListStep(state: AddCarState, theme: KelmThemeData, contents: ComponentChild[]): MyStep[] {
  return STEPS.map((step, i) => {
    const stepState =
      i < state.index ? MyStepState.complete : i === state.index ? MyStepState.editing : MyStepState.indexed;
    const color = i < state.index ? "#3ddc84" : i === state.index ? ACCENT : theme.subTextColor;
    return {
      title: (
        <span
          class={styles.stepTitle}
          data-step-title=""
          style={{ fontSize: `${AppTheme.text_size_small}px`, color }}
        >
          {step.title}
        </span>
      ),
      content: contents[i],
      state: stepState,
      color,
    };
  });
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
  const context = useEventContext();
  const enabled = !(state.index === 2 && state.carList.length === 0);
  const submit = [
    AddCarActionCreator.onFirstSubmit,
    AddCarActionCreator.onSecondSubmit,
    AddCarActionCreator.onThirdSubmit,
  ][state.index];
  const _getBottomStep = () => (
    <div class={styles.bottom}>
      <BottomCard
        padding="10px 15px"
        child={
          <div class={styles.bottomColumn}>
            <div class={styles.privacy}>
              <TickBox
                checked={state.isCheck}
                label="同意隐私声明"
                onTap={() => {
                  dispatch(AddCarActionCreator.onCheck());
                }}
              />
              <span style={{ fontSize: `${AppTheme.text_size_small}px` }}>
                <AgreementLink
                  text={PRIVACY_LINK_TEXT}
                  onTap={() => {
                    void NavigatorUtil.pushName(context, ROUTE_PRIVACY);
                  }}
                />
              </span>
            </div>
            <div style={{ height: "5px" }} />
            <MyTextButton
              text={state.index === 2 ? "完成" : "下一步"}
              width="100%"
              height={AppTheme.button_height}
              radius={30}
              backgroundColor={enabled ? ACCENT : theme.blockColor}
              textStyle={{ color: enabled ? "#ffffff" : theme.subTextColor }}
              onTap={
                enabled && submit
                  ? () => {
                      dispatch(submit());
                    }
                  : undefined
              }
            />
          </div>
        }
      />
    </div>
  );
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="绑定车辆"
          body={
            <div class={styles.body}>
              <MyStepper
                type={MyStepperType.horizontal}
                currentStep={state.index}
                steps={_getListStep(state, theme, contents)}
                headerColor={theme.cardColor}
                headerRadius={BorderRadius.vertical({ top: 15 })}
                controlsBuilder={_getBottomStep}
              />
            </div>
          }
        />
      }
    />
  );
}
