// The photos of one vehicle and its holder, for the data-completion page.
import { requireJsonMap, type JsonMap, type JsonValue } from "../generated/json/base/json_map.ts";
import {
  $EtcPicEntityFromJson,
  $EtcPicEntityToJson,
  $EtcPicUserPicFromJson,
  $EtcPicUserPicToJson,
  $EtcPicVehPicFromJson,
  $EtcPicVehPicToJson,
} from "../generated/json/etc_pic_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Groups one vehicle's plate and id fields with two nested records, one for the holder's pictures
 * and one for the vehicle's. Each of the three classes converts through its own generated pair and
 * can be read alone. Each is registered right after its declaration, so all three are known once
 * the module has finished loading.
 */
export class EtcPicEntity {
  /**
   * Null on a new instance, as is vehPic, so check the group itself before reading a picture or a
   * status from it.
   */
  userPic: EtcPicUserPic | null = null;
  vehPic: EtcPicVehPic | null = null;
  vehicleId: string = "";
  issuerUserId: string = "";
  plateNum: string = "";
  plateColor: number = 0;
  userIdNum: string = "";

  static fromJson(json: unknown): EtcPicEntity {
    return $EtcPicEntityFromJson(requireJsonMap(json, "EtcPicEntity"));
  }

  toJson(): JsonMap {
    return $EtcPicEntityToJson(this);
  }
}
registerRecordClass($EtcPicEntityFromJson, EtcPicEntity);

export class EtcPicUserPic {
  userPicStatus: number | null = null;
  userBackPic: string | null = null;
  userPicConfirm: number | null = null;
  /**
   * Typed as any JSON value, unlike userBackPic, so code must check that it is a string before
   * using it as one.
   */
  userFrontPic: JsonValue = null;

  static fromJson(json: unknown): EtcPicUserPic {
    return $EtcPicUserPicFromJson(requireJsonMap(json, "EtcPicUserPic"));
  }

  toJson(): JsonMap {
    return $EtcPicUserPicToJson(this);
  }
}
registerRecordClass($EtcPicUserPicFromJson, EtcPicUserPic);

/**
 * Each field may be null by itself, so one picture being present says nothing about the others.
 */
export class EtcPicVehPic {
  ownerBackPic: string | null = null;
  driveFrontPic: string | null = null;
  ownerFrontPic: string | null = null;
  vehPicConfirm: number | null = null;
  driveBackPic: string | null = null;
  vehSidePic: string | null = null;
  vehFrontPic: string | null = null;
  vehPicStatus: number | null = null;

  static fromJson(json: unknown): EtcPicVehPic {
    return $EtcPicVehPicFromJson(requireJsonMap(json, "EtcPicVehPic"));
  }

  toJson(): JsonMap {
    return $EtcPicVehPicToJson(this);
  }
}
registerRecordClass($EtcPicVehPicFromJson, EtcPicVehPic);
