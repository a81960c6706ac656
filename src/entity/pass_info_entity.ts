// A gantry passage in the back end's detail form (note the capitalised keys).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import { $PassInfoEntityFromJson, $PassInfoEntityToJson } from "../generated/json/pass_info_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Moves a passage between JSON and an instance whose fields all start as null, with fromJson
 * refusing anything but a map.
 */
export class PassInfoEntity {
  /**
   * Keys match by exact case: an answer with entryTime leaves this null and logs nothing, so
   * renaming the field for style would risk losing data silently.
   */
  EntryTime: string | null = null;
  gantryId: string | null = null;
  fee: string | null = null;
  EntryStation: string | null = null;
  exitstation: string | null = null;
  tanstime: string | null = null;

  static fromJson(json: unknown): PassInfoEntity {
    return $PassInfoEntityFromJson(requireJsonMap(json, "PassInfoEntity"));
  }

  toJson(): JsonMap {
    return $PassInfoEntityToJson(this);
  }
}
registerRecordClass($PassInfoEntityFromJson, PassInfoEntity);
