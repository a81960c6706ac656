// A vehicle whose account-opening or vehicle data is incomplete.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $UserCarDataPerfectionEntityFromJson,
  $UserCarDataPerfectionEntityToJson,
} from "../generated/json/user_car_data_perfection_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Carries a vehicle's identity, holder and picture states between JSON and the app. Its fields
 * start with concrete values, not null, so a default cannot be told from the same value sent by
 * the server. fromJson and toJson delegate to the generated pair.
 */
export class UserCarDataPerfectionEntity {
  plateNum: string = "";
  plateColor: number = 0;
  cardId: string = "";
  obuId: string = "";
  userName: string = "";
  userIdNum: string = "";
  issuerTel: string = "";
  issuerUserId: string = "";
  /**
   * Starts at 1, and userType at 101, while the other numbers start at 0.
   */
  userIdType: number = 1;
  bankName: string = "";
  vehicleId: string = "";
  userType: number = 101;
  userPicConfirm: number = 0;
  userPicStatus: number = 0;
  vehPicConfirm: number = 0;
  vehPicStatus: number = 0;

  static fromJson(json: unknown): UserCarDataPerfectionEntity {
    return $UserCarDataPerfectionEntityFromJson(requireJsonMap(json, "UserCarDataPerfectionEntity"));
  }

  toJson(): JsonMap {
    return $UserCarDataPerfectionEntityToJson(this);
  }
}
registerRecordClass($UserCarDataPerfectionEntityFromJson, UserCarDataPerfectionEntity);
