// Tariffs and the toll calculator: the tariff dictionary, the tariff rows of a choice, a calculation.
import type { ChargingStandardItemEntity } from "../entity/charging_standard_item_entity.ts";
import { ChargeFeeCalculationEntity } from "../entity/charge_fee_calculation_entity.ts";
import { CodeNameEntity } from "../entity/code_name_entity.ts";
// Records read by their name below: their readers register as their modules load.
import "../entity/charging_standard_item_entity.ts";
import { isJsonMap, JsonConvertError, jsonConvert } from "../generated/json/base/json_convert_content.ts";
import { sendMain } from "./send.ts";

export interface RateDictionary {
  roadList: CodeNameEntity[];
  vehClassList: CodeNameEntity[];
}

function codeText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** One list of the dictionary: every element must carry its code and a text name. */
function dictionaryList(value: unknown, list: string, codeKey: string, nameKey: string): CodeNameEntity[] {
  if (!Array.isArray(value)) throw new JsonConvertError(`${list}: not a list`);
  return value.map((element: unknown, i) => {
    const map = isJsonMap(element) ? element : undefined;
    const code = codeText(map?.[codeKey]);
    const name = map?.[nameKey];
    if (code === undefined || typeof name !== "string")
      throw new JsonConvertError(`${list}: element ${String(i)} has no ${codeKey} or ${nameKey}`);
    return new CodeNameEntity(code, name);
  });
}

/** The roads and vehicle classes the tariffs can be narrowed to, none selected. */
export async function getRateDictionary(): Promise<RateDictionary> {
  const answer = await sendMain("getRateDictionary", {});
  if (!isJsonMap(answer.data)) throw new JsonConvertError("data: not a map");
  return {
    roadList: dictionaryList(answer.data.road, "road", "id", "roadName"),
    vehClassList: dictionaryList(answer.data.veh, "veh", "vehType", "vehName"),
  };
}

/** `ids` and `vehTypes`: codes joined by ",", or "all". */
export async function getRateDetail({
  ids,
  vehTypes,
  roadTypes,
}: {
  ids: string;
  vehTypes: string;
  roadTypes: "all";
}): Promise<ChargingStandardItemEntity[]> {
  const answer = await sendMain("getRateDetail", { ids, vehTypes, roadTypes });
  if (!Array.isArray(answer.data)) throw new JsonConvertError("data: not a list");
  return jsonConvert.convertList(answer.data, "ChargingStandardItemEntity", "data") ?? [];
}

/** The items' codes; `exStation` only for an entry and an exit station (type 1). */
export async function getRateCalculation(params: {
  type: number;
  vehType: string;
  enStation: string;
  exStation?: string;
}): Promise<ChargeFeeCalculationEntity> {
  const answer = await sendMain("getRateCalculation", { ...params });
  return ChargeFeeCalculationEntity.fromJson(answer.data);
}
