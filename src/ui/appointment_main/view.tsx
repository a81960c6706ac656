/*
 * Draws the plate input above a bottom bar with two buttons and turns what the user does into
 * actions. A changed plate, a changed colour and a tapped recent vehicle all send the same action
 * with both values. The check itself starts with searchAppointment, which takes no arguments
 * because plate and colour are already in the state.
 */
import type { ComponentChild } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { Column, Row } from "../../framework/view/layout/flex.tsx";
import { BottomCard } from "../../view/bottom_card.tsx";
import { PlateColorInput } from "../../view/plate_color_input.tsx";
import { AppointmentMainActionCreator } from "./action.ts";
import type { AppointmentMainState } from "./state.ts";
import { TelWidget } from "../../view/tel_widget.tsx";
import styles from "./view.module.css";
import { MainButton } from "../../view/main_button.tsx";

/**
 * The reducer writes plate and colour together, so a handler that gets only one takes the other
 * from the state: with "苏A12345" and 0 in the state, choosing colour 1 sends "苏A12345" and 1. A
 * recent vehicle brings both.
 */
export function buildView(state: AppointmentMainState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  const search = () => dispatch(AppointmentMainActionCreator.searchAppointment());
  // Both buttons run the same search: the answer to the check, not the button, decides between
  // booking and showing the appointment.
  const button = (text: string) => (
    <div class={styles.button}>
      <MainButton
        text={text}
        onTap={search}
      />
    </div>
  );
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="预约服务"
          body={
            <Column crossAxisAlignment="stretch" class={styles.page}>
              <div class={styles.input}>
                <PlateColorInput
                  padding={{ left: 15, top: 10, right: 15, bottom: 10 }}
                  plate={state.plate}
                  plateColor={state.color}
                  onPlateChanged={(plate) => dispatch(AppointmentMainActionCreator.changePlateAndColorAction(plate, state.color))}
                  onPlateColorChanged={(color) => dispatch(AppointmentMainActionCreator.changePlateAndColorAction(state.plate, color))}
                  onHistoryTap={(plate, color) => dispatch(AppointmentMainActionCreator.changePlateAndColorAction(plate, color))}
                  history={state.plateList}
                />
              </div>
              <div class={styles.space} />
              <BottomCard
                child={
                  <Column crossAxisAlignment="stretch" class={styles.bar}>
                    <TelWidget />
                    <Row class={styles.buttons}>
                      {button("预约")}
                      {button("预约查询")}
                    </Row>
                  </Column>
                }
              />
            </Column>
          }
        />
      }
    />
  );
}
