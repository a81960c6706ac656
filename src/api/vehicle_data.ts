// The photo uploads of vehicles and their holders: the new-ETC application and the completion of the
// holder's and the vehicle's photo sets.
import { EtcPicEntity } from "../entity/etc_pic_entity.ts";
import { UserCarDataPerfectionEntity } from "../entity/user_car_data_perfection_entity.ts";
import { AnswerTypeError } from "../framework/util/http/answer_errors.ts";
import { isJsonMap } from "../generated/json/base/json_convert_content.ts";
import { sendMain } from "./send.ts";

/** A new-ETC application: holder, plate, owner and the eight photos as bare Base64 texts. */
export interface NewPicUploadParams {
  userIdName: string;
  userIdNum: string;
  userIdType: number;
  vehicleId: string;
  /** 1: the owner is the holder; 2: another person or organisation. */
  isEqual: 1 | 2;
  ownerName: string;
  ownerIdNum: string;
  ownerIdType: number;
  userFrontPic: string;
  userBackPic: string;
  driveFrontPic: string;
  driveBackPic: string;
  ownerFrontPic: string;
  ownerBackPic: string;
  vehFrontPic: string;
  vehSidePic: string;
}

/** The members go out in the back end's order. */
export async function newPicUpload(p: NewPicUploadParams): Promise<void> {
  await sendMain("newPicUpload", {
    userIdName: p.userIdName,
    userIdNum: p.userIdNum,
    userIdType: p.userIdType,
    vehicleId: p.vehicleId,
    isEqual: p.isEqual,
    ownerName: p.ownerName,
    ownerIdNum: p.ownerIdNum,
    ownerIdType: p.ownerIdType,
    userFrontPic: p.userFrontPic,
    userBackPic: p.userBackPic,
    driveFrontPic: p.driveFrontPic,
    driveBackPic: p.driveBackPic,
    ownerFrontPic: p.ownerFrontPic,
    ownerBackPic: p.ownerBackPic,
    vehFrontPic: p.vehFrontPic,
    vehSidePic: p.vehSidePic,
  });
}

/** The user's vehicles with the state of their two photo sets; a missing list is a malformed answer. */
export async function getUserCompleteData(): Promise<UserCarDataPerfectionEntity[]> {
  const data = (await sendMain("getUserCompleteData", {})).data;
  if (!isJsonMap(data) || !Array.isArray(data.userVehList))
    throw new AnswerTypeError('member "userVehList" is not a list');
  return (data.userVehList as unknown[]).map((item) => UserCarDataPerfectionEntity.fromJson(item));
}

/** 1: the holder's ID photos; 2: the licence and vehicle photos. */
export type PhotoSetType = 1 | 2;

export async function getUserCompleteDataDetail({
  type,
  issuerUserId,
  vehicleId,
}: {
  type: PhotoSetType;
  issuerUserId: string;
  vehicleId: string;
}): Promise<EtcPicEntity> {
  return EtcPicEntity.fromJson(
    (await sendMain("getUserCompleteDataDetail", { type, issuerUserId, vehicleId })).data,
  );
}

export type DataUploadPhotos =
  | { type: 1; userFrontPic: string; userBackPic: string }
  | { type: 2; vehFrontPic: string; vehSidePic: string; driveFrontPic: string; driveBackPic: string };

/** One photo set of one vehicle; the photos follow the vehicle, the type and the holder. */
export async function userDataUpload({
  vehicleId,
  issuerUserId,
  photos,
}: {
  vehicleId: string;
  issuerUserId: string;
  photos: DataUploadPhotos;
}): Promise<void> {
  const params =
    photos.type === 1
      ? {
          vehicleId,
          type: 1,
          issuerUserId,
          userFrontPic: photos.userFrontPic,
          userBackPic: photos.userBackPic,
        }
      : {
          vehicleId,
          type: 2,
          issuerUserId,
          vehFrontPic: photos.vehFrontPic,
          vehSidePic: photos.vehSidePic,
          driveFrontPic: photos.driveFrontPic,
          driveBackPic: photos.driveBackPic,
        };
  await sendMain("userDataUpload", params);
}
