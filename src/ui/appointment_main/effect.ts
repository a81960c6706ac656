/*
 * Runs the plate check behind the search action. A plate that is long enough goes to the back end;
 * the answer first puts the vehicle on the recent list, then opens one of two dialogs, one leading
 * on to the booking form, the other to the existing appointment. Without a context, with a short
 * plate or after a failed request, the list stays as it is and neither dialog opens.
 */
import type { Action, Context, Effect } from "../../page_framework/index.ts";
import { checkVehicle } from "../../api/travel.ts";
import type { JsonMap } from "../../generated/json/base/json_convert_content.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { RecentPlates, recentPlateEntry } from "../../framework/util/recent_plates.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { MessageDialog } from "../../framework/view/dialog/message_dialog.tsx";
import { ARGUMENTS_PLATE_AND_COLOR, ROUTE_APPOINTMENT_ADD } from "../../route_names.ts";
import { AppointmentMainAction, AppointmentMainActionCreator, AppointmentMainActions } from "./action.ts";
import type { AppointmentMainState } from "./state.ts";

/** The shortest plate the check accepts. */
const PLATE_MIN = 7;

export function buildEffect(): Effect<AppointmentMainState> {
  return AppointmentMainActions.effect<AppointmentMainState>({ [AppointmentMainAction.searchAppointment]: _searchAppointment });
}

async function _searchAppointment(_action: Action, ctx: Context<AppointmentMainState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  // Read once, before the request, so the vehicle checked is also the one remembered even if the
  // inputs change meanwhile.
  const { plate, color } = ctx.state;
  // Counts characters, not UTF-16 units: "苏A12345" has 7 and passes, "苏A1234" has 6 and stops at
  // the toast.
  if (Array.from(plate).length < PLATE_MIN) {
    ToastUtil.show("请输入正确的车牌");
    return;
  }
  const outcome = await runRequest(context, () => checkVehicle({ carPlate: plate, carColor: String(color) }), { loading: "查询中..." });
  if (!outcome.ok) return;
  // Every answered plate joins the recent list, whatever the answer says.
  ctx.dispatch(AppointmentMainActionCreator.addPlateForLocal(RecentPlates.add(plate, color)));
  const record = outcome.value;
  // Only the number 1 leads to booking; any other type, or none, counts as an existing
  // appointment.
  if (record.type === 1) _offerBooking(context, ctx);
  else _offerDetail(context, record);
}

function _offerBooking(context: BuildContext, ctx: Context<AppointmentMainState>): void {
  const dialog: MessageDialog = new MessageDialog().getTwoButton(
    context,
    "您的车辆未办理ETC，是否现在预约？",
    [
      () => {
        dialog.close();
      },
      () => {
        dialog.close();
        const { plate, color } = ctx.state;
        // Plate and colour travel as one text, such as "苏A12345_0", which the form's initState
        // splits again.
        void NavigatorUtil.pushName(context, ROUTE_APPOINTMENT_ADD, { arguments: { [ARGUMENTS_PLATE_AND_COLOR]: recentPlateEntry(plate, color) } });
      },
    ],
    { title: "立即预约", buttonTextList: ["取消", "立即预约"] },
  );
  dialog.show();
}

function _offerDetail(context: BuildContext, record: JsonMap): void {
  const dialog: MessageDialog = new MessageDialog().getTwoButton(
    context,
    "您的车辆已经预约办理ETC，不可以再次预约",
    [
      () => {
        dialog.close();
      },
      () => {
        dialog.close();
        // The detail page's module is loaded only when the user asks for it.
        void import("../appointment_detail/appointment_detail_page.tsx").then(({ appointmentDetailPage }) => NavigatorUtil.push(context, appointmentDetailPage(record)));
      },
    ],
    { title: "查看预约", buttonTextList: ["取消", "查看预约"] },
  );
  dialog.show();
}
