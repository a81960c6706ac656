import { ConnOp } from "../../../page_framework/index.ts";
import type { EtcUploadMainState } from "../state.ts";
import { ThirdStepState } from "./state.ts";

/**
 * While "使用开户信息" is on, the owner is the holder: every derivation takes the holder's values and
 * copies of the holder's ID slots, and writes them into the page state itself, so the upload sends them.
 */
export class ThirdStepConnector extends ConnOp<EtcUploadMainState, ThirdStepState> {
  get(state: EtcUploadMainState): ThirdStepState {
    if (state.userIsEqualCar) {
      state.carName = state.userName;
      state.carId = state.userId;
      state.carIsCompany = state.userIsCompany;
      state.selectCarIdType = state.selectUserIdType;
      state.idCarImageList = state.idUserImageList.map((slot) => slot.copy());
    }
    return Object.assign(new ThirdStepState(), {
      keyAndValueEntity: state.selectCarIdType,
      drivingImageList: state.drivingImageList,
      idCarImageList: state.idCarImageList,
      carImageList: state.carImageList,
      itemList: state.itemList,
      isCompany: state.carIsCompany,
      carName: state.carName,
      carId: state.carId,
      userIsEqualCar: state.userIsEqualCar,
    });
  }

  set(state: EtcUploadMainState, sub: ThirdStepState): void {
    if (sub.keyAndValueEntity) state.selectCarIdType = sub.keyAndValueEntity;
    state.drivingImageList = sub.drivingImageList;
    state.idCarImageList = sub.idCarImageList;
    state.carImageList = sub.carImageList;
    state.itemList = sub.itemList;
    state.carIsCompany = sub.isCompany;
    state.carName = sub.carName;
    state.carId = sub.carId;
    state.userIsEqualCar = sub.userIsEqualCar;
  }
}
