import { creates, defineActions } from "../../page_framework/index.ts";

export const EtcUploadMainActions = defineActions("EtcUploadMainAction", {
  changeSelectIndex: creates("onChangeSelectIndex", (index: number) => index),
  check: creates("onCheck"),
  /** The recent plates after the upload's plate was stored in front of them. */
  addPlateForLocal: creates("addPlateForLocal", (plateList: string[]) => plateList),
  submit: creates("onSubmit"),
});

export const EtcUploadMainAction = EtcUploadMainActions.kinds;
export const EtcUploadMainActionCreator = EtcUploadMainActions.creator;
