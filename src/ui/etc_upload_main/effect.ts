/*
 * Handles the submit of the upload form. The three step checks run first and the isCheck flag
 * after them, and the first failure ends the submit with a toast. A dialog then asks for
 * confirmation, and just its second button sends the request. After a successful upload the plate
 * joins the recent plates and a last dialog closes the page.
 */
import type { Action, BuildContext, Context, Effect } from "../../page_framework/index.ts";
import { newPicUpload, type NewPicUploadParams } from "../../api/vehicle_data.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { RecentPlates, recentPlateEntry } from "../../framework/util/recent_plates.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { MessageDialog } from "../../framework/view/dialog/message_dialog.tsx";
import type { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { PRIVACY_TOAST } from "../../util/holder_form.ts";
import { CONFIRM_UPLOAD, UPLOAD_DONE } from "../../util/photo_upload_texts.ts";
import { EtcUploadMainAction, EtcUploadMainActionCreator, EtcUploadMainActions } from "./action.ts";
import { firstStepProblem, secondStepProblem, thirdStepProblem } from "./etc_upload_check.ts";
import type { EtcUploadMainState } from "./state.ts";

export function buildEffect(): Effect<EtcUploadMainState> {
  return EtcUploadMainActions.effect<EtcUploadMainState>({
    [EtcUploadMainAction.submit]: _onSubmit,
  });
}

function _photo(slots: readonly SelectTypeImageItem[], at: number): string {
  // A slot that is absent or has no image data gives empty text, so each picture field is a
  // string.
  return slots[at]?.base64 ?? "";
}

/** The request of the state as it stands, in the back end's order. */
export function uploadParams(s: EtcUploadMainState): NewPicUploadParams {
  // Position carries meaning: slot 0 of each list is the front or main picture, slot 1 the back or
  // side one. The type keys are text and go out as decimal numbers, and isEqual is 1 for yes and 2
  // for no, not 0.
  return {
    userIdName: s.userName,
    userIdNum: s.userId,
    userIdType: Number.parseInt(s.selectUserIdType.key, 10),
    vehicleId: recentPlateEntry(s.plate, s.plateColor),
    isEqual: s.userIsEqualCar ? 1 : 2,
    ownerName: s.carName,
    ownerIdNum: s.carId,
    ownerIdType: Number.parseInt(s.selectCarIdType.key, 10),
    userFrontPic: _photo(s.idUserImageList, 0),
    userBackPic: _photo(s.idUserImageList, 1),
    driveFrontPic: _photo(s.drivingImageList, 0),
    driveBackPic: _photo(s.drivingImageList, 1),
    ownerFrontPic: _photo(s.idCarImageList, 0),
    ownerBackPic: _photo(s.idCarImageList, 1),
    vehFrontPic: _photo(s.carImageList, 0),
    vehSidePic: _photo(s.carImageList, 1),
  };
}

/** The first failing rule as a toast; true when the upload may go on. */
function _passes(problem: string | undefined): boolean {
  if (problem === undefined) return true;
  ToastUtil.show(problem);
  return false;
}

function _onSubmit(_action: Action, ctx: Context<EtcUploadMainState>): void {
  // One reference serves the checks and the upload. Reading ctx.state again in the confirm button
  // could pick up entries the checks never saw.
  const state = ctx.state;
  // The chain stops at the first failing step, so a form with several gaps shows one toast, not
  // three.
  if (
    !_passes(firstStepProblem(state)) ||
    !_passes(secondStepProblem(state)) ||
    !_passes(thirdStepProblem(state))
  )
    return;
  if (!_passes(state.isCheck ? undefined : PRIVACY_TOAST)) return;
  const context = ctx.context;
  // Without a build context there is nothing to show the dialog on, so the submit ends here
  // without a message.
  if (!context) return;
  const dialog: MessageDialog = new MessageDialog().getTwoButton(context, CONFIRM_UPLOAD, [
    () => {
      dialog.close();
    },
    () => {
      // Closed before the request begins, so the confirm button is gone while the upload runs.
      dialog.close();
      return _upload(ctx, context, state);
    },
  ]);
  dialog.show();
}

/** Closes this page itself, whatever lies on top of it. */
function _closePage(context: BuildContext): void {
  // The route found for the context is popped directly; the general pop is the fallback when there
  // is none.
  const route = Navigator.routeOf(context);
  if (route) route.pop();
  else NavigatorUtil.pop(context);
}

/** Sends the entries as they stood when "确定" was tapped. */
async function _upload(
  ctx: Context<EtcUploadMainState>,
  context: BuildContext,
  state: EtcUploadMainState,
): Promise<void> {
  const params = uploadParams(state);
  const outcome = await runRequest(context, () => newPicUpload(params), { loading: "上传中..." });
  // After a failure the plate is not remembered and the page stays open with its entries for
  // another try.
  if (!outcome.ok) return;
  // The list returned by RecentPlates.add goes straight into the action, so the state follows the
  // stored plates without a second read.
  ctx.dispatch(EtcUploadMainActionCreator.addPlateForLocal(RecentPlates.add(state.plate, state.plateColor)));
  const done: MessageDialog = new MessageDialog().getOneButton(context, UPLOAD_DONE, () => {
    done.close();
    _closePage(context);
  });
  done.show();
}
