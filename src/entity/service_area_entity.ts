// A service area near the user; a service flag of 0 means closed.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $ServiceAreaEntityFromJson,
  $ServiceAreaEntityToJson,
} from "../generated/json/service_area_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Carries one service area's place, position and service flags between raw JSON and the app.
 * fromJson passes the value through requireJsonMap and then the generated reader; toJson gives the
 * instance to the matching writer. Importing the module registers the reader together with the
 * class.
 */
export class ServiceAreaEntity {
  /**
   * Null is not the same as 0 in the service flags: 0 says closed, null that nothing was set, so
   * compare with 0 instead of testing for a falsy value.
   */
  bathService: number | null = null;
  bdLatitude: number | null = null;
  bdLongitude: number | null = null;
  chargeService: number | null = null;
  city: string | null = null;
  description: string | null = null;
  direction: number | null = null;
  distance: number | null = null;
  foodService: number | null = null;
  fuelService: number | null = null;
  hwNo: string | null = null;
  id: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  mendService: number | null = null;
  name: string | null = null;
  parkService: number | null = null;
  remark: string | null = null;
  restService: number | null = null;
  roadId: string | null = null;
  roadName: string | null = null;
  shoppingService: number | null = null;
  stakeNo: string | null = null;
  status: number | null = null;
  town: string | null = null;
  wcService: number | null = null;

  static fromJson(json: unknown): ServiceAreaEntity {
    return $ServiceAreaEntityFromJson(requireJsonMap(json, "ServiceAreaEntity"));
  }

  toJson(): JsonMap {
    return $ServiceAreaEntityToJson(this);
  }
}
registerRecordClass($ServiceAreaEntityFromJson, ServiceAreaEntity);
