/*
 * Calls the travel operations directly, without a server, and checks appointments, epidemic
 * registrations and policy queries by their answers. Each test builds its own BackendState and
 * passes it in through the context, so a booking made in one cannot reach another. Where several
 * calls share a state their order matters, because later expectations count on what earlier calls
 * stored. Most refusals are recognised by the answer's code, the full slot by its message.
 */
import { describe, expect, it } from "vitest";
import { BackendState } from "../state.ts";
import { travelOperations } from "./travel.ts";
import type { EncryptedContext } from "./types.ts";

/**
 * The account is undefined, so these operations are exercised as they run without a sign-in.
 */
function context(state: BackendState, params: Record<string, unknown>): EncryptedContext {
  return { state, params, account: undefined, apiBase: "http://127.0.0.1:8081/" };
}

/**
 * A complete booking for the 11:00 slot; tests spread it and override single fields. Its vehicleId
 * joins plate and colour with "_", which checkVehicle takes as two separate parameters.
 */
const BOOKING = {
  vehicleId: "苏A77777_0",
  userIdNum: "32010219900101123X",
  userName: "王五",
  userIdType: "101",
  tel: "13812345678",
  bookStartTime: "2024-05-21 11:00:00",
  bookEndTime: "2024-05-21 13:00:00",
  address: "南京ETC客户服务中心江苏省南京市玄武区中山路1号",
  longitude: "0",
  latitude: "0",
  imgPositive: "QQ",
  imgBack: "QQ",
  imgDrive: "QQ",
};

describe("appointments", () => {
  // Colour is part of a vehicle's identity: 苏A12345 answers type 2 with colour 0 but type 1 with
  // colour 1. The refusals, 300 and 500, carry no type.
  it.each([
    ["苏A77777", "0", 200, 1],
    ["苏A12345", "0", 200, 2],
    ["苏A12345", "1", 200, 1],
    ["苏E99999", "0", 300, undefined],
    ["苏A123", "0", 500, undefined],
  ])("checkVehicle %s colour %s answers %d (type %s)", (carPlate, carColor, code, type) => {
    const answer = travelOperations.checkVehicle(context(new BackendState(), { carPlate, carColor }));
    expect(answer.code).toBe(code);
    expect((answer.data as { type?: number } | undefined)?.type).toBe(type);
  });

  it("counts the seeded and booked appointments per slot; a booking fills a slot up to three and is then found", () => {
    const state = new BackendState();
    // The slots travel as JSON text inside the parameter, not as an array.
    const slots = JSON.stringify([
      { startTime: "2024-05-21 09:00:00", endTime: "2024-05-21 11:00:00" },
      { startTime: "2024-05-21 11:00:00", endTime: "2024-05-21 13:00:00" },
      { startTime: "2024-05-21 13:00:00", endTime: "2024-05-21 15:00:00" },
    ]);
    // A function rather than a value, so that each call asks the same state again and shows the
    // effect of the booking in between.
    const counts = () => (travelOperations.checkTime(context(state, { timeList: slots })).data as { bookedNum: number }[]).map((s) => s.bookedNum);
    expect(counts()).toEqual([2, 0, 3]);
    expect(travelOperations.uploadSubData(context(state, BOOKING)).code).toBe(200);
    expect(counts()).toEqual([2, 1, 3]);
    // The slot holds one of three bookings here, so this refusal comes from the repeated booking
    // and not from a lack of room.
    expect(travelOperations.uploadSubData(context(state, BOOKING)).code).toBe(300);
    // Another vehicle is used so that the earlier booking plays no part; the 13:00 slot is already
    // at three from the seed.
    expect(travelOperations.uploadSubData(context(state, { ...BOOKING, vehicleId: "苏A88888_0", bookStartTime: "2024-05-21 13:00:00", bookEndTime: "2024-05-21 15:00:00" })).message).toBe("该时间段预约已满");
    // On a new state this vehicle answers type 1; the stored booking is what turns it into 2.
    expect((travelOperations.checkVehicle(context(state, { carPlate: "苏A77777", carColor: "0" })).data as { type: number }).type).toBe(2);
  });

  // The cases are empty text, an array of something other than slots, a start time without
  // seconds, and an object in place of an array.
  it.each(["", "[1]", '[{"startTime":"2024-05-21 09:00","endTime":"2024-05-21 11:00:00"}]', "{}"])("a timeList of %j is refused", (timeList) => {
    expect(travelOperations.checkTime(context(new BackendState(), { timeList })).code).toBe(500);
  });

  it("confirms only an appointment that awaits it, once", () => {
    const state = new BackendState();
    expect(travelOperations.confirmSub(context(state, { orderId: "YY2024052000001" })).code).toBe(300);
    expect(travelOperations.confirmSub(context(state, { orderId: "YY2024052000002" })).code).toBe(200);
    // The same order as the line before, on the same state: the first confirmation is remembered,
    // so the repeat gets 300. An unknown order gets 500 instead.
    expect(travelOperations.confirmSub(context(state, { orderId: "YY2024052000002" })).code).toBe(300);
    expect(travelOperations.confirmSub(context(state, { orderId: "nope" })).code).toBe(500);
  });
});

describe("epidemic pages", () => {
  it("a second registration of the same vehicle reads 历史已登记 with the first time", () => {
    const state = new BackendState();
    const params = { vehPlate: "苏A12345", color: 0, area: "江苏", enStation: "南京收费站", goal: "北京", tel: "13900001111", flag: "" };
    const first = travelOperations.saveCovidData(context(state, params));
    const second = travelOperations.saveCovidData(context(state, params));
    expect([first.message, second.message]).toEqual(["登记成功", "历史已登记"]);
    // Equal data shows that the repeat hands back the first registration instead of overwriting
    // it.
    expect(second.data).toEqual(first.data);
  });

  // Each row gives the query, the total and the rows on the page. In the first, 22 matches at 15 a
  // page leave 22 - 15 = 7 for page 2; the others fit on one page, so both numbers agree. The last
  // shows that no match is an empty list, not a failure.
  it.each([
    [{ type: 1, keyword: "", areaName: "", pageNo: 2 }, 22, 7],
    [{ type: 1, keyword: "", areaName: "G2京沪高速", pageNo: 1 }, 11, 11],
    [{ type: 2, keyword: "", areaName: "320500", pageNo: 1 }, 11, 11],
    [{ type: 2, keyword: "入口", areaName: "", pageNo: 1 }, 8, 8],
    [{ type: 2, keyword: "北京", areaName: "", pageNo: 1 }, 0, 0],
  ])("queryCovidPolicy %j: total %d, %d rows", (query, total, rows) => {
    const answer = travelOperations.queryCovidPolicy(context(new BackendState(), { pageSize: 15, ...query }));
    expect([answer.total, (answer.data as unknown[]).length]).toEqual([total, rows]);
  });
});
