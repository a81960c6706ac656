// Refunds, tariffs and the toll calculator: a card's refund orders, the cash refunds of a vehicle and
// a phone number, the tariff dictionary and rows, and the tolls between stations. All are built from
// the seeds at each request, so every answer of one query agrees with the others.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Json } from "../state.ts";
import { fail, ok, signedIn, text, type EncryptedContext, type MainAnswer, type MainOperations } from "./types.ts";

function seed(name: string): unknown {
  return JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "seed", name), "utf8"));
}

interface RefundSeed {
  etcRefunds: Record<string, { count: number; plateNum: string; plateColor: number }>;
  etcStatuses: { status: number; statusDetail: string }[];
  etcKinds: { serviceType: number; serviceTypeDetail: string; refundPath: string; refundPathDetail: string }[];
  stationPairs: [string, string][];
  /** By vehicle id, "|" and phone number. */
  cashRefunds: Record<string, { count: number }>;
  banks: string[];
  refundPaths: string[];
}

interface TariffSeed {
  roads: { id: number; roadName: string }[];
  vehicleClasses: { vehType: number; vehName: string; rate: number }[];
  sections: { id: number; road: number; startPoint: string; endPoint: string; roadType: number; roadTypeName: string }[];
  /** The stations of the calculator, in road order. */
  stationIds: string[];
}

const REFUNDS = seed("refunds.json") as RefundSeed;
const TARIFFS = seed("tariffs.json") as TariffSeed;
const STATIONS = seed("stations.json") as { id: string; name: string }[];
const PAGE_SIZE_DEFAULT = 15;

function positiveInt(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback;
}

function page<T>(list: T[], params: Record<string, unknown>): T[] {
  const pageNo = positiveInt(params.pageNo, 1);
  const pageSize = positiveInt(params.pageSize, PAGE_SIZE_DEFAULT);
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

function at<T>(list: readonly T[], i: number): T {
  const item = list[i % list.length];
  if (item === undefined) throw new Error("empty seed list");
  return item;
}

function etcOrders(cardId: string): Json[] {
  const card = REFUNDS.etcRefunds[cardId];
  if (!card) return [];
  return Array.from({ length: card.count }, (_, i) => {
    const { status, statusDetail } = at(REFUNDS.etcStatuses, i);
    const kind = at(REFUNDS.etcKinds, i);
    const [en, ex] = at(REFUNDS.stationPairs, i);
    const day = String(28 - (i % 28)).padStart(2, "0");
    return {
      serviceType: kind.serviceType,
      fee: 3550 + i * 10,
      // Yuan, with up to two decimals.
      refundFee: Math.round((12.5 + i * 1.25) * 100) / 100,
      exTollStationName: ex,
      orderId: `RO2026${String(i + 1).padStart(6, "0")}`,
      orderHandleTime: `2026-11-${day} 15:10:00`,
      statusDetail,
      serviceTypeDetail: kind.serviceTypeDetail,
      enTollStationName: en,
      vehicleId: `${card.plateNum}_${String(card.plateColor)}`,
      exTime: `2026-11-${day} 10:05:47`,
      refundPath: kind.refundPath,
      status,
      refundPathDetail: kind.refundPathDetail,
      plateNum: card.plateNum,
      plateColor: card.plateColor,
    };
  });
}

/** 0: every order; -1: the unfinished ones; 1: the finished ones (status 2). */
function ofKind(orders: Json[], type: unknown): Json[] | undefined {
  if (type === 0) return orders;
  if (type === 1) return orders.filter((o) => o.status === 2);
  if (type === -1) return orders.filter((o) => o.status !== 2);
  return undefined;
}

function cashRefunds(vehicleId: string, phone: string): Json[] {
  const entry = REFUNDS.cashRefunds[`${vehicleId}|${phone}`];
  if (!entry) return [];
  const [en, ex] = at(REFUNDS.stationPairs, 0);
  return Array.from({ length: entry.count }, (_, i) => ({
    refundfee: 500 + i * 37,
    rownum_: i + 1,
    exstationname: ex,
    bankaccount: String(1000 + ((i * 7919) % 9000)),
    refundfirsttime: `2026-10-${String(1 + (i % 28)).padStart(2, "0")}T10:20:30`,
    tollfee: 1500 + i * 100,
    enstationname: en,
    phoneno: phone,
    transactionid: `TX${String(i + 1).padStart(8, "0")}`,
    banktransnum: String(2000 + ((i * 104729) % 8000)),
    bank: at(REFUNDS.banks, i),
    refundpath: at(REFUNDS.refundPaths, i),
    vehicleid: vehicleId,
    refundid: `CR${String(i + 1).padStart(6, "0")}`,
  }));
}

/** "all", or codes joined by ","; undefined for anything else. */
function codes(value: unknown): Set<string> | "all" | undefined {
  const t = text(value);
  if (t === "all") return "all";
  if (!/^[^,]+(,[^,]+)*$/.test(t)) return undefined;
  return new Set(t.split(","));
}

function tariffRows(ids: Set<string> | "all", vehTypes: Set<string> | "all"): Json[] {
  const classes = TARIFFS.vehicleClasses.filter((v) => vehTypes === "all" || vehTypes.has(String(v.vehType)));
  return TARIFFS.sections
    .filter((s) => ids === "all" || ids.has(String(s.road)))
    .map((s) => ({
      endPoint: s.endPoint,
      roadType: s.roadType,
      secondList: classes.map((v) => ({ vehName: v.vehName, fee: s.roadType === 1 ? v.rate * 100 : v.rate })),
      startPoint: s.startPoint,
      roadTypeName: s.roadTypeName,
      id: s.id,
      roadName: TARIFFS.roads.find((r) => r.id === s.road)?.roadName ?? "",
    }));
}

function stationIndex(code: unknown): number {
  return TARIFFS.stationIds.indexOf(text(code));
}

function stationName(i: number): string {
  const id = TARIFFS.stationIds[i];
  return STATIONS.find((s) => s.id === id)?.name ?? "";
}

/** A toll grows with the stations between entry and exit and with the vehicle class's rate. */
function toll(from: number, to: number, vehType: string): number {
  const rate = TARIFFS.vehicleClasses.find((v) => String(v.vehType) === vehType)?.rate ?? 45;
  return Math.abs(to - from) * rate * 25;
}

function calculation(ctx: EncryptedContext): MainAnswer {
  const { type, vehType } = ctx.params;
  if (typeof vehType !== "string" || vehType === "") return fail(500, "请选择车辆类型");
  const en = stationIndex(ctx.params.enStation);
  if (en < 0) return fail(500, "未找到该收费站");
  const line = (to: number) => ({ fee: toll(en, to, vehType), enStationName: stationName(en), exStationName: stationName(to) });
  if (type === 2) {
    const lines = TARIFFS.stationIds.map((_, i) => i).filter((i) => i !== en).map(line);
    return ok({ message: "", resultList: lines });
  }
  if (type !== 1) return fail(500, "计算类型有误");
  const ex = stationIndex(ctx.params.exStation);
  if (ex < 0) return fail(500, "未找到该收费站");
  if (ex === en) return fail(500, "入口站点与出口站点相同，无需缴费");
  return ok({ message: "", resultList: [line(ex)] });
}

export const refundOperations = {
  getNonCashRefundList: (ctx) =>
    signedIn(ctx, (account) => {
      const vehicle = account.vehicles.find((v) => v.cardId === text(ctx.params.cardId));
      if (!vehicle) return fail(500, "该卡不属于当前账户");
      const list = ofKind(etcOrders(vehicle.cardId), ctx.params.type);
      return list ? ok(page(list, ctx.params), { total: list.length }) : fail(500, "退费类型有误");
    }),

  // No sign-in: the form is open to everyone, the phone number is the key.
  getCashRefundList: (ctx) => {
    const vehicleId = text(ctx.params.vehicleId);
    const phone = text(ctx.params.phone);
    if (!/^[^_]+_\d+$/.test(vehicleId) || phone === "") return fail(500, "车牌或手机号有误");
    const list = cashRefunds(vehicleId, phone);
    return ok(page(list, ctx.params), { total: list.length });
  },

  getRateDictionary: () =>
    ok({
      road: TARIFFS.roads.map((r) => ({ id: r.id, roadName: r.roadName })),
      veh: TARIFFS.vehicleClasses.map((v) => ({ vehType: v.vehType, vehName: v.vehName })),
    }),

  getRateDetail: (ctx) => {
    const ids = codes(ctx.params.ids);
    const vehTypes = codes(ctx.params.vehTypes);
    if (!ids || !vehTypes || ctx.params.roadTypes !== "all") return fail(500, "查询条件有误");
    return ok(tariffRows(ids, vehTypes));
  },

  getRateCalculation: calculation,
} satisfies MainOperations;
