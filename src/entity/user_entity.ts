// The signed-in user, as getPersonalData answers it and as it is stored.
import { requireJsonMap, type JsonMap, type JsonValue } from "../generated/json/base/json_map.ts";
import { $UserEntityFromJson, $UserEntityToJson } from "../generated/json/user_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";
import type { UserCarEntity } from "./user_car_entity.ts";
// Its vehicles are read by their record's name, so that record must have registered its class.
import "./user_car_entity.ts";

export class UserEntity {
  birthday: string | null = null;
  headPicture: string | null = null;
  headPicturePath: string | null = null;
  mailbox: string | null = null;
  nickName: string | null = null;
  sex: number | null = null;
  tel: string | null = null;
  userVehList: UserCarEntity[] = [];
  couponList: JsonValue[] = [];
  points: number = 0;
  userDefaultCarEntity: UserCarEntity | null = null;
  wxNickName: string | null = null;
  isAuthorized: number | null = null;
  invoiceUserId: string | null = null;

  static fromJson(json: unknown): UserEntity {
    return $UserEntityFromJson(requireJsonMap(json, "UserEntity"));
  }

  toJson(): JsonMap {
    return $UserEntityToJson(this);
  }
}
registerRecordClass($UserEntityFromJson, UserEntity);
