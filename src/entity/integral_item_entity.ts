// An entry of the points ledger.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_convert_content.ts";
import {
  $IntegralItemEntityFromJson,
  $IntegralItemEntityToJson,
} from "../generated/json/integral_item_entity_g.ts";

export class IntegralItemEntity {
  occurrenceUnit: string = "";
  createTime: string = "";
  integral: number = 0;
  type: number = 0;

  static fromJson(json: unknown): IntegralItemEntity {
    return $IntegralItemEntityFromJson(requireJsonMap(json, "IntegralItemEntity"));
  }

  toJson(): JsonMap {
    return $IntegralItemEntityToJson(this);
  }
}
