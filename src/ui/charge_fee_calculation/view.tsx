/*
 * Draws the toll calculator: rows for the vehicle class and the stations, the calculate button and
 * the result area. Tapping a row only dispatches a pick with the row's key; the effect opens the
 * picker, and the chosen item comes back through the state as the row's value. While a calculation
 * runs, the button changes its colours and has no tap handler, so it can't start a second one.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { ChargeFeeCalculationEntity } from "../../entity/charge_fee_calculation_entity.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { ACCENT } from "../../framework/view/geometry.ts";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { DottedLine } from "../../framework/view/lines.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { fenToYuan } from "../../util/money.ts";
import { getNumberDot } from "../../view/common_view.tsx";
import { RegisterSelectItem } from "../../view/register_select_item.tsx";
import { SectionLine } from "../../view/trip/section_line.tsx";
import { ChargeFeeCalculationActionCreator } from "./action.ts";
import { entryLabel } from "./effect.ts";
import type { ChargeFeeCalculationState } from "./state.ts";
import styles from "./view.module.css";

const ROW_PADDING = { left: 20, top: 12, right: 20, bottom: 12 };

export function buildView(state: ChargeFeeCalculationState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  // The body is mounted as a component of its own inside the wrapper, so its theme hook runs in
  // that component's render.
  return <KeepAliveWidget child={<_ChargeFeeCalculation state={state} dispatch={dispatch} />} />;
}

/**
 * The type shapes the form: 2 leaves out the exit row together with the dotted line above it, any
 * other value shows both stations. A row without a choice gets an empty value next to its hint.
 */
function _ChargeFeeCalculation({ state, dispatch }: { state: ChargeFeeCalculationState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  // Taken from the function that also words the picker's title and the missing-choice toast, so
  // all of them name the station alike.
  const entry = entryLabel(state.type);
  // The result area uses the entity in two ways: its message is the failure text, and its lines
  // are the content. The two flags from the state go along to tell loading, failure and success
  // apart, so they must be set together with the entity.
  return (
    <div class={styles.page}>
      <RegisterSelectItem
        label="车辆类型"
        hint="请选择车辆类型"
        value={state.vehType?.name ?? ""}
        padding={ROW_PADDING}
        onTap={() => dispatch(ChargeFeeCalculationActionCreator.onPick("vehType"))}
      />
      <div class={styles.side}>
        <DottedLine />
      </div>
      <RegisterSelectItem
        label={entry}
        hint={`点击选择${entry}`}
        value={state.enStation?.name ?? ""}
        padding={ROW_PADDING}
        onTap={() => dispatch(ChargeFeeCalculationActionCreator.onPick("enStation"))}
      />
      {state.type !== 2 && (
        <>
          <div class={styles.side}>
            <DottedLine />
          </div>
          <RegisterSelectItem
            label="出口站点"
            hint="点击选择出口站点"
            value={state.exStation?.name ?? ""}
            padding={ROW_PADDING}
            onTap={() => dispatch(ChargeFeeCalculationActionCreator.onPick("exStation"))}
          />
        </>
      )}
      <div class={styles.button}>
        <MyTextButton
          text="立即计算"
          width="100%"
          height={AppTheme.button_height}
          radius={100}
          backgroundColor={state.isLoading ? theme.backgroundColor : ACCENT}
          textStyle={{ color: state.isLoading ? theme.subTextColor : "#ffffff", fontSize: `${AppTheme.text_size_normal}px` }}
          onTap={state.isLoading ? undefined : () => dispatch(ChargeFeeCalculationActionCreator.calculation())}
        />
      </div>
      <div class={styles.result} data-tariff="">
        <LoadWidget
          isLoading={state.isLoading}
          isSuccess={state.isSuccess}
          loadingText="计算中，请稍后"
          failText={state.calculationEntity?.message ?? ""}
          child={state.calculationEntity ? <Result entity={state.calculationEntity} /> : null}
        />
      </div>
    </div>
  );
}

/**
 * Draws one block per result line in the entity's order, with a dotted line before each block but
 * the first: three results have two separators. The fee is held in fen and converted before it is
 * formatted, so 1250 stands for 12.5 yuan.
 */
function Result({ entity }: { entity: ChargeFeeCalculationEntity }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <div class={styles.lines}>
      {entity.resultList.map((line, i) => (
        <div key={i} data-result-line="">
          {i > 0 && <DottedLine color={ACCENT} />}
          <div class={styles.line}>
            <SectionLine start={line.enStationName} end={line.exStationName} />
            <Gap height={6} />
            <Row mainAxisAlignment="center" data-fee="">
              {getNumberDot(theme, fenToYuan(line.fee), {
                firstColor: ACCENT,
                secondColor: ACCENT,
                suffix: [{ text: "￥", style: { fontSize: `${AppTheme.text_size_small - 1}px`, fontWeight: 600 } }],
              })}
            </Row>
          </div>
        </div>
      ))}
    </div>
  );
}
