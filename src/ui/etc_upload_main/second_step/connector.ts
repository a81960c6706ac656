/*
 * Maps the plate step onto the page state: get puts three fields into a fresh step state, and set
 * writes the same three back. The list goes by reference, not as a copy.
 */
import { ConnOp } from "../../../page_framework/index.ts";
import type { EtcUploadMainState } from "../state.ts";
import { SecondStepState } from "./state.ts";

export class SecondStepConnector extends ConnOp<EtcUploadMainState, SecondStepState> {
  get(state: EtcUploadMainState): SecondStepState {
    return Object.assign(new SecondStepState(), {
      plate: state.plate,
      plateColor: state.plateColor,
      plateList: state.plateList,
    });
  }

  set(state: EtcUploadMainState, sub: SecondStepState): void {
    state.plate = sub.plate;
    state.plateColor = sub.plateColor;
    state.plateList = sub.plateList;
  }
}
