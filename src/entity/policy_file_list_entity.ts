// One entry of the policy document tree (a folder or a PDF).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $PolicyFileListEntityFromJson,
  $PolicyFileListEntityToJson,
} from "../generated/json/policy_file_list_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Describes a tree node as a flat record: it carries its own id and a parentId instead of nested
 * children, so the hierarchy has to be assembled from several entries. Fields start as "" or 0,
 * never null, and fromJson accepts only a map.
 */
export class PolicyFileListEntity {
  fileName: string = "";
  level: number = 0;
  createTime: string = "";
  updateTime: string = "";
  id: string = "";
  type: number = 0;
  fileRoute: string = "";
  title: string = "";
  parentId: string = "";

  static fromJson(json: unknown): PolicyFileListEntity {
    return $PolicyFileListEntityFromJson(requireJsonMap(json, "PolicyFileListEntity"));
  }

  toJson(): JsonMap {
    return $PolicyFileListEntityToJson(this);
  }
}
registerRecordClass($PolicyFileListEntityFromJson, PolicyFileListEntity);
