// Vehicles whose data is incomplete: offered for completion once, at start, when a token is stored.
import type { BuildContext } from "../platform/navigator/build_context.ts";
import { GlobalStore } from "../global_store/store.ts";
import { getIncompleteVehData } from "../api/app_shell.ts";
import { MessageDialog } from "../framework/view/dialog/message_dialog.tsx";
import { NavigatorUtil } from "../framework/util/navigator_util.ts";
import { CommonUtil } from "../framework/util/common_util.ts";
import { ROUTE_USER_DATA_PERFECTION_LIST } from "../route_names.ts";
import { appExited } from "./app_exit.ts";

/** The plates of the answer's `data`, in order; elements without a "plate_colour" id are skipped. */
export function incompletePlates(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  const plates: string[] = [];
  for (const element of data) {
    const id: unknown = typeof element === "object" && element !== null ? (element as Record<string, unknown>).vehicleId : undefined;
    if (typeof id !== "string") continue;
    const cut = id.indexOf("_");
    if (cut < 0) continue;
    plates.push(id.slice(0, cut));
  }
  return plates;
}

export function incompleteVehiclesText(plates: readonly string[]): string {
  return `您的车辆${plates.join("、")}尚未完善资料，需您完善资料后，方可查询该车辆相关交易信息`;
}

export function showIncompleteVehicles(context: BuildContext, plates: readonly string[]): MessageDialog {
  const dialog = new MessageDialog();
  dialog.getTwoButton(
    context,
    incompleteVehiclesText(plates),
    [
      () => {
        dialog.close();
      },
      () => {
        dialog.close();
        if (GlobalStore.store.getState().globalObject.isLogin) void NavigatorUtil.pushName(context, ROUTE_USER_DATA_PERFECTION_LIST);
        else void CommonUtil.gotoLogin(context);
      },
    ],
    { buttonTextList: ["取消", "去完善"], title: "温馨提示" },
  );
  dialog.show();
  return dialog;
}

/** Asks the back end; shows the offer when it names vehicles. A failure shows nothing. */
export async function checkIncompleteVehicles(context: BuildContext): Promise<void> {
  let plates: string[];
  try {
    plates = incompletePlates(await getIncompleteVehData());
  } catch {
    return;
  }
  if (plates.length === 0 || appExited()) return;
  showIncompleteVehicles(context, plates);
}
