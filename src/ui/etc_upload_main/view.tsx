import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import type { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { ACCENT, BorderRadius } from "../../framework/view/geometry.ts";
import { Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { ROUTE_PRIVACY } from "../../route_names.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { MyStepState, MyStepper, MyStepperType, type MyStep } from "../../view/my_stepper.tsx";
import { AgreementLink, PRIVACY_LINK_TEXT } from "../login_new/agreement_views.tsx";
import { TickBox } from "../add_car/tick_box.tsx";
import { EtcUploadMainActionCreator } from "./action.ts";
import { stepMarks } from "./etc_upload_check.ts";
import type { EtcUploadMainState } from "./state.ts";
import styles from "./etc_upload_main.module.css";

export const SLOT_FIRST_STEP = "ROUTE_USER_UPLOAD_ETC_PIC_FIRST_STEP";
export const SLOT_SECOND_STEP = "ROUTE_USER_UPLOAD_ETC_PIC_SECOND_STEP";
export const SLOT_THIRD_STEP = "ROUTE_USER_UPLOAD_ETC_PIC_THIRD_STEP";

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
function _getListStep(state: EtcUploadMainState, theme: KelmThemeData, content: ComponentChild): MyStep[] {
  const marks = stepMarks(state);
  return STEPS.map((step, i) => {
    const mark = marks[i] ?? { state: MyStepState.indexed, color: null };
    const color = mark.color ?? theme.subTextColor;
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
      content: i === state.index ? content : null,
      state: mark.state,
      color,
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
  const theme = useKelmTheme();
  const context = useEventContext();
  const last = state.index === 2;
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
                  dispatch(EtcUploadMainActionCreator.onCheck());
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
                    if (last) dispatch(EtcUploadMainActionCreator.onSubmit());
                    else dispatch(EtcUploadMainActionCreator.onChangeSelectIndex(state.index + 1));
                  }}
                />
              </Expanded>
            </Row>
          </div>
        }
      />
    </div>
  );
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="新办图片上传"
          body={
            <div class={styles.body}>
              <MyStepper
                type={MyStepperType.horizontal}
                currentStep={state.index}
                steps={_getListStep(state, theme, content)}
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
