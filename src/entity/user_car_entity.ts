// A vehicle bound to the account, with its card, OBU and holder.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import { $UserCarEntityFromJson, $UserCarEntityToJson } from "../generated/json/user_car_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Models a bound vehicle that is read from JSON, written back, copied for a choice and printed for
 * logs. The masking helper serves toString alone: the field itself and what toJson hands on keep
 * the full ID number. Fields start with concrete values, which copy relies on for the one it
 * leaves out.
 */
function maskIdNumber(idNumber: string): string {
  // Five characters are the least that reveal any: "123456" becomes "**3456", "1234" becomes
  // "****", and an empty string stays empty.
  const shown = idNumber.length > 4 ? idNumber.slice(-4) : "";
  return "*".repeat(idNumber.length - shown.length) + shown;
}

export class UserCarEntity {
  plateNum: string = "";
  plateColor: number = 0;
  cardId: string = "";
  obuId: string = "";
  userName: string = "";
  userIdNum: string = "";
  issuerTel: string = "";
  issuerUserId: string = "";
  userIdType: number = 1;
  bankName: string = "";
  vehicleId: string = "";
  userType: number = 101;
  isDefault: number = 0;
  otherEtccsTel: string = "";

  static fromJson(json: unknown): UserCarEntity {
    return $UserCarEntityFromJson(requireJsonMap(json, "UserCarEntity"));
  }

  toJson(): JsonMap {
    return $UserCarEntityToJson(this);
  }

  /** A copy for choosing a vehicle: a copy is never the default vehicle. */
  copy(): UserCarEntity {
    // Starts from the defaults, so isDefault, which is not assigned below, stays 0. A field added
    // to the class needs a line here too, or copies silently keep its default.
    const car = new UserCarEntity();
    car.plateNum = this.plateNum;
    car.plateColor = this.plateColor;
    car.cardId = this.cardId;
    car.obuId = this.obuId;
    car.userName = this.userName;
    car.userIdNum = this.userIdNum;
    car.issuerTel = this.issuerTel;
    car.issuerUserId = this.issuerUserId;
    car.userIdType = this.userIdType;
    car.bankName = this.bankName;
    car.vehicleId = this.vehicleId;
    car.userType = this.userType;
    car.otherEtccsTel = this.otherEtccsTel;
    return car;
  }

  /** The vehicle for a log line; the holder's ID number shows only its last four characters. */
  toString(): string {
    return `UserCarEntity{plateNum: ${this.plateNum}, plateColor: ${this.plateColor}, cardId: ${this.cardId}, obuId: ${this.obuId}, userName: ${this.userName}, userIdNum: ${maskIdNumber(this.userIdNum)}, issuerTel: ${this.issuerTel}, issuerUserId: ${this.issuerUserId}, userIdType: ${this.userIdType}, bankName: ${this.bankName}, vehicleId: ${this.vehicleId}, userType: ${this.userType}, isDefault: ${this.isDefault}, otherEtccsTel: ${this.otherEtccsTel}}`;
  }
}
registerRecordClass($UserCarEntityFromJson, UserCarEntity);
