// Refunds: a card's refund orders and the cash refunds of a vehicle and a phone number. Both are built
// from the seed at each request, so every answer of one query agrees with the others.
import { readSeed } from "../seeds.ts";
import type { Json } from "../state.ts";
import { text } from "./args.ts";
import { pagedAnswer } from "./paging.ts";
import { fail, signedIn, type MainOperations } from "./types.ts";

/**
 * Describes the seed as the code reads it: `etcRefunds` is keyed by card id, the counts say how
 * many rows to generate, and the lists supply values that the rows take in turn.
 */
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

/**
 * Read once when the module loads. The cast checks nothing at run time, so a seed of another shape
 * shows up only when a request uses it.
 */
const REFUNDS = readSeed("refunds.json") as RefundSeed;

/**
 * Takes items in rotation: with three items, index 4 gives item 1. An empty list makes the
 * remainder NaN, finds nothing and throws instead of putting undefined into a row.
 */
function at<T>(list: readonly T[], i: number): T {
  const item = list[i % list.length];
  if (item === undefined) throw new Error("empty seed list");
  return item;
}

/**
 * Derives each field from the card's entry or the row index, with no clock or random value, so
 * pages fetched one after another fit together. A card without an entry has no orders.
 */
function etcOrders(cardId: string): Json[] {
  const card = REFUNDS.etcRefunds[cardId];
  if (!card) return [];
  return Array.from({ length: card.count }, (_, i) => {
    const { status, statusDetail } = at(REFUNDS.etcStatuses, i);
    const kind = at(REFUNDS.etcKinds, i);
    const [en, ex] = at(REFUNDS.stationPairs, i);
    // Counts down from 28 and wraps: row 0 gives "28", row 27 gives "01", row 28 gives "28" again.
    // The day therefore exists in any month.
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
  // The comparisons are strict, so a type sent as the string "1" matches none of them and ends as
  // undefined, which the caller turns into a failure.
  if (type === 0) return orders;
  if (type === 1) return orders.filter((o) => o.status === 2);
  if (type === -1) return orders.filter((o) => o.status !== 2);
  return undefined;
}

/**
 * Rows depend on the index alone, as in `etcOrders`. The remainders keep the bank numbers at four
 * digits: for i = 1, 7919 % 9000 gives account 8919, and 104729 % 8000 = 729 gives transaction
 * 2729.
 */
function cashRefunds(vehicleId: string, phone: string): Json[] {
  const entry = REFUNDS.cashRefunds[`${vehicleId}|${phone}`];
  if (!entry) return [];
  // Taken once, outside the row callback, so all rows of one query share the first station pair.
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

export const refundOperations = {
  getNonCashRefundList: (ctx) =>
    signedIn(ctx, (account) => {
      // The card is searched among the signed-in account's own vehicles, so another account's card
      // is refused before any order is built.
      const vehicle = account.vehicles.find((v) => v.cardId === text(ctx.params.cardId));
      if (!vehicle) return fail(500, "该卡不属于当前账户");
      // Filtering comes before paging, so the total counts the orders of the chosen type, not all
      // orders of the card.
      const list = ofKind(etcOrders(vehicle.cardId), ctx.params.type);
      // An empty list is truthy, so a card without refunds gets an empty page with total 0. Only
      // an unknown type fails.
      return list ? pagedAnswer(list, ctx.params) : fail(500, "退费类型有误");
    }),

  // No sign-in: the form is open to everyone, the phone number is the key.
  getCashRefundList: (ctx) => {
    const vehicleId = text(ctx.params.vehicleId);
    const phone = text(ctx.params.phone);
    // Requires a plate, one underscore and digits: 苏A12345_0 passes, 苏A12345 does not. A
    // well-formed pair that the seed lacks is no error and answers with an empty list.
    if (!/^[^_]+_\d+$/.test(vehicleId) || phone === "") return fail(500, "车牌或手机号有误");
    return pagedAnswer(cashRefunds(vehicleId, phone), ctx.params);
  },
} satisfies MainOperations;
