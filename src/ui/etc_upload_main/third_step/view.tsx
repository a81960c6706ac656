/*
 * Draws the owner step: the switch that reuses the holder's data, the owner's ID rows, and the
 * photo grids for ID, licence and vehicle. Each edit goes through one helper that dispatches the
 * whole content with the changed part laid over it. While the switch is on, the owner's ID rows
 * and ID photos are disabled, but the licence and vehicle photos stay editable.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { MySwitch } from "../../../framework/view/my_switch.tsx";
import { GREEN, ORANGE } from "../../../framework/view/geometry.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { Column, Expanded, Row } from "../../../framework/view/layout/flex.tsx";
import { Gap } from "../../../framework/view/layout/gap.tsx";
import { getImageItem, getTitle } from "../../../view/form_rows.tsx";
import { HolderIdRows } from "../../../view/holder_id_rows.tsx";
import { StepFrame, StepLine } from "../../../view/step_frame.tsx";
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
  // Builds a full ChangeCar from the state of this draw and spreads the edit last, so its keys
  // win. For example, { carName: "A" } replaces the name and sends the other seven fields as they
  // stand.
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
  // One flag disables the type choice, the text rows and the ID photos together. An edit made
  // there would not last, because the connector's next get puts the holder's values over it.
  const synced = state.userIsEqualCar;
  // The wording follows the kind of owner, company or person, and goes into both the name hint and
  // the length tip.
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
          onColor={GREEN}
          knobColor={theme.cardColor}
          onChanged={(userIsEqualCar) => {
            // Sends only the switch: the holder's values are copied by the connector when it next
            // derives this step. Switching off sends the values then in the state, so the holder's
            // data stays as an editable starting point.
            change({ userIsEqualCar });
          }}
        />
      </Row>
      <HolderIdRows
        typeHint="请选择车主证件类型"
        pickerTitle="请选择车主证件类型"
        typeValue={typeLabel}
        pickerList={state.itemList}
        onIdType={synced ? undefined : change}
        isCompany={state.isCompany}
        name={state.carName}
        nameHint={synced ? SYNCED : `请输入${owner}`}
        nameTip={`请输入2~50字符${owner}`}
        onName={(carName) => {
          change({ carName });
        }}
        idNumber={state.carId}
        idHint={synced ? SYNCED : "请输入车主证件号码"}
        onIdNumber={(carId) => {
          change({ carId });
        }}
        enabled={!synced}
      />
      <StepLine />
      <Gap height={5} />
      {getImageItem(
        "车主证件",
        state.idCarImageList,
        (idCarImageList) => {
          // The new list replaces this one field of the payload; the reducer makes the copies that
          // the state keeps.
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
          // Open even with the switch on, since the connector takes the holder's identity and ID
          // photos but leaves the licence alone.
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
