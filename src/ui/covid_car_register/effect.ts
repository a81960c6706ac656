/*
 * Loads the pick lists for the registration form and sends the finished form. The page's start and
 * a retry share one loader, which reports loading first and then either the lists or a failure. A
 * submit runs the checks and shows the first one that fails as a toast; only a form that passes is
 * sent, and a successful answer puts the success page in place of the form.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getCovidSet, saveCovidData } from "../../api/travel.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { CovidCarRegisterAction, CovidCarRegisterActionCreator, CovidCarRegisterActions } from "./action.ts";
import { checkCovidForm, stickerFlag } from "./covid_rules.ts";
import type { CovidCarRegisterState } from "./state.ts";

export function buildEffect(): Effect<CovidCarRegisterState> {
  return CovidCarRegisterActions.effect<CovidCarRegisterState>({
    [Lifecycle.initState]: _onInit,
    [CovidCarRegisterAction.reInit]: _onInit,
    [CovidCarRegisterAction.submit]: _onSubmit,
  });
}

async function _onInit(_action: Action, ctx: Context<CovidCarRegisterState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  // Resets just the flags and the two lists. Fields already filled in stay, because the reducer
  // copies nothing else for this action.
  ctx.dispatch(CovidCarRegisterActionCreator.onInit(true, false, [], []));
  const outcome = await runRequest(context, getCovidSet, {
    loading: false,
    onError: () => {
      ctx.dispatch(CovidCarRegisterActionCreator.onInit(false, false, [], []));
    },
  });
  if (outcome.ok) ctx.dispatch(CovidCarRegisterActionCreator.onInit(false, true, outcome.value.sourceList, outcome.value.stationList));
}

async function _onSubmit(_action: Action, ctx: Context<CovidCarRegisterState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  // Taken once, so the values sent come from the same state that was checked.
  const state = ctx.state;
  const refusal = checkCovidForm(state);
  if (refusal !== undefined) {
    ToastUtil.show(refusal);
    return;
  }
  const outcome = await runRequest(
    context,
    () =>
      saveCovidData({
        vehPlate: state.plate,
        color: state.color,
        area: state.source,
        backup1: "",
        enStation: state.station,
        exStation: "",
        goal: state.end,
        tel: state.phone,
        flag: stickerFlag(state),
        backup2: "",
      }),
    { loading: "提交中..." },
  );
  // A failed request leaves the page and its fields as they are, so the form can be sent again.
  if (!outcome.ok) return;
  // Loaded on demand, so the success page's code is not needed until a form has been accepted.
  const { covidCarRegisterSuccess } = await import("../covid_car_register_success/covid_car_register_success.tsx");
  void NavigatorUtil.pushReplacement(context, covidCarRegisterSuccess(outcome.value));
}
