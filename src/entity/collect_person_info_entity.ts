// A row of the list of collected personal information.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $CollectPersonInfoEntityFromJson,
  $CollectPersonInfoEntityToJson,
} from "../generated/json/collect_person_info_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Carries one row between JSON and the app. title and desc start as "", while time starts as null,
 * so code that shows the time has to handle its absence.
 */
export class CollectPersonInfoEntity {
  title: string = "";
  desc: string = "";
  time: string | null = null;

  static fromJson(json: unknown): CollectPersonInfoEntity {
    return $CollectPersonInfoEntityFromJson(requireJsonMap(json, "CollectPersonInfoEntity"));
  }

  toJson(): JsonMap {
    return $CollectPersonInfoEntityToJson(this);
  }
}
// Registration is a side effect of loading this module; an `import type` of the class alone would
// not run it.
registerRecordClass($CollectPersonInfoEntityFromJson, CollectPersonInfoEntity);
