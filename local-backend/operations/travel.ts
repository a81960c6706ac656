// Travel services on the plain listeners: weather and road status (port 8027), service areas (port 81).
import type { GatewayOperations, RoadOperations } from "./types.ts";

const PAGE_SIZE = 15;

export const roadOperations = {
  getWeather: (ctx) => {
    const location = ctx.query.location ?? "";
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(location)) return { json: { code: 0, message: "位置参数错误", data: null } };
    return { json: { code: 1, message: "", data: ctx.state.road.weather } };
  },

  getTimeRoadStatus: (ctx) => {
    const page = Math.max(1, Number.parseInt(ctx.query.page ?? "1", 10) || 1);
    const all = ctx.state.road.roadStatus;
    return { json: { code: 1, message: "", dataList: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), total: all.length } };
  },
} satisfies RoadOperations;

export const gatewayOperations = {
  "gateway/baseinfo/servicearea/query": (ctx) => {
    const lat = Number(ctx.body?.latitude);
    const lng = Number(ctx.body?.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { json: { status: 400, success: false, message: "参数错误", data: null } };
    const areas = ctx.state.road.serviceAreas.map((a) => {
      const dLat = (Number(a.latitude) - lat) * 111000;
      const dLng = (Number(a.longitude) - lng) * 111000 * Math.cos((lat * Math.PI) / 180);
      return { ...a, distance: Math.round(Math.hypot(dLat, dLng)) };
    });
    return { json: { status: 200, success: true, message: "", data: areas, totalRows: areas.length } };
  },
} satisfies GatewayOperations;
