import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { MySwitch } from "../../../framework/view/my_switch.tsx";
import { ORANGE } from "../../../framework/view/geometry.ts";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { Column, Expanded, Row } from "../../../framework/view/layout/flex.tsx";
import { Gap } from "../../../framework/view/layout/gap.tsx";
import { RegisterSelectItem } from "../../../view/register_select_item.tsx";
import { getImageItem, getInputItem, getTitle } from "../../../view/form_rows.tsx";
import { idNumberFilter, nameWord } from "../../../util/holder_form.ts";
import { StepFrame, StepLine } from "../../../view/step_frame.tsx";
import { SELECT_PADDING } from "../first_step/view.tsx";
import { pickIdType } from "../id_type_choice.ts";
import { ThirdStepActionCreator, type ChangeCar } from "./action.ts";
import type { ThirdStepState } from "./state.ts";
import styles from "./third_step.module.css";

const SYNCED = "自动同步开户信息";

export function buildView(
  state: ThirdStepState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_ThirdStep state={state} dispatch={dispatch} />;
}

function _ThirdStep({ state, dispatch }: { state: ThirdStepState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  const change = (edit: Partial<ChangeCar>) => {
    dispatch(
      ThirdStepActionCreator.onChangeCarAction({
        isCompany: state.isCompany,
        keyAndValueEntity: state.keyAndValueEntity,
        carName: state.carName,
        carId: state.carId,
        userIsEqualCar: state.userIsEqualCar,
        idCarImageList: state.idCarImageList,
        drivingImageList: state.drivingImageList,
        carImageList: state.carImageList,
        ...edit,
      }),
    );
  };
  const synced = state.userIsEqualCar;
  const word = nameWord(state.isCompany);
  const owner = state.isCompany ? "单位名称" : "车主姓名";
  const typeLabel = state.keyAndValueEntity?.value ?? "";
  return (
    <StepFrame>
      {getTitle("车主信息", theme)}
      <Row class={styles.switchRow}>
        <Expanded>
          <Column crossAxisAlignment="start">
            <span
              class={styles.switchTitle}
              style={{ color: theme.subTextColor, fontSize: `${AppTheme.text_size_normal}px` }}
            >
              使用开户信息
            </span>
            <Gap height={5} />
            <span style={{ color: ORANGE, fontSize: `${AppTheme.text_size_small}px` }} data-owner-note="">
              *若车主信息和开户信息一致请打开
            </span>
          </Column>
        </Expanded>
        <MySwitch
          value={synced}
          label="使用开户信息"
          small
          onColor="#3ddc84"
          knobColor={theme.cardColor}
          onChanged={(userIsEqualCar) => {
            change({ userIsEqualCar });
          }}
        />
      </Row>
      <RegisterSelectItem
        label="证件类型"
        hint="请选择车主证件类型"
        value={typeLabel}
        maxLines={1}
        padding={SELECT_PADDING}
        onTap={
          synced
            ? undefined
            : () => {
                pickIdType(context, state.itemList, "请选择车主证件类型", (choice) => {
                  change(choice);
                });
              }
        }
      />
      <StepLine />
      {getInputItem(
        word,
        synced ? SYNCED : `请输入${owner}`,
        (carName) => {
          change({ carName });
        },
        state.carName,
        `请输入2~50字符${owner}`,
        { enabled: !synced },
      )}
      <StepLine />
      {getInputItem(
        "证件号码",
        synced ? SYNCED : "请输入车主证件号码",
        (carId) => {
          change({ carId });
        },
        state.carId,
        "请输入2~50字符的证件号码",
        { enabled: !synced, inputFormatters: [idNumberFilter] },
      )}
      <StepLine />
      <Gap height={5} />
      {getImageItem(
        "车主证件",
        state.idCarImageList,
        (idCarImageList) => {
          change({ idCarImageList });
        },
        theme,
        { tips: typeLabel, enabled: !synced },
      )}
      {getTitle("车辆信息", theme)}
      {getImageItem(
        "行驶证",
        state.drivingImageList,
        (drivingImageList) => {
          change({ drivingImageList });
        },
        theme,
        { tips: "行驶证" },
      )}
      {getImageItem(
        "车身",
        state.carImageList,
        (carImageList) => {
          change({ carImageList });
        },
        theme,
      )}
    </StepFrame>
  );
}
