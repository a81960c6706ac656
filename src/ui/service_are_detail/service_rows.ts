// What the rows under the map say about a service area.
import type { ServiceAreaEntity } from "../../entity/service_area_entity.ts";

/** Only 0 is closed; any other value, and none, is open. */
export function openText(value: number | null): string {
  return value === 0 ? "关闭" : "开放";
}

export const DETAIL_ROWS: readonly (readonly [string, (area: ServiceAreaEntity) => string | null])[] = [
  ["当前服务区", (a) => openText(a.status)],
  ["路段名称", (a) => a.roadName],
  ["高速编号", (a) => a.hwNo],
  ["方向", (a) => a.description],
  ["所在城市", (a) => a.city],
  ["所在乡镇", (a) => a.town],
];

type ServiceKey = "fuelService" | "chargeService" | "foodService" | "shoppingService" | "wcService" | "parkService" | "restService" | "mendService";

export const SERVICE_ROWS: readonly (readonly [readonly [string, ServiceKey], readonly [string, ServiceKey]])[] = [
  [["加油", "fuelService"], ["充电", "chargeService"]],
  [["餐饮", "foodService"], ["购物/超市", "shoppingService"]],
  [["厕所", "wcService"], ["停车", "parkService"]],
  [["住宿", "restService"], ["汽修", "mendService"]],
];

/** Where the camera starts when the area lacks a coordinate. */
export const DEFAULT_CENTRE = { latitude: 39.909187, longitude: 116.397451 } as const;
export const MAP_ZOOM = 10;

/** The area's position, only when both coordinates are finite numbers. */
export function areaPosition(area: ServiceAreaEntity): { latitude: number; longitude: number } | undefined {
  const { latitude, longitude } = area;
  if (typeof latitude !== "number" || typeof longitude !== "number" || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}
