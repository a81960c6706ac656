// The weather at the user's position.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import { $WeatherEntityFromJson, $WeatherEntityToJson } from "../generated/json/weather_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Keeps the weather as strings, temperatures included, so they need converting before any
 * arithmetic. JSON goes in and out through the generated functions.
 */
export class WeatherEntity {
  tempLow: string = "";
  temp: string = "";
  city: string = "";
  weather: string = "";
  tempHigh: string = "";

  static fromJson(json: unknown): WeatherEntity {
    return $WeatherEntityFromJson(requireJsonMap(json, "WeatherEntity"));
  }

  toJson(): JsonMap {
    return $WeatherEntityToJson(this);
  }

  /**
   * Prints what toJson yields, so its output follows the generated writer's fields.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
registerRecordClass($WeatherEntityFromJson, WeatherEntity);
