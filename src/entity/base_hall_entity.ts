// Service halls grouped for the A-Z hall list (etcCsBankBusiness).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $BaseHallEntityFromJson,
  $BaseHallEntityToJson,
  $ChildListFromJson,
  $ChildListToJson,
} from "../generated/json/base_hall_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";
import type { IndexListRow } from "./index_list_row.ts";

export class BaseHallEntity implements IndexListRow {
  id: number | null = null;
  name: string | null = null;
  type: number | null = null;
  tag: string | null = null;
  childList: ChildList[] | null = null;

  static fromJson(json: unknown): BaseHallEntity {
    return $BaseHallEntityFromJson(requireJsonMap(json, "BaseHallEntity"));
  }

  toJson(): JsonMap {
    return $BaseHallEntityToJson(this);
  }

  /** The A-Z list shows an index header above this row; set by the list, never written. */
  isShowSuspension = false;

  /** The row's index letter: `tag`, or "" without one. */
  getSuspensionTag(): string {
    return this.tag ?? "";
  }
}
registerRecordClass($BaseHallEntityFromJson, BaseHallEntity);

export class ChildList {
  id: number | null = null;
  name: string | null = null;
  address: string | null = null;
  tel: string | null = null;
  pid: number | null = null;

  static fromJson(json: unknown): ChildList {
    return $ChildListFromJson(requireJsonMap(json, "ChildList"));
  }

  toJson(): JsonMap {
    return $ChildListToJson(this);
  }
}
registerRecordClass($ChildListFromJson, ChildList);
