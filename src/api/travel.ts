// Travel services: service areas near a position (api host) and the encrypted operations of the travel
// pages (the weather and the road status, which the home tab shows, are in road_service.ts).
import type { ServiceAreaEntity } from "../entity/service_area_entity.ts";
import { DayRoadStatusEntity } from "../entity/day_road_status_entity.ts";
import type { BaseHallEntity } from "../entity/base_hall_entity.ts";
import type { ItemCovidPolicyEntity } from "../entity/item_covid_policy_entity.ts";
// Records read by their name below: their readers register as their modules load.
import "../entity/service_area_entity.ts";
import "../entity/base_hall_entity.ts";
import "../entity/item_covid_policy_entity.ts";
import { JsonConvertError, jsonConvert, requireJsonMap, type JsonMap } from "../generated/json/base/json_convert_content.ts";
import { sendMain, sendPlainPost } from "./send.ts";

/** Service areas within `distance` metres of a GCJ-02 position, in the back end's order; a `data` that is no list of records fails. */
export async function queryServiceArea({ distance, latitude, longitude }: { distance: number; latitude: number; longitude: number }): Promise<ServiceAreaEntity[]> {
  const answer = await sendPlainPost("gateway/baseinfo/servicearea/query", { distance, latitude, longitude }, { isEtcCs: false });
  if (!Array.isArray(answer.data)) throw new JsonConvertError("data: not a list");
  return jsonConvert.convertList(answer.data, "ServiceAreaEntity", "data") ?? [];
}

// ---- Encrypted travel-service operations ---------------------------------------------------------

/** The daily reports; only the first is shown. `data` that is absent reads as none, anything but a list or a first element that is no record fails. */
export async function getDayRoadStatus(): Promise<DayRoadStatusEntity | undefined> {
  const data = (await sendMain("getDayRoadStatus", {})).data;
  if (data == null) return undefined;
  if (!Array.isArray(data)) throw new JsonConvertError("data: not a list");
  const first: unknown = data[0];
  return data.length === 0 ? undefined : DayRoadStatusEntity.fromJson(first);
}

/** Whether the vehicle may be booked (`type` 1), else the appointment it already has; `data` must be a record. */
export async function checkVehicle({ carPlate, carColor }: { carPlate: string; carColor: string }): Promise<JsonMap> {
  return requireJsonMap((await sendMain("checkVehicle", { carPlate, carColor })).data, "data");
}

export interface SlotTimes {
  startTime: string;
  endTime: string;
}

export interface SlotCapacity extends SlotTimes {
  bookedNum: number;
}

/** Appointments already made per slot; `timeList` travels as JSON text. Anything but a list of records with two texts and a number fails. */
export async function checkTime({ timeList }: { timeList: readonly SlotTimes[] }): Promise<SlotCapacity[]> {
  const data = (await sendMain("checkTime", { timeList: JSON.stringify(timeList) })).data;
  if (!Array.isArray(data)) throw new JsonConvertError("data: not a list");
  return data.map((element: unknown, i) => {
    const map = requireJsonMap(element, `data[${String(i)}]`);
    const { startTime, endTime, bookedNum } = map;
    if (typeof bookedNum !== "number" || !Number.isFinite(bookedNum)) throw new JsonConvertError(`data[${String(i)}].bookedNum: not a number`);
    return { startTime: typeof startTime === "string" ? startTime : "", endTime: typeof endTime === "string" ? endTime : "", bookedNum };
  });
}

export interface AppointmentBooking {
  vehicleId: string;
  userIdNum: string;
  userName: string;
  userIdType: string;
  tel: string;
  bookStartTime: string;
  bookEndTime: string;
  address: string;
  longitude: string;
  latitude: string;
  imgPositive: string;
  imgBack: string;
  imgDrive: string;
}

export async function uploadSubData(booking: AppointmentBooking): Promise<void> {
  await sendMain("uploadSubData", { ...booking });
}

export async function confirmSub({ orderId }: { orderId: string }): Promise<void> {
  await sendMain("confirmSub", { orderId });
}

/** The outlet groups in the back end's order; a `data` that is no list of records fails. */
export async function etcCsBankBusiness(): Promise<BaseHallEntity[]> {
  const data = (await sendMain("etcCsBankBusiness", {})).data;
  if (!Array.isArray(data)) throw new JsonConvertError("data: not a list");
  return jsonConvert.convertList(data, "BaseHallEntity", "data") ?? [];
}

export interface CovidSet {
  stationList: string[];
  sourceList: string[];
}

function names(value: unknown, key: string): string[] {
  if (!Array.isArray(value)) throw new JsonConvertError(`${key}: not a list`);
  return value.map((element: unknown, i) => {
    const name = requireJsonMap(element, `${key}[${String(i)}]`).name;
    if (typeof name !== "string") throw new JsonConvertError(`${key}[${String(i)}].name: not a text`);
    return name;
  });
}

/** The stations and origins offered; a missing list or name fails. */
export async function getCovidSet(): Promise<CovidSet> {
  const data = requireJsonMap((await sendMain("getCovidSet", {})).data, "data");
  return { stationList: names(data.station, "station"), sourceList: names(data.source, "source") };
}

export interface CovidRegistration {
  vehPlate: string;
  color: number;
  area: string;
  backup1: string;
  enStation: string;
  exStation: string;
  goal: string;
  tel: string;
  flag: string;
  backup2: string;
}

export interface CovidRegistrationResult {
  message: string;
  saveTime: string;
  vehPlate: string;
  color: number;
}

/** The registration's result; a `data` without `saveTime` and `vehPlate` as texts and `color` as an integer fails. */
export async function saveCovidData(registration: CovidRegistration): Promise<CovidRegistrationResult> {
  const answer = await sendMain("saveCovidData", { ...registration });
  const { saveTime, vehPlate, color } = requireJsonMap(answer.data, "data");
  if (typeof saveTime !== "string") throw new JsonConvertError("data.saveTime: not a text");
  if (typeof vehPlate !== "string") throw new JsonConvertError("data.vehPlate: not a text");
  if (typeof color !== "number" || !Number.isInteger(color)) throw new JsonConvertError("data.color: not an integer");
  return { message: answer.message, saveTime, vehPlate, color };
}

export interface CovidPolicyOption {
  id: string;
  name: string;
}

export interface CovidPolicyBase {
  roadList: CovidPolicyOption[];
  areaList: CovidPolicyOption[];
}

function options(value: unknown, key: string): CovidPolicyOption[] {
  if (!Array.isArray(value)) throw new JsonConvertError(`${key}: not a list`);
  return value.map((element: unknown, i) => {
    const { id, name } = requireJsonMap(element, `${key}[${String(i)}]`);
    if (typeof id !== "string" || typeof name !== "string") throw new JsonConvertError(`${key}[${String(i)}]: id and name must be texts`);
    return { id, name };
  });
}

export async function getCovidPolicyBaseList(): Promise<CovidPolicyBase> {
  const data = requireJsonMap((await sendMain("getCovidPolicyBaseList", {})).data, "data");
  return { roadList: options(data.roadList, "roadList"), areaList: options(data.areaList, "areaList") };
}

export interface CovidPolicyPage {
  dataList: ItemCovidPolicyEntity[];
  total: number;
}

/** One page of checkpoint policies; a `data` that is no list of records fails. */
export async function queryCovidPolicy(query: { pageNo: number; pageSize: number; type: number; keyword: string; areaName: string }): Promise<CovidPolicyPage> {
  const answer = await sendMain("queryCovidPolicy", { ...query });
  if (!Array.isArray(answer.data)) throw new JsonConvertError("data: not a list");
  return { dataList: jsonConvert.convertList(answer.data, "ItemCovidPolicyEntity", "data") ?? [], total: answer.total };
}
