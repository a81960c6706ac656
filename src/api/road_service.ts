// The road service: the weather at a position and the real-time road status, both on the home tab.
import { WeatherEntity } from "../entity/weather_entity.ts";
import type { TimeRoadStatusEntity } from "../entity/time_road_status_entity.ts";
// Records read by their name below: their readers register as their modules load.
import "../entity/time_road_status_entity.ts";
import { JsonConvertError, jsonConvert } from "../generated/json/base/json_convert_content.ts";
import { settings } from "../settings.ts";
import { sendPlainGet, sendPlainPost } from "./send.ts";

export async function getWeather({ latitude, longitude }: { latitude: string; longitude: string }): Promise<WeatherEntity> {
  const location = encodeURIComponent(`${longitude},${latitude}`).replace(/%2C/gi, ",");
  const answer = await sendPlainPost(`${settings.roadBase}getWeather?location=${location}`, {});
  return WeatherEntity.fromJson(answer.data);
}

/** One page of the road status; a missing list or an element that is no record fails the load. */
export async function getTimeRoadStatus({ page }: { page: number }): Promise<TimeRoadStatusEntity[]> {
  const answer = await sendPlainGet(`${settings.roadBase}getTimeRoadStatus?page=${String(page)}`);
  if (!Array.isArray(answer.dataList)) throw new JsonConvertError("dataList: not a list");
  return jsonConvert.convertList(answer.dataList, "TimeRoadStatusEntity", "dataList") ?? [];
}
