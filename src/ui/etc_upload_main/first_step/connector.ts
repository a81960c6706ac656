/*
 * Links the holder step to the main upload state: get copies six fields into a new sub-state under
 * the step's own names, and set writes them back. A field missing from either direction would lose
 * its edits.
 */
import { ConnOp } from "../../../page_framework/index.ts";
import type { EtcUploadMainState } from "../state.ts";
import { FirstStepState } from "./state.ts";

export class FirstStepConnector extends ConnOp<EtcUploadMainState, FirstStepState> {
  get(state: EtcUploadMainState): FirstStepState {
    return Object.assign(new FirstStepState(), {
      keyAndValueEntity: state.selectUserIdType,
      idUserImageList: state.idUserImageList,
      itemList: state.itemList,
      isCompany: state.userIsCompany,
      userName: state.userName,
      userId: state.userId,
    });
  }

  set(state: EtcUploadMainState, sub: FirstStepState): void {
    // The main state needs a type at submit, where its key is read without a check, so an absent
    // one must not replace it.
    if (sub.keyAndValueEntity) state.selectUserIdType = sub.keyAndValueEntity;
    state.idUserImageList = sub.idUserImageList;
    state.itemList = sub.itemList;
    state.userIsCompany = sub.isCompany;
    state.userName = sub.userName;
    state.userId = sub.userId;
  }
}
