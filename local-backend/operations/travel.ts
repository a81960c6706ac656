// Travel services: service areas near a position (plain JSON on port 81), and the encrypted ones: the
// daily report, installation appointments, service outlets, epidemic pages.
import type { Json } from "../state.ts";
import { integer, text } from "./args.ts";
import { pageOf, PAGE_SIZE } from "./paging.ts";
import { fail, ok, type GatewayOperations, type MainOperations } from "./types.ts";

export const gatewayOperations = {
  "gateway/baseinfo/servicearea/query": (ctx) => {
    // Number turns a missing body or field into NaN, which the check refuses; numeric strings
    // pass. The 400 is written inside the JSON, while the answer's own status field stays unset.
    const lat = Number(ctx.body?.latitude);
    const lng = Number(ctx.body?.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { json: { status: 400, success: false, message: "参数错误", data: null } };
    const areas = ctx.state.road.serviceAreas.map((a) => {
      // Flat approximation in metres: 111000 per degree of latitude, and a degree of longitude
      // shortened by the cosine of the latitude. At latitude 32, an offset of 0.01 degrees both
      // ways gives 1110 m and about 941 m, so the distance is 1455.
      const dLat = (Number(a.latitude) - lat) * 111000;
      const dLng = (Number(a.longitude) - lng) * 111000 * Math.cos((lat * Math.PI) / 180);
      // The spread makes a new row, so the distance of this request never lands in the shared
      // state. Rows keep their stored order and are not sorted by distance.
      return { ...a, distance: Math.round(Math.hypot(dLat, dLng)) };
    });
    return { json: { status: 200, success: true, message: "", data: areas, totalRows: areas.length } };
  },
} satisfies GatewayOperations;

// ---- Encrypted operations -------------------------------------------------------------------------

/** Slots of two hours a day; each takes at most three appointments. */
const SLOT_CAPACITY = 3;
/** Slots the other customers have filled: the 13:00 slot is full every day, the 09:00 one nearly. */
const SEEDED_BOOKINGS: Record<string, number> = { "09:00:00": 2, "13:00:00": 3 };

/**
 * Only the shape is checked: a date, a space and a full hour with zero minutes and seconds.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:00:00$/;

/**
 * Places taken in the slot that starts at this exact string. Appointments of every status count,
 * so one that confirmSub has set to 3 still holds its place.
 */
function bookedAt(appointments: Json[], startTime: string): number {
  // Characters from index 11 on are the time of day, so "2024-05-01 13:00:00" looks up "13:00:00"
  // and starts from 3 on any date. Hours without an entry start from 0.
  const seeded = SEEDED_BOOKINGS[startTime.slice(11)] ?? 0;
  return seeded + appointments.filter((a) => a.bookStartTime === startTime).length;
}

const COVID_ROADS = ["G42沪蓉高速", "G2京沪高速"];
const COVID_AREAS = [
  { id: "320100", name: "南京市" },
  { id: "320500", name: "苏州市" },
];

/** 22 checkpoints: entrances show the area's exit rule, the others its three risk levels. */
const COVID_POLICIES: Json[] = Array.from({ length: 22 }, (_, i) => {
  // Area and road both follow i % 2, so each area is always paired with the same road. For i = 3
  // the row is number 4, an entrance in 苏州市 on G2京沪高速, updated 2022-04-04.
  const area = COVID_AREAS[i % 2] ?? COVID_AREAS[0];
  const kind = i % 3 === 0 ? "入口" : "服务区";
  return {
    checkpointName: `${area?.name ?? ""}${String(i + 1)}号${kind}`,
    checkpointRegion: area?.id ?? "",
    checkpointRegionDesc: area?.name ?? "",
    policy: `第${String(i + 1)}号检查点：出示健康码与行程码。`,
    roadName: COVID_ROADS[i % 2] ?? "",
    stationName: `${area?.name ?? ""}收费站`,
    updateTime: `2022-04-${String(1 + (i % 28)).padStart(2, "0")} 10:00:00`,
    areaPolicy: {
      areaName: area?.name ?? "",
      out: `离开${area?.name ?? ""}需持48小时核酸阴性证明。`,
      inLow: "低风险地区来人：扫码通行。",
      inMiddle: "中风险地区来人：核酸检测后通行。",
      inHigh: "高风险地区来人：劝返。",
    },
  };
});

export const travelOperations = {
  getDayRoadStatus: (ctx) => ok(ctx.state.travel.dayRoadStatus),

  checkVehicle: (ctx) => {
    const plate = text(ctx.params.carPlate);
    const color = text(ctx.params.carColor);
    // Array.from counts whole characters rather than UTF-16 units, so a rare character in the
    // plate counts once.
    if (Array.from(plate).length < 7 || !/^\d+$/.test(color)) return fail(500, "车牌信息不正确");
    // The same plate_colour form that uploadSubData demands as vehicleId, so plain string
    // comparison finds the booking.
    const vehicleId = `${plate}_${color}`;
    if (ctx.state.travel.etcPlates.includes(vehicleId)) return fail(300, "该车辆已办理ETC，无需预约");
    // Status 3 is what confirmSub sets. Such an appointment no longer blocks the vehicle, which
    // then gets type 1 again.
    const booked = ctx.state.travel.appointments.find((a) => a.vehicleId === vehicleId && a.status !== 3);
    return ok(booked ? { type: 2, ...booked } : { type: 1 });
  },

  // The slots arrive as JSON text inside one parameter. One malformed slot refuses the whole list,
  // while an empty array answers with an empty list.
  checkTime: (ctx) => {
    let slots: unknown;
    try {
      slots = JSON.parse(text(ctx.params.timeList));
    } catch {
      return fail(500, "时间参数错误");
    }
    if (!Array.isArray(slots)) return fail(500, "时间参数错误");
    const answer = [];
    for (const slot of slots as unknown[]) {
      // Destructuring null would throw; the empty object lets a null slot reach the type check
      // below and be refused there.
      const { startTime, endTime } = (slot ?? {}) as Json;
      if (typeof startTime !== "string" || typeof endTime !== "string" || !TIME.test(startTime) || !TIME.test(endTime)) return fail(500, "时间参数错误");
      // bookedNum is the number of places taken, not left. A full slot is listed like the others,
      // and the refusal comes in uploadSubData.
      answer.push({ startTime, endTime, bookedNum: bookedAt(ctx.state.travel.appointments, startTime) });
    }
    return ok(answer);
  },

  uploadSubData: (ctx) => {
    const p = ctx.params;
    const vehicleId = text(p.vehicleId);
    const start = text(p.bookStartTime);
    const end = text(p.bookEndTime);
    // The pattern wants exactly one underscore, followed by a numeric colour.
    if (!/^[^_]+_\d+$/.test(vehicleId) || !TIME.test(start) || !TIME.test(end)) return fail(500, "预约信息不完整");
    if (text(p.tel).length !== 11 || text(p.userIdNum).length !== 18 || text(p.address) === "") return fail(500, "预约信息不完整");
    if (text(p.imgPositive) === "" || text(p.imgBack) === "" || text(p.imgDrive) === "") return fail(500, "请上传证件照片");
    const appointments = ctx.state.travel.appointments;
    // Checked before the capacity, so a vehicle with an open appointment gets this message even
    // when the slot is full too.
    if (appointments.some((a) => a.vehicleId === vehicleId && a.status !== 3)) return fail(300, "该车辆已预约");
    // With the seeded counts, 09:00 has room for one more appointment a day and 13:00 for none.
    if (bookedAt(appointments, start) >= SLOT_CAPACITY) return fail(300, "该时间段预约已满");
    // The id joins the day's eight digits and a running number over all appointments: with four
    // stored, a start on 2024-05-01 gives YY2024050100005. The push goes into the shared array, so
    // checkVehicle and checkTime see it at once.
    appointments.push({
      id: `YY${start.replace(/\D/g, "").slice(0, 8)}${String(appointments.length + 1).padStart(5, "0")}`,
      vehicleId,
      userName: text(p.userName),
      tel: text(p.tel),
      bookStartTime: start,
      bookEndTime: end,
      address: text(p.address),
      status: 1,
    });
    return { code: 200, message: "预约成功", data: null };
  },

  confirmSub: (ctx) => {
    const appointment = ctx.state.travel.appointments.find((a) => a.id === text(ctx.params.orderId));
    if (!appointment) return fail(500, "预约单不存在");
    // Only status 2 can be confirmed, so a fresh appointment (status 1) and a second confirmation
    // (status 3) are both refused.
    if (appointment.status !== 2) return fail(300, "当前预约无需确认");
    appointment.status = 3;
    return { code: 200, message: "确认成功", data: null };
  },

  etcCsBankBusiness: (ctx) => ok(ctx.state.travel.outlets),

  getCovidSet: (ctx) => ok(ctx.state.travel.covidSet),

  saveCovidData: (ctx) => {
    const p = ctx.params;
    const vehPlate = text(p.vehPlate);
    // The fallback -1 lies below the accepted range, so it fails the check on the next line.
    const color = integer(p.color, -1);
    if (vehPlate === "" || color < 0 || text(p.tel).length !== 11 || text(p.area) === "" || text(p.enStation) === "" || text(p.goal) === "") return fail(500, "登记信息不完整");
    const key = `${vehPlate}_${String(color)}`;
    const earlier = ctx.state.covidRegistrations.get(key);
    // The first registration's time is kept and returned on every repeat. A new one is UTC, cut to
    // seconds: "2024-05-01T08:00:00.000Z" becomes "2024-05-01 08:00:00".
    const saveTime = earlier ?? new Date().toISOString().slice(0, 19).replace("T", " ");
    if (earlier === undefined) ctx.state.covidRegistrations.set(key, saveTime);
    return { code: 200, message: earlier === undefined ? "登记成功" : "历史已登记", data: { saveTime, vehPlate, color } };
  },

  getCovidPolicyBaseList: (ctx) => ok(ctx.state.travel.covidPolicyBase),

  queryCovidPolicy: (ctx) => {
    const p = ctx.params;
    const pageNo = Math.max(1, integer(p.pageNo, 1));
    const pageSize = Math.max(1, integer(p.pageSize, PAGE_SIZE));
    // The type decides what areaName is compared with: for 1 the road's name, otherwise the
    // region's id, such as 320100.
    const byRoad = integer(p.type, 1) === 1;
    const keyword = text(p.keyword);
    const areaName = text(p.areaName);
    const rows = COVID_POLICIES.filter(
      (row) =>
        String(row.checkpointName).includes(keyword) &&
        (areaName === "" || (byRoad ? row.roadName === areaName : row.checkpointRegion === areaName)),
    );
    // The total counts all matching rows, not just those on the page.
    return ok(pageOf(rows, pageNo, pageSize), { total: rows.length });
  },
} satisfies MainOperations;
