// Travel services: the weather at a position and the real-time road status (road service), service
// areas near a position (api host).
import { WeatherEntity } from "../entity/weather_entity.ts";
import type { TimeRoadStatusEntity } from "../entity/time_road_status_entity.ts";
import type { ServiceAreaEntity } from "../entity/service_area_entity.ts";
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

/** Service areas within `distance` metres of a GCJ-02 position, in the back end's order; a `data` that is no list of records fails. */
export async function queryServiceArea({ distance, latitude, longitude }: { distance: number; latitude: number; longitude: number }): Promise<ServiceAreaEntity[]> {
  const answer = await sendPlainPost("gateway/baseinfo/servicearea/query", { distance, latitude, longitude }, { isEtcCs: false });
  if (!Array.isArray(answer.data)) throw new JsonConvertError("data: not a list");
  return jsonConvert.convertList(answer.data, "ServiceAreaEntity", "data") ?? [];
}
