/*
 * Runs the two side effects of the booking form: offering the slots and submitting the booking. A
 * tap on the time asks the back end for the counts of the offered slots, stores the marked days in
 * the state and opens a picker, whose choice goes back as a page value. Submitting checks the
 * form, asks for confirmation, uploads the booking and leaves the page once the success dialog is
 * closed. Both end early without a context, and a failed request stops the flow before its next
 * step.
 */
import type { Action, Context, Effect } from "../../page_framework/index.ts";
import { checkTime, uploadSubData } from "../../api/travel.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { MessageDialog } from "../../framework/view/dialog/message_dialog.tsx";
import { clock } from "../../util/clock.ts";
import { showPickerFromBottom } from "../../view/picker/picker_sheet.tsx";
import { AppointmentAddAction, AppointmentAddActionCreator, AppointmentAddActions } from "./action.ts";
import { bookingOf, checkForm, choiceText, confirmText, dealSelectTimeList, isFull, markSlots, successText, timeListOf, type SelectTimeItem } from "./appointment_slots.ts";
import { pageValues, type AppointmentAddState } from "./state.ts";

export function buildEffect(): Effect<AppointmentAddState> {
  return AppointmentAddActions.effect<AppointmentAddState>({
    [AppointmentAddAction.checkTime]: _checkTime,
    [AppointmentAddAction.submit]: _submit,
  });
}

// Every tap asks afresh: the slots follow the clock and the counts are always new.
async function _checkTime(_action: Action, ctx: Context<AppointmentAddState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  // The same days serve the query and the marking, so the counts are matched against exactly the
  // slots that were asked for, even if the hour changes while the request runs.
  const days = dealSelectTimeList(clock.now());
  const outcome = await runRequest(context, () => checkTime({ timeList: timeListOf(days) }));
  // On failure the state keeps its earlier list and no picker opens.
  if (!outcome.ok) return;
  const marked = markSlots(days, outcome.value);
  ctx.dispatch(AppointmentAddActionCreator.changeSelectTimeList(marked));
  _showSelectTimeList(context, ctx, marked);
}

function _showSelectTimeList(context: BuildContext, ctx: Context<AppointmentAddState>, days: SelectTimeItem[]): void {
  showPickerFromBottom(
    context,
    days.map((day) => ({ text: day.time, children: day.children.map((slot) => ({ text: slot.time })) })),
    (picker, [i = 0, j = 0]) => {
      // The picker reports positions in its two columns, and they index the days it was built
      // from: [1, 0] is the first slot of the second day. A position without a slot ends the
      // callback with nothing chosen.
      const day = days[i];
      const slot = day?.children[j];
      if (!day || !slot) return;
      const choice = choiceText(day, slot);
      // A full slot keeps the picker open for another choice.
      if (isFull(slot)) {
        ToastUtil.show(`${choice}预约已满`);
        return;
      }
      // Reads ctx.state at the moment of the choice, so the other form values are the current ones
      // and not those from before the request.
      ctx.dispatch(AppointmentAddActionCreator.changePageValue(pageValues(ctx.state, { appointmentTime: choice })));
      // confirmDismiss is false, so closing is left to this callback and happens only after a
      // choice was accepted.
      picker.close();
    },
    "请选择预约时间",
    { confirmDismiss: false },
  );
}

function _submit(_action: Action, ctx: Context<AppointmentAddState>): void {
  const context = ctx.context;
  if (!context) return;
  // The booking is the form as it stands now; the modal dialog keeps it from changing.
  const state = ctx.state;
  const refusal = checkForm(state);
  if (refusal !== undefined) {
    ToastUtil.show(refusal);
    return;
  }
  // checkForm has already refused a missing time, so the fallback is there only for the type.
  const appointmentTime = state.appointmentTime ?? "";
  // The callbacks can refer to dialog because they run on a tap, after the assignment is done. The
  // first only closes the dialog; the second closes it and returns the promise of the booking.
  const dialog: MessageDialog = new MessageDialog().getTwoButton(context, confirmText(appointmentTime, state.address), [
    () => {
      dialog.close();
    },
    () => {
      dialog.close();
      return _book(context, state);
    },
  ]);
  dialog.show();
}

/**
 * Works on the state captured at submit, so the upload and the success text describe the form the
 * user confirmed. If the request fails, no success dialog appears and the page stays open.
 */
async function _book(context: BuildContext, state: AppointmentAddState): Promise<void> {
  const outcome = await runRequest(context, () => uploadSubData(bookingOf(state)), { loading: "预约中..." });
  if (!outcome.ok) return;
  const done: MessageDialog = new MessageDialog().getOneButton(context, successText(state.appointmentTime ?? "", state.address), () => {
    done.close();
    // The page's own route, whatever lies above it.
    const route = Navigator.routeOf(context);
    // Without a route for this context, the pop goes through the navigator helper instead.
    if (route) route.pop();
    else NavigatorUtil.pop(context);
  });
  done.show();
}
