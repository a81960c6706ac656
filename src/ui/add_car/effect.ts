/*
 * Runs the three submits of the add-vehicle page. Each one checks its input, shows the first
 * failing rule as a toast, and otherwise sends its request through runRequest. The first submit
 * leads either to the phone check or straight to the vehicle choice, and the second leads to the
 * choice. The third binds the ticked vehicles and closes the page with a result.
 */
import type { Action, BuildContext, Context, Effect } from "../../page_framework/index.ts";
import {
  vehBatchBind,
  vehCertificateCheck,
  vehTelCheck,
  bindableCarsIn,
  type BindableCars,
  type HolderParams,
} from "../../api/vehicles.ts";
import type { NetWorkEntity } from "../../framework/util/http/net_work_entity.ts";
import { userFacingText } from "../../framework/util/http/default_on_error.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { MessageDialog } from "../../framework/view/dialog/message_dialog.tsx";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { AddCarAction, AddCarActionCreator, AddCarActions } from "./action.ts";
import { bindingOf, firstStepProblem, privacyProblem, secondStepProblem } from "./add_car_check.ts";
import type { AddCarState } from "./state.ts";

export function buildEffect(): Effect<AddCarState> {
  return AddCarActions.effect<AddCarState>({
    [AddCarAction.firstSubmit]: _onFirstSubmit,
    [AddCarAction.secondSubmit]: _onSecondSubmit,
    [AddCarAction.thirdSubmit]: _onThirdSubmit,
  });
}

/**
 * Sent by both the first and the second request, the second adding the SMS code. The ID type's key
 * is text in the state and a number in the request: "101" becomes 101.
 */
function _holder(state: AddCarState): HolderParams {
  return {
    userIdType: Number.parseInt(state.keyAndValueEntity.key, 10),
    userName: state.userName,
    userIdNum: state.userIdNum,
    issuerTel: state.phone,
  };
}

/** The first failing rule as a toast; true when the request may go. */
function _passes(problem: string | undefined): boolean {
  if (problem === undefined) return true;
  ToastUtil.show(problem);
  return false;
}

/**
 * The lists go in before the index, so the choice step comes up with its vehicles already in the
 * state.
 */
function _showCars(ctx: Context<AddCarState>, cars: BindableCars): void {
  ctx.dispatch(AddCarActionCreator.onCarListChange(cars.ownerVehList, cars.otherVehList));
  ctx.dispatch(AddCarActionCreator.onIndexChange(2));
}

// Each step's request is the promise its button waits for.
async function _onFirstSubmit(_action: Action, ctx: Context<AddCarState>): Promise<void> {
  const state = ctx.state;
  // The || stops at the first refusal, so at most one toast shows, and a holder field is reported
  // before the privacy box.
  if (!_passes(firstStepProblem(state)) || !_passes(privacyProblem(state.isCheck))) return;
  const context = ctx.context;
  if (!context) return;
  const outcome = await runRequest(context, () => vehCertificateCheck(_holder(state)));
  if (!outcome.ok) return;
  // The reply picks the next step: vehicles at hand skip the phone check and go to index 2,
  // anything else goes to index 1 for the SMS code.
  if (outcome.value.kind === "cars") _showCars(ctx, outcome.value.cars);
  else ctx.dispatch(AddCarActionCreator.onIndexChange(1));
}

async function _onSecondSubmit(_action: Action, ctx: Context<AddCarState>): Promise<void> {
  const state = ctx.state;
  // The code is checked before the privacy box, which is checked again at each submit because the
  // user can untick it between steps.
  if (!_passes(secondStepProblem(state.phoneCode)) || !_passes(privacyProblem(state.isCheck))) return;
  const context = ctx.context;
  if (!context) return;
  const outcome = await runRequest(context, () =>
    vehTelCheck({ ..._holder(state), smsCode: state.phoneCode }),
  );
  if (outcome.ok) _showCars(ctx, outcome.value);
}

/** Closes the add-vehicle page itself, whatever is on top of it. */
function _closePage(context: BuildContext, result: unknown): void {
  // Popping the route that holds this context aims at the page itself; the navigator's plain pop
  // serves when no such route is found.
  const route = Navigator.routeOf(context);
  if (route) route.pop(result);
  else NavigatorUtil.pop(context, result);
}

async function _onThirdSubmit(_action: Action, ctx: Context<AddCarState>): Promise<void> {
  const state = ctx.state;
  const binding = bindingOf(state.carList);
  // A missing choice is reported before the privacy box. The last test adds no toast of its own;
  // it lets the type checker know that binding is defined in the request below.
  if (
    !_passes(binding ? undefined : "至少选择一辆车进行绑定") ||
    !_passes(privacyProblem(state.isCheck)) ||
    !binding
  )
    return;
  const context = ctx.context;
  if (!context) return;
  // A refusal that names the vehicles again shows them afresh with its message.
  const onEntityError = (record: NetWorkEntity): void => {
    let cars: BindableCars | undefined;
    try {
      // Vehicle lists are looked for only in a reply with HTTP status 200; with any other status
      // cars stays undefined and the toast below is used.
      cars = record.httpStatus === 200 ? bindableCarsIn(record.data) : undefined;
    } catch {
      // Lists that do not read as vehicles: the refusal's own message is all there is.
      cars = undefined;
    }
    if (cars) {
      // The reducer builds new rows from these lists, so earlier ticks are gone and the user
      // chooses again. The index is not touched, and the page stays on the choice step.
      ctx.dispatch(AddCarActionCreator.onCarListChange(cars.ownerVehList, cars.otherVehList));
      const dialog: MessageDialog = new MessageDialog().getOneButton(context, record.message, () => {
        dialog.close();
      });
      dialog.show();
      return;
    }
    // At status 200 the message is shown as received; for other statuses userFacingText forms the
    // text from the message and the status.
    ToastUtil.show(
      record.httpStatus === 200 ? record.message : userFacingText(record.message, record.httpStatus),
    );
  };
  const outcome = await runRequest(context, () => vehBatchBind(binding), { onEntityError });
  if (!outcome.ok) return;
  const dialog: MessageDialog = new MessageDialog().getOneButton(context, "绑定成功", () => {
    dialog.close();
    // The page closes only from the dialog's button, after the dialog itself, and hands [true]
    // back as its result.
    _closePage(context, [true]);
  });
  dialog.show();
}
