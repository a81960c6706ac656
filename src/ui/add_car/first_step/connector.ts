/*
 * Links the holder step's state to the page's. get builds a new sub-state on each call, and set
 * writes into the page state it is given.
 */
import { ConnOp } from "../../../page_framework/index.ts";
import type { AddCarState } from "../state.ts";
import { AddCarFirstStepState } from "./state.ts";

export class AddCarFirstStepConnector extends ConnOp<AddCarState, AddCarFirstStepState> {
  get(state: AddCarState): AddCarFirstStepState {
    return Object.assign(new AddCarFirstStepState(), {
      keyAndValueEntity: state.keyAndValueEntity,
      pickerList: state.pickerList,
      isCompany: state.isCompany,
      userName: state.userName,
      userId: state.userIdNum,
      phone: state.phone,
    });
  }

  /** The picker's options are the page's and are not written back. */
  set(state: AddCarState, sub: AddCarFirstStepState): void {
    // The page's ID type must stay defined, because the submits parse its key.
    if (sub.keyAndValueEntity) state.keyAndValueEntity = sub.keyAndValueEntity;
    state.isCompany = sub.isCompany;
    state.userName = sub.userName;
    // One value under two names: userId in the step, userIdNum on the page.
    state.userIdNum = sub.userId;
    state.phone = sub.phone;
  }
}
