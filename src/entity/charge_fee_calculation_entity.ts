// The toll calculator's result (getRateCalculation): the lines shown, or the text of a failure.
import { isJsonMap, JsonConvertError } from "../generated/json/base/json_convert_content.ts";

export class ChargeFeeCalculationItem {
  constructor(
    /** In fen. */
    readonly fee: number,
    /** Shown left of the car symbol. */
    readonly enStationName: string,
    /** Shown right of the car symbol. */
    readonly exStationName: string,
  ) {}
}

export class ChargeFeeCalculationEntity {
  constructor(
    /** Shown in the result area when the calculation did not succeed. */
    readonly message: string,
    readonly resultList: readonly ChargeFeeCalculationItem[],
  ) {}

  /** An answer's `data`: a map with a list `resultList` of lines; anything else fails the read. */
  static fromJson(json: unknown): ChargeFeeCalculationEntity {
    if (!isJsonMap(json)) throw new JsonConvertError("data: not a map");
    const list = json.resultList;
    if (!Array.isArray(list)) throw new JsonConvertError("resultList: not a list");
    const lines = list.map((line, i) => {
      if (!isJsonMap(line)) throw new JsonConvertError(`resultList: element ${String(i)} is not a map`);
      const { fee, enStationName, exStationName } = line;
      if (typeof fee !== "number" || !Number.isInteger(fee)) throw new JsonConvertError(`resultList: element ${String(i)} has no whole fee`);
      return new ChargeFeeCalculationItem(fee, typeof enStationName === "string" ? enStationName : "", typeof exStationName === "string" ? exStationName : "");
    });
    return new ChargeFeeCalculationEntity(typeof json.message === "string" ? json.message : "", lines);
  }
}
