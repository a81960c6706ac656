// One item of the information and video lists.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $InformationEntityFromJson,
  $InformationEntityToJson,
} from "../generated/json/information_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Holds one item for either list, with "" and 0 as the starting values. The generated reader and
 * writer do the field work behind fromJson and toJson.
 */
export class InformationEntity {
  pubdate: string = "";
  title: string = "";
  id: string = "";
  type: number = 0;
  content: string = "";
  videoPic: string = "";

  static fromJson(json: unknown): InformationEntity {
    return $InformationEntityFromJson(requireJsonMap(json, "InformationEntity"));
  }

  toJson(): JsonMap {
    return $InformationEntityToJson(this);
  }
}
// Pairs the generated reader with the class it returns; importing the class as a value is enough
// to make this run.
registerRecordClass($InformationEntityFromJson, InformationEntity);
