import type { Cloneable, RouteArguments } from "../../../page_framework/index.ts";
import { InvoiceNameAndColorUtil } from "../../../framework/config/invoice_name_and_color_util.ts";
import { ActivationGuard } from "../../../framework/util/activation_guard.ts";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { SelectTypeImageItem } from "../../../framework/view/select_type_image_item.ts";

export class InvoiceBindCarState implements Cloneable<InvoiceBindCarState> {
  drivingImageList: SelectTypeImageItem[] = [emptySlot()];
  /** The whole answer of the last successful recognition; null before one and after a new photo. */
  ocrResultMap: Record<string, unknown> | null = null;
  plate: string | null = null;
  /** Plate-colour code; -1 none chosen. */
  color = 0;
  binding = new ActivationGuard();

  clone(): InvoiceBindCarState {
    return Object.assign(new InvoiceBindCarState(), this);
  }
}

export function emptySlot(): SelectTypeImageItem {
  return new SelectTypeImageItem(null, "主页", 1);
}

export function initState(_args: RouteArguments | undefined): InvoiceBindCarState {
  return new InvoiceBindCarState();
}

/** The first rule the binding fails, or null. */
export function bindRefusal(
  state: Pick<InvoiceBindCarState, "ocrResultMap" | "plate" | "color">,
): string | null {
  if (state.ocrResultMap === null) return "请先上传行驶证正面照片";
  if (isEmpty(state.plate) || (state.plate ?? "").length < 7) return "请输入正确的车牌";
  if (state.color < 0) return "请选择车牌颜色";
  return null;
}

/** A recognised value as shown: texts as received, anything else as "". */
export function ocrText(map: Record<string, unknown> | null, key: string): string {
  const value = map?.[key];
  return typeof value === "string" ? value : "";
}

/** What the binding sends: the recognition's id as received, the plate, the colour's name. */
export function bindParams(state: Pick<InvoiceBindCarState, "ocrResultMap" | "plate" | "color">): {
  ocrId: unknown;
  plateNum: string;
  plateColor: string;
} {
  return {
    ocrId: state.ocrResultMap?.ocrId,
    plateNum: state.plate ?? "",
    plateColor: InvoiceNameAndColorUtil.colorToName(state.color),
  };
}
