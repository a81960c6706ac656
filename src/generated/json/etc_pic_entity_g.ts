// Readers and writers of the records in entity/etc_pic_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { EtcPicEntity, EtcPicUserPic, EtcPicVehPic } from "../../entity/etc_pic_entity.ts";

/**
 * userPic and vehPic are single nested records: when the back end sends null for one, the class
 * default stays, so code that goes on to a picture status must allow for that default.
 */
const etcPicEntityFields: FieldTable<EtcPicEntity> = {
  userPic: "EtcPicUserPic",
  vehPic: "EtcPicVehPic",
  vehicleId: "text",
  issuerUserId: "text",
  plateNum: "text",
  plateColor: "int",
  userIdNum: "text",
};

export const $EtcPicEntityFromJson = recordReader<EtcPicEntity>("EtcPicEntity", etcPicEntityFields);
export const $EtcPicEntityToJson = recordWriter<EtcPicEntity>("EtcPicEntity", etcPicEntityFields);

/**
 * userFrontPic skips conversion, unlike userBackPic. An object sent for it is stored by reference,
 * so the record shares it with the parsed answer, and "" or 0 also replaces the default, since
 * just null and undefined are passed over.
 */
const etcPicUserPicFields: FieldTable<EtcPicUserPic> = {
  userPicStatus: "int",
  userBackPic: "text",
  userPicConfirm: "int",
  userFrontPic: "json",
};

export const $EtcPicUserPicFromJson = recordReader<EtcPicUserPic>("EtcPicUserPic", etcPicUserPicFields);
export const $EtcPicUserPicToJson = recordWriter<EtcPicUserPic>("EtcPicUserPic", etcPicUserPicFields);

const etcPicVehPicFields: FieldTable<EtcPicVehPic> = {
  ownerBackPic: "text",
  driveFrontPic: "text",
  ownerFrontPic: "text",
  vehPicConfirm: "int",
  driveBackPic: "text",
  vehSidePic: "text",
  vehFrontPic: "text",
  vehPicStatus: "int",
};

export const $EtcPicVehPicFromJson = recordReader<EtcPicVehPic>("EtcPicVehPic", etcPicVehPicFields);
export const $EtcPicVehPicToJson = recordWriter<EtcPicVehPic>("EtcPicVehPic", etcPicVehPicFields);
