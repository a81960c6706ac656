// Trips and bills: a card's passages, monthly statements, parking records, status entries, the months
// that hold records, and the yearly travel summary (also the home tiles' totals). Everything is read
// from the account's trips (and the status seed), so each answer matches the others.
import { readSeed } from "../seeds.ts";
import type { Account, Json, Trip, Vehicle } from "../state.ts";
import { text } from "./args.ts";
import { pagedAnswer } from "./paging.ts";
import {
  fail,
  ok,
  signedIn,
  type EncryptedContext,
  type MainAnswer,
  type MainOperation,
  type MainOperations,
} from "./types.ts";

/**
 * Fixed data that cannot be derived from an account's trips.
 */
interface CardRecordsSeed {
  /** Status entries by vehicleId; a vehicle without a list has none. */
  statusEntries: Record<string, Json[]>;
  parkingLots: string[];
}

/**
 * Read once, when the module loads. The cast checks nothing at run time, so the JSON must keep
 * this shape.
 */
const SEED = readSeed("card_records.json") as CardRecordsSeed;

/** Only the first vehicle of the demo account parks with its card: the other shows the empty list. */
const PARKING_EVERY = 4;
const NOT_YOUR_CARD = "该卡不属于当前账户";

/** The account's vehicle of the request's card: a card of someone else is refused. */
function withCard(
  ctx: EncryptedContext,
  then: (account: Account, vehicle: Vehicle) => MainAnswer,
): MainAnswer {
  // The login check runs first, so an expired token answers 704 whatever the card. The search
  // covers only the account's own vehicles, so `then` always gets a vehicle that belongs to the
  // account.
  return signedIn(ctx, (account) => {
    const vehicle = account.vehicles.find((v) => v.cardId === text(ctx.params.cardId));
    return vehicle ? then(account, vehicle) : fail(500, NOT_YOUR_CARD);
  });
}

/** "" or null: every period; "yyyy": that year; "yyyy-MM": that month. */
function inPeriod(time: string, period: unknown): boolean {
  // A prefix test is enough because times start with a zero-padded "yyyy-MM".
  const p = text(period);
  return p === "" || time.startsWith(p);
}

function lastCardId(cardId: string): string {
  // An id of eight characters or fewer comes back whole.
  return cardId.slice(-8);
}

/**
 * Internal shape of one parking. monthlyStatementNew and getExpandByServiceTypeNew each map it to
 * their own field names.
 */
interface Parking {
  cardId: string;
  vehicleId: string;
  plateNum: string;
  plateColor: number;
  exitstation: string;
  tanstime: string;
  fee: number;
}

/**
 * Parkings are not stored but worked out from the card's trips on each call, so the same trips
 * give the same records in every answer that uses them.
 */
function parkings(account: Account, cardId: string): Parking[] {
  const first = account.vehicles[0];
  if (!first || first.cardId !== cardId) return [];
  // Takes the card's whole history, never one period: the index below decides which trips have a
  // parking, so callers must filter by date afterwards or the choice would shift between answers.
  const trips = account.trips.filter((t) => t.cardId === cardId);
  const out: Parking[] = [];
  trips.forEach((t, i) => {
    // Trips 0, 4, 8 and so on have a parking: ten trips give three.
    if (i % PARKING_EVERY !== 0) return;
    // The parking takes the trip's exit time as its own. A trip fee of 1200 gives 8400 % 2500 =
    // 900, so the parking costs 1400 fen.
    out.push({
      cardId,
      vehicleId: t.vehicleId,
      plateNum: t.plateNum,
      plateColor: t.plateColor,
      exitstation: SEED.parkingLots[i % SEED.parkingLots.length] ?? "停车场",
      tanstime: t.exTime,
      // 5 to 30 yuan in whole fen.
      fee: 500 + ((t.fee * 7) % 2500),
    });
  });
  return out;
}

/**
 * Months come out in the order they first occur in the input, since a Map keeps insertion order. A
 * month without records is absent rather than listed with 0.
 */
function monthCounts(times: string[]): { month: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const time of times) {
    const month = time.slice(0, 7);
    counts.set(month, (counts.get(month) ?? 0) + 1);
  }
  return [...counts].map(([month, count]) => ({ month, count }));
}

/**
 * Does not go through withCard: a card with no trips in this account gets an empty list instead of
 * a refusal. Months go by entry time here, but by exit time in parkingMonths.
 */
const tripMonths: MainOperation = (ctx) =>
  signedIn(ctx, (account) => {
    const cardId = text(ctx.params.cardId);
    return ok(monthCounts(account.trips.filter((t) => t.cardId === cardId).map((t) => t.enTime)));
  });

const parkingMonths: MainOperation = (ctx) =>
  signedIn(ctx, (account) =>
    ok(monthCounts(parkings(account, text(ctx.params.cardId)).map((p) => p.tanstime))),
  );

/**
 * List row of one trip. The station fields are named differently from those in the statement's
 * passList, so the two mappings are not interchangeable.
 */
function passRecord(t: Trip): Json {
  return {
    storeType: 1,
    uuid: t.id,
    openType: 1,
    status: 1,
    vehplate: t.plateNum,
    plateColor: t.plateColor,
    lastCardId: lastCardId(t.cardId),
    enTollStationName: t.enStationName,
    enTime: t.enTime,
    exTollStationName: t.exStationName,
    exTime: t.exTime,
    fee: t.fee,
  };
}

/** "202404" -> "2024-04"; anything else undefined. */
function monthOfVersion(version: string): string | undefined {
  // The pattern admits months 01 to 12 only, so "202413" gives undefined and monthlyStatementNew
  // refuses it.
  const m = /^(\d{4})(0[1-9]|1[0-2])$/.exec(version);
  return m ? `${m[1]}-${m[2]}` : undefined;
}

function statement(account: Account, vehicle: Vehicle, month: string): Json {
  // A trip belongs to the month it was entered in, but its parking to the month of the exit. A
  // trip from 30 April to 1 May is billed in April and its parking in May.
  const trips = account.trips.filter((t) => t.cardId === vehicle.cardId && t.enTime.startsWith(month));
  const passList = trips.map((t) => ({
    storeType: 1,
    payFee: t.fee,
    enStationName: t.enStationName,
    fee: t.fee,
    enTime: t.enTime,
    exStationName: t.exStationName,
    feeType: 1,
    exTime: t.exTime,
    uuid: t.id,
    transactions: [],
  }));
  // The index in the last map counts the parkings of this month only, so feeType 22 falls on the
  // third, sixth and so on of each statement.
  const expandList = parkings(account, vehicle.cardId)
    .filter((p) => p.tanstime.startsWith(month))
    .map((p, i) => ({
      storeType: 2,
      payFee: p.fee,
      enStationName: p.exitstation,
      fee: p.fee,
      enTime: p.tanstime,
      feeType: i % 3 === 2 ? 22 : 21,
      uuid: `E${p.tanstime}`,
    }));
  // Both totals are summed from the lines themselves, so they always agree with the lists sent
  // along.
  const passFee = passList.reduce((s, l) => s + l.fee, 0);
  const expandFee = expandList.reduce((s, l) => s + l.fee, 0);
  // A month with passages has a recharge, and every third a restitution, a refund and a reimbursement.
  const busy = trips.length > 0;
  // The busy test is needed because 0 % 3 is also 0. Six trips give all four extra lines, seven
  // only the recharge, and none leave the list empty.
  const odd = busy && trips.length % 3 === 0;
  const rechargeFee = busy ? 50000 : 0;
  const restitutionFee = odd ? 1250 : 0;
  const refundFee = odd ? 380 : 0;
  const reimburseFee = odd ? 2000 : 0;
  const time = `${month}-01 09:30:00`;
  // The lines reuse the amounts returned as totals below, so the two cannot differ. The leading
  // letter keeps the uuids apart within a month.
  const otherList = [
    ...(busy ? [{ storeType: 3, fee: rechargeFee, enTime: time, feeType: 31, uuid: `R${month}` }] : []),
    ...(odd
      ? [
          { storeType: 3, fee: restitutionFee, enTime: time, feeType: 34, uuid: `S${month}` },
          { storeType: 3, fee: refundFee, enTime: time, feeType: 33, uuid: `F${month}` },
          { storeType: 3, fee: reimburseFee, enTime: time, feeType: 32, uuid: `K${month}` },
        ]
      : []),
  ];
  return {
    refundFee,
    restitutionFee,
    expandFee,
    userName: text(vehicle.userName),
    passCount: passList.length,
    otherList,
    expandList,
    passList,
    vehicleId: vehicle.vehicleId,
    passFee,
    reimburseFee,
    rechargeFee,
    plateNum: vehicle.plateNum,
    plateColor: vehicle.plateColor,
    lastCardId: lastCardId(vehicle.cardId),
  };
}

/** The summary of one period: "" every year, else the year's four digits. */
function travelSummary(account: Account, year: string): Json {
  // Every string starts with "", so the empty year keeps all trips without a special case.
  const trips = account.trips.filter((t) => t.enTime.startsWith(year));
  const cards = new Set(trips.map((t) => t.cardId));
  // The year filter follows parkings, which needs each card's full history. It goes by exit time,
  // whereas the trips above go by entry time.
  const parked = [...cards].flatMap((c) => parkings(account, c)).filter((p) => p.tanstime.startsWith(year));
  // The number of different roads stands in for the provinces, capped at 3 below.
  const roads = new Set(trips.map((t) => t.roadName));
  const sum = (list: number[]) => list.reduce((s, n) => s + n, 0);
  // Several amounts grow in steps with the number of trips. For 57 trips, oilFee is 5 × 30000 =
  // 150000, serviceFee 2 × 3000 = 6000 and cityService 4550. The rate is 57 / 250 = 0.228; from
  // 247 trips on it stays at 0.9876.
  return {
    times: trips.length,
    miles: sum(trips.map((t) => t.miles)),
    passDuration: sum(trips.map((t) => t.passDuration)),
    provinces: Math.min(roads.size, 3),
    fee: sum(trips.map((t) => t.fee)),
    parkingFee: sum(parked.map((p) => p.fee)),
    oilFee: Math.floor(trips.length / 10) * 30000,
    serviceFee: Math.floor(trips.length / 25) * 3000,
    cityService: Math.floor(trips.length / 30) * 4550,
    overUserRate: trips.length === 0 ? 0 : Math.min(0.9876, Math.round((trips.length / 250) * 10000) / 10000),
  };
}

export const tripOperations = {
  getUserTravelData: (ctx) =>
    signedIn(ctx, (account) => {
      // Without a year (the home tiles) the current year; "" every year.
      const year = typeof ctx.params.year === "string" ? ctx.params.year : String(new Date().getFullYear());
      return ok(travelSummary(account, year));
    }),

  getYearMonthCount: tripMonths,
  getServiceYearMonthCount: parkingMonths,

  queryPassInfoNew: (ctx) =>
    withCard(ctx, (account, vehicle) => {
      const list = account.trips.filter(
        (t) => t.cardId === vehicle.cardId && inPeriod(t.enTime, ctx.params.yearMonth),
      );
      // The whole filtered list goes in, and only the rows of the requested page are turned into
      // records.
      return pagedAnswer(list, ctx.params, (page) => page.map(passRecord));
    }),

  monthlyStatementNew: (ctx) =>
    withCard(ctx, (account, vehicle) => {
      // The card already belongs to the account; this also requires the request to name the
      // vehicle that carries it.
      if (text(ctx.params.vehicleId) !== vehicle.vehicleId) return fail(500, NOT_YOUR_CARD);
      const month = monthOfVersion(text(ctx.params.version));
      return month ? ok(statement(account, vehicle, month)) : fail(500, "账单月份有误");
    }),

  getExpandByServiceTypeNew: (ctx) =>
    withCard(ctx, (account, vehicle) => {
      // Parking (2) is the one kind the local data holds.
      const all = ctx.params.serviceType === 2 ? parkings(account, vehicle.cardId) : [];
      const list = all.filter((p) => inPeriod(p.tanstime, ctx.params.yearMonth));
      return pagedAnswer(list, ctx.params, (page) =>
        page.map((p) => ({
          serviceType: 2,
          status: 1,
          fee: p.fee,
          tanstime: p.tanstime,
          exitstation: p.exitstation,
          vehplate: p.plateNum,
          plateColor: p.plateColor,
          lastCardId: lastCardId(p.cardId),
        })),
      );
    }),

  queryBlackListNew: (ctx) =>
    withCard(ctx, (_account, vehicle) => {
      // Both the vehicle and its obuId must match the card. Both obuIds pass through text, so they
      // are compared in the same form.
      if (text(ctx.params.vehicleId) !== vehicle.vehicleId || text(ctx.params.obuId) !== text(vehicle.obuId))
        return fail(500, NOT_YOUR_CARD);
      // The plate fields come after the spread, so the vehicle's own values win over any in the
      // seed. New objects leave the shared seed unchanged.
      const list = (SEED.statusEntries[vehicle.vehicleId] ?? []).map((e) => ({
        ...e,
        plateNum: vehicle.plateNum,
        plateColor: vehicle.plateColor,
      }));
      return pagedAnswer(list, ctx.params);
    }),
} satisfies MainOperations;
