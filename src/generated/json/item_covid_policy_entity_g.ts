// Readers and writers of the records in entity/item_covid_policy_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { ItemCovidPolicyEntity, AreaPolicy } from "../../entity/item_covid_policy_entity.ts";

export function $ItemCovidPolicyEntityFromJson(json: JsonMap): ItemCovidPolicyEntity {
  const entity = new ItemCovidPolicyEntity();
  const checkpointName = jsonConvert.convert(json["checkpointName"], "text", "checkpointName");
  if (checkpointName !== null) entity.checkpointName = checkpointName;
  const checkpointRegion = jsonConvert.convert(json["checkpointRegion"], "text", "checkpointRegion");
  if (checkpointRegion !== null) entity.checkpointRegion = checkpointRegion;
  const checkpointRegionDesc = jsonConvert.convert(
    json["checkpointRegionDesc"],
    "text",
    "checkpointRegionDesc",
  );
  if (checkpointRegionDesc !== null) entity.checkpointRegionDesc = checkpointRegionDesc;
  const policy = jsonConvert.convert(json["policy"], "text", "policy");
  if (policy !== null) entity.policy = policy;
  const roadName = jsonConvert.convert(json["roadName"], "text", "roadName");
  if (roadName !== null) entity.roadName = roadName;
  const stationName = jsonConvert.convert(json["stationName"], "text", "stationName");
  if (stationName !== null) entity.stationName = stationName;
  const updateTime = jsonConvert.convert(json["updateTime"], "text", "updateTime");
  if (updateTime !== null) entity.updateTime = updateTime;
  const areaPolicy = jsonConvert.convert(json["areaPolicy"], "AreaPolicy", "areaPolicy");
  if (areaPolicy !== null) entity.areaPolicy = areaPolicy;
  return entity;
}

export function $ItemCovidPolicyEntityToJson(entity: ItemCovidPolicyEntity): JsonMap {
  return {
    checkpointName: entity.checkpointName,
    checkpointRegion: entity.checkpointRegion,
    checkpointRegionDesc: entity.checkpointRegionDesc,
    policy: entity.policy,
    roadName: entity.roadName,
    stationName: entity.stationName,
    updateTime: entity.updateTime,
    areaPolicy: entity.areaPolicy?.toJson() ?? null,
  };
}

export function $AreaPolicyFromJson(json: JsonMap): AreaPolicy {
  const entity = new AreaPolicy();
  const areaName = jsonConvert.convert(json["areaName"], "text", "areaName");
  if (areaName !== null) entity.areaName = areaName;
  const out = jsonConvert.convert(json["out"], "text", "out");
  if (out !== null) entity.out = out;
  const inLow = jsonConvert.convert(json["inLow"], "text", "inLow");
  if (inLow !== null) entity.inLow = inLow;
  const inMiddle = jsonConvert.convert(json["inMiddle"], "text", "inMiddle");
  if (inMiddle !== null) entity.inMiddle = inMiddle;
  const inHigh = jsonConvert.convert(json["inHigh"], "text", "inHigh");
  if (inHigh !== null) entity.inHigh = inHigh;
  return entity;
}

export function $AreaPolicyToJson(entity: AreaPolicy): JsonMap {
  return {
    areaName: entity.areaName,
    out: entity.out,
    inLow: entity.inLow,
    inMiddle: entity.inMiddle,
    inHigh: entity.inHigh,
  };
}
