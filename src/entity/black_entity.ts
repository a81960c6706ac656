// An entry of the card and OBU status list (queryBlackListNew).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import { $BlackEntityFromJson, $BlackEntityToJson } from "../generated/json/black_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Holds one list entry as plain fields. fromJson passes its argument through requireJsonMap before
 * the generated reader makes the entry, and toJson hands the instance to the generated writer.
 */
export class BlackEntity {
  id: string = "";
  lastId: string = "";
  creationTime: string = "";
  status: string = "";
  type: string = "";
  plateNum: string = "";
  typeDes: string = "";
  statusDes: string = "";
  queryType: string = "";
  plateColor: number = 0;

  static fromJson(json: unknown): BlackEntity {
    return $BlackEntityFromJson(requireJsonMap(json, "BlackEntity"));
  }

  toJson(): JsonMap {
    return $BlackEntityToJson(this);
  }
}
// Runs once, when the module loads, and has to stand below the class, whose binding cannot be read
// before its declaration.
registerRecordClass($BlackEntityFromJson, BlackEntity);
