/*
 * Renders the vehicle choice: one card per candidate, or a placeholder when there are none, above
 * a bottom bar with the link to the vehicles that cannot be bound and the 全选 box. Ticks and open
 * blocks are read from the state, and taps on them go out as actions that name a row by its index.
 * The link is different: it dispatches nothing and pushes a route with the list as its argument.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { EmptyView } from "../../../framework/view/empty_view.tsx";
import { MyTextButton } from "../../../framework/view/my_text_button.tsx";
import { ACCENT, GREEN } from "../../../framework/view/geometry.ts";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { designUnits } from "../../../platform/screen/design_size.ts";
import { ARGUMENTS_CAR_LIST, ROUTE_NOT_BIND_CAR_LIST } from "../../../route_names.ts";
import { getCarListItem } from "../../../view/car_card/car_list_item.tsx";
import { CarCard } from "../../../view/car_card/car_card.tsx";
import { StepFrame } from "../../../view/step_frame.tsx";
import { TickBox } from "../../../view/tick_box.tsx";
import { AddCarThirdStepActionCreator } from "./action.ts";
import type { AddCarThirdStepState } from "./state.ts";
import styles from "./third_step.module.css";

export function buildView(
  state: AddCarThirdStepState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  // Rendered as an element and not called as a plain function, so that the theme and context hooks
  // run inside a component of their own.
  return <_ThirdStep state={state} dispatch={dispatch} />;
}

/**
 * Draws a filled circle with a white tick when selected and an outlined circle otherwise. The mark
 * is hidden from assistive technology because the card itself carries the checkbox role and the
 * checked value.
 */
function SelectionMark({ selected }: { selected: boolean }): JSX.Element {
  const size = designUnits(18);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-selected={String(selected)}
      style={{ display: "block" }}
    >
      {selected ? (
        <>
          <circle cx="12" cy="12" r="11" fill={GREEN} />
          <path
            d="M6.5 12.5l3.5 3.5 7.5-8"
            fill="none"
            stroke="#ffffff"
            stroke-width="2.4"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="10.5" fill="#ffffff" stroke="#d3d7d4" stroke-width="1.5" />
      )}
    </svg>
  );
}

function _ThirdStep({ state, dispatch }: { state: AddCarThirdStepState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  const small = `${AppTheme.text_size_small}px`;
  const _getContent = () =>
    state.carList.length === 0 ? (
      <EmptyView text="暂无数据" buttonText="" />
    ) : (
      <div class={styles.list}>
        {state.carList.map((row, index) => (
          <CarCard
            key={row.data.vehicleId}
            role="checkbox"
            checked={row.select}
            onTap={() => {
              // The index is the row's place in the list being rendered, which is what the reducer
              // matches on. The key is the vehicle id instead, so a card keeps its identity when
              // rows move.
              dispatch(AddCarThirdStepActionCreator.onSelect(index));
            }}
            mark={<SelectionMark selected={row.select} />}
            parts={getCarListItem(theme, row.data, row.open, (open) => {
              // The wanted open value travels with the action, so the reducer sets it and does not
              // toggle. The row's tick stays as it is.
              dispatch(AddCarThirdStepActionCreator.onItemExpand(index, open));
            })}
          />
        ))}
      </div>
    );
  // One filled list is enough for the bar: with no candidates and two unbindable vehicles it shows
  // the link alone, and with both lists empty it is left out.
  const showBottom = state.carList.length > 0 || state.notSelectSarList.length > 0;
  return (
    <StepFrame>
      <div class={styles.content}>{_getContent()}</div>
      {showBottom && (
        <div class={styles.bottom}>
          {state.notSelectSarList.length > 0 && (
            <span data-not-bind-link="">
              <MyTextButton
                text="不可绑定车辆"
                backgroundColor={theme.cardColor}
                padding="5px 10px"
                textStyle={{ color: ACCENT, fontSize: small, textDecoration: "underline" }}
                onTap={() => {
                  // void discards what the call gives back, as nothing here waits for the opened
                  // page.
                  void NavigatorUtil.pushName(context, ROUTE_NOT_BIND_CAR_LIST, {
                    arguments: { [ARGUMENTS_CAR_LIST]: state.notSelectSarList },
                  });
                }}
              />
            </span>
          )}
          <div class={styles.grow} />
          {state.carList.length > 0 && (
            <div class={styles.selectAll}>
              <TickBox
                checked={state.selectAll}
                label="全选"
                onTap={() => {
                  // Carries no value: the reducer flips the flag it holds, and the box follows the
                  // new state. The 全选 text beside the box is hidden from assistive technology
                  // because the box is given the same label.
                  dispatch(AddCarThirdStepActionCreator.onAllSelect());
                }}
              />
              <span aria-hidden="true" style={{ fontSize: small, color: theme.textColor }}>
                全选
              </span>
            </div>
          )}
        </div>
      )}
    </StepFrame>
  );
}
