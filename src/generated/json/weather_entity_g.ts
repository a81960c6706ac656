// Readers and writers of the records in entity/weather_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { WeatherEntity } from "../../entity/weather_entity.ts";

export function $WeatherEntityFromJson(json: JsonMap): WeatherEntity {
  const entity = new WeatherEntity();
  const tempLow = jsonConvert.convert(json["tempLow"], "text", "tempLow");
  if (tempLow !== null) entity.tempLow = tempLow;
  const temp = jsonConvert.convert(json["temp"], "text", "temp");
  if (temp !== null) entity.temp = temp;
  const city = jsonConvert.convert(json["city"], "text", "city");
  if (city !== null) entity.city = city;
  const weather = jsonConvert.convert(json["weather"], "text", "weather");
  if (weather !== null) entity.weather = weather;
  const tempHigh = jsonConvert.convert(json["tempHigh"], "text", "tempHigh");
  if (tempHigh !== null) entity.tempHigh = tempHigh;
  return entity;
}

export function $WeatherEntityToJson(entity: WeatherEntity): JsonMap {
  return {
    tempLow: entity.tempLow,
    temp: entity.temp,
    city: entity.city,
    weather: entity.weather,
    tempHigh: entity.tempHigh,
  };
}
