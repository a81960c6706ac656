// The first page of the real-time road status: a plain GET to the road service, no envelope.
// (The road-status page owns this fetch once it lands; the home and travel tabs share it.)
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import { JsonConvertError, jsonConvert } from "../../generated/json/base/json_convert_content.ts";
import { HttpUtil } from "../../framework/util/http/http_util.ts";
import { settings } from "../../settings.ts";

export async function getTimeRoadStatusFromNet(page: number): Promise<TimeRoadStatusEntity[]> {
  const answer = await HttpUtil._getInstance().doGetBody(`${settings.roadBase}getTimeRoadStatus?page=${String(page)}`, {});
  // A missing list or an element that is no record fails the fetch (the standard handler's "未知错误：").
  if (!Array.isArray(answer.dataList)) throw new JsonConvertError("dataList: not a list");
  return jsonConvert.convertList(answer.dataList, "TimeRoadStatusEntity", "dataList") ?? [];
}

