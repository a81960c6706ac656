// The road service (port 8027), plain JSON: the weather at a position and the real-time road status.
import type { Json } from "../state.ts";
import { pageOf } from "./paging.ts";
import type { RoadOperations } from "./types.ts";

/** Older notices after the seeded ones, so the list pages on to an empty page (20 in all). */
const OLDER_NOTICES: Json[] = Array.from({ length: 17 }, (_, i) => ({
  id: `rs-${String(900 - i)}`,
  createTime: `2024-05-${String(18 - Math.floor(i / 4)).padStart(2, "0")} ${String(20 - (i % 4) * 3).padStart(2, "0")}:00:00`,
  content: `历史路况${String(i + 1)}：G2京沪高速无锡段道路养护已结束。`,
  richContent: "<p>历史路况</p>",
}));

export const roadOperations = {
  getWeather: (ctx) => {
    const location = ctx.query.location ?? "";
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(location)) return { json: { code: 0, message: "位置参数错误", data: null } };
    return { json: { code: 1, message: "", data: ctx.state.road.weather } };
  },

  getTimeRoadStatus: (ctx) => {
    const page = Math.max(1, Number.parseInt(ctx.query.page ?? "1", 10) || 1);
    const all = [...ctx.state.road.roadStatus, ...OLDER_NOTICES];
    return { json: { code: 1, message: "", dataList: pageOf(all, page), total: all.length } };
  },
} satisfies RoadOperations;
