// What the completion page sends, or the toast of the first set it finds short of a photo.
import type { DataUploadPhotos } from "../../api/vehicle_data.ts";
import type { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import type { DataPerfectionState } from "./state.ts";

/** The two photo texts of a list as they are sent; none when a slot is missing or empty. */
function pair(slots: readonly SelectTypeImageItem[]): [string, string] | undefined {
  const first = slots[0]?.base64 ?? "";
  const second = slots[1]?.base64 ?? "";
  return first === "" || second === "" ? undefined : [first, second];
}

export type UploadCheck = { problem: string } | { photos: DataUploadPhotos };

export function uploadCheck(
  s: Pick<
    DataPerfectionState,
    "dataPerfectionType" | "idUserImageList" | "drivingImageList" | "carImageList"
  >,
): UploadCheck {
  if (s.dataPerfectionType === 1) {
    const user = pair(s.idUserImageList);
    if (!user) return { problem: "请补齐证件照后再试" };
    return { photos: { type: 1, userFrontPic: user[0], userBackPic: user[1] } };
  }
  const drive = pair(s.drivingImageList);
  if (!drive) return { problem: "请补齐行驶证照后再试" };
  const car = pair(s.carImageList);
  if (!car) return { problem: "请补齐车身照后再试" };
  return {
    photos: {
      type: 2,
      vehFrontPic: car[0],
      vehSidePic: car[1],
      driveFrontPic: drive[0],
      driveBackPic: drive[1],
    },
  };
}
