/*
 * Defines the plate-binding page's actions and their payloads. Changes and recognition results go
 * to the reducer, which stores their fields by name; recognition, binding and the privacy link go
 * to the effect.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";
import type { SelectTypeImageItem } from "../../../framework/view/select_type_image_item.ts";

export interface PlateChange {
  plate: string | null;
  /**
   * -1 means that a colour is still to be chosen; bindRefusal refuses negative codes.
   */
  color: number;
}

export interface OcrResult {
  drivingImageList: SelectTypeImageItem[];
  /**
   * Null takes an earlier recognition away, as after a new photo or a failure.
   */
  ocrResultMap: Record<string, unknown> | null;
}

export const InvoiceBindCarActions = defineActions("InvoiceBindCarAction", {
  change: creates("onChange", (plate: string | null, color: number): PlateChange => ({ plate, color })),
  plateOcrResult: creates(
    "onPlateOcrResult",
    (drivingImageList: SelectTypeImageItem[], ocrResultMap: Record<string, unknown> | null): OcrResult => ({
      drivingImageList,
      ocrResultMap,
    }),
  ),
  plateOcr: creates("onPlateOcr", (list: SelectTypeImageItem[]) => list),
  bind: creates("onBind"),
  privacy: creates("onPrivacy"),
});

export const InvoiceBindCarAction = InvoiceBindCarActions.kinds;
export const InvoiceBindCarActionCreator = InvoiceBindCarActions.creator;
