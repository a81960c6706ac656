// Readers and writers of the records in entity/weather_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { WeatherEntity } from "../../entity/weather_entity.ts";

const weatherEntityFields: FieldTable<WeatherEntity> = {
  tempLow: "text",
  temp: "text",
  city: "text",
  weather: "text",
  tempHigh: "text",
};

export const $WeatherEntityFromJson = recordReader<WeatherEntity>("WeatherEntity", weatherEntityFields);
export const $WeatherEntityToJson = recordWriter<WeatherEntity>("WeatherEntity", weatherEntityFields);
