// The user's travel summary of the year (getUserTravelData).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $UserYearInfoEntityFromJson,
  $UserYearInfoEntityToJson,
} from "../generated/json/user_year_info_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Holds the yearly figures as numbers that start at 0, so a figure never filled in looks the same
 * as a real zero. Reading goes through requireJsonMap and the generated reader, writing through
 * the generated writer, and loading the module registers the class.
 */
export class UserYearInfoEntity {
  serviceFee: number = 0;
  times: number = 0;
  provinces: number = 0;
  parkingFee: number = 0;
  fee: number = 0;
  oilFee: number = 0;
  cityService: number = 0;
  miles: number = 0;
  passDuration: number = 0;
  overUserRate: number = 0;

  static fromJson(json: unknown): UserYearInfoEntity {
    return $UserYearInfoEntityFromJson(requireJsonMap(json, "UserYearInfoEntity"));
  }

  toJson(): JsonMap {
    return $UserYearInfoEntityToJson(this);
  }
}
registerRecordClass($UserYearInfoEntityFromJson, UserYearInfoEntity);
