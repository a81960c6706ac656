/*
 * Runs the submit of the completion page: the photos are checked first, then the consent, and a
 * two-button dialog asks before anything is sent. The request is put together before that dialog
 * opens, from the state at the tap. After a successful upload a second dialog closes the page with
 * [true], which the list page takes as the sign to refresh.
 */
import type { Action, BuildContext, Context, Effect } from "../../page_framework/index.ts";
import { userDataUpload, type DataUploadPhotos } from "../../api/vehicle_data.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { MessageDialog } from "../../framework/view/dialog/message_dialog.tsx";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { PRIVACY_TOAST } from "../../util/holder_form.ts";
import { CONFIRM_UPLOAD, UPLOAD_DONE } from "../../util/photo_upload_texts.ts";
import { DataPerfectionAction, DataPerfectionActions } from "./action.ts";
import { uploadCheck } from "./data_perfection_check.ts";
import type { DataPerfectionState } from "./state.ts";

export function buildEffect(): Effect<DataPerfectionState> {
  return DataPerfectionActions.effect<DataPerfectionState>({
    [DataPerfectionAction.submit]: _onSubmit,
  });
}

function _onSubmit(_action: Action, ctx: Context<DataPerfectionState>): void {
  const state = ctx.state;
  const check = uploadCheck(state);
  // Photos come before consent: with a slot still empty and the box unticked, only the photo toast
  // shows.
  if ("problem" in check) {
    ToastUtil.show(check.problem);
    return;
  }
  if (!state.isCheck) {
    ToastUtil.show(PRIVACY_TOAST);
    return;
  }
  const context = ctx.context;
  if (!context) return;
  const record = state.etcPicEntity;
  // Both ids fall back to empty strings when the page was opened without a readable record.
  const request = {
    vehicleId: record?.vehicleId ?? "",
    issuerUserId: record?.issuerUserId ?? "",
    photos: check.photos,
  };
  const dialog: MessageDialog = new MessageDialog().getTwoButton(context, CONFIRM_UPLOAD, [
    () => {
      dialog.close();
    },
    () => {
      dialog.close();
      return _upload(context, request);
    },
  ]);
  dialog.show();
}

/** Closes this page itself, whatever lies on top of it. */
function _closePage(context: BuildContext, result: unknown): void {
  const route = Navigator.routeOf(context);
  if (route) route.pop(result);
  else NavigatorUtil.pop(context, result);
}

async function _upload(
  context: BuildContext,
  request: { vehicleId: string; issuerUserId: string; photos: DataUploadPhotos },
): Promise<void> {
  const outcome = await runRequest(context, () => userDataUpload(request), { loading: "上传中..." });
  // A failed request ends here with the page still open and its state untouched, so the user can
  // submit again.
  if (!outcome.ok) return;
  const done: MessageDialog = new MessageDialog().getOneButton(context, UPLOAD_DONE, () => {
    done.close();
    _closePage(context, [true]);
  });
  done.show();
}
