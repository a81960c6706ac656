// A signed ETC card contract of the user.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $ExtendMeSignEntityFromJson,
  $ExtendMeSignEntityToJson,
} from "../generated/json/extend_me_sign_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Holds one contract without nullable fields. A new instance has "" for its texts and 0 for
 * plateColor, so an unset value looks the same as an empty or zero one.
 */
export class ExtendMeSignEntity {
  signTime: string = "";
  cardId: string = "";
  plateNum: string = "";
  cardNo: string = "";
  phoneNo: string = "";
  plateColor: number = 0;

  static fromJson(json: unknown): ExtendMeSignEntity {
    return $ExtendMeSignEntityFromJson(requireJsonMap(json, "ExtendMeSignEntity"));
  }

  toJson(): JsonMap {
    return $ExtendMeSignEntityToJson(this);
  }
}
// Passes the class itself as a value at load time, so the call cannot move above the declaration.
registerRecordClass($ExtendMeSignEntityFromJson, ExtendMeSignEntity);
