/*
 * Defines the actions that the view dispatches and that the reducer or the effect picks up by
 * kind; only a photo change carries a payload, while the consent toggle and the submit work from
 * the page state.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";

/** The three slot lists: the changed one new, the others as they stand. */
export interface ImageLists {
  idUserImageList: SelectTypeImageItem[];
  drivingImageList: SelectTypeImageItem[];
  carImageList: SelectTypeImageItem[];
}

export const DataPerfectionActions = defineActions("DataPerfectionAction", {
  changeImageList: creates("onChangeImageList", (lists: ImageLists) => lists),
  check: creates("onCheck"),
  submit: creates("onSubmit"),
});

export const DataPerfectionAction = DataPerfectionActions.kinds;
export const DataPerfectionActionCreator = DataPerfectionActions.creator;
