// Readers and writers of the records in entity/user_year_info_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { UserYearInfoEntity } from "../../entity/user_year_info_entity.ts";

export function $UserYearInfoEntityFromJson(json: JsonMap): UserYearInfoEntity {
  const entity = new UserYearInfoEntity();
  const serviceFee = jsonConvert.convert(json["serviceFee"], "int", "serviceFee");
  if (serviceFee !== null) entity.serviceFee = serviceFee;
  const times = jsonConvert.convert(json["times"], "int", "times");
  if (times !== null) entity.times = times;
  const provinces = jsonConvert.convert(json["provinces"], "int", "provinces");
  if (provinces !== null) entity.provinces = provinces;
  const parkingFee = jsonConvert.convert(json["parkingFee"], "int", "parkingFee");
  if (parkingFee !== null) entity.parkingFee = parkingFee;
  const fee = jsonConvert.convert(json["fee"], "int", "fee");
  if (fee !== null) entity.fee = fee;
  const oilFee = jsonConvert.convert(json["oilFee"], "int", "oilFee");
  if (oilFee !== null) entity.oilFee = oilFee;
  const cityService = jsonConvert.convert(json["cityService"], "int", "cityService");
  if (cityService !== null) entity.cityService = cityService;
  const miles = jsonConvert.convert(json["miles"], "int", "miles");
  if (miles !== null) entity.miles = miles;
  const passDuration = jsonConvert.convert(json["passDuration"], "int", "passDuration");
  if (passDuration !== null) entity.passDuration = passDuration;
  const overUserRate = jsonConvert.convert(json["overUserRate"], "real", "overUserRate");
  if (overUserRate !== null) entity.overUserRate = overUserRate;
  return entity;
}

export function $UserYearInfoEntityToJson(entity: UserYearInfoEntity): JsonMap {
  return {
    serviceFee: entity.serviceFee,
    times: entity.times,
    provinces: entity.provinces,
    parkingFee: entity.parkingFee,
    fee: entity.fee,
    oilFee: entity.oilFee,
    cityService: entity.cityService,
    miles: entity.miles,
    passDuration: entity.passDuration,
    overUserRate: entity.overUserRate,
  };
}
