// The weather at the user's position.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_convert_content.ts";
import { $WeatherEntityFromJson, $WeatherEntityToJson } from "../generated/json/weather_entity_g.ts";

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

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
