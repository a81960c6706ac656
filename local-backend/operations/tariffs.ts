// Tariffs and the toll calculator: the tariff dictionary and rows, and the tolls between stations, all
// built from the seeds at each request.
import { readSeed } from "../seeds.ts";
import type { Json } from "../state.ts";
import { text } from "./args.ts";
import { fail, ok, type EncryptedContext, type MainAnswer, type MainOperations } from "./types.ts";

/**
 * A section points to its road by `road`, matched against the road's id. The order of `stationIds`
 * carries meaning, because tolls are computed from positions in it.
 */
interface TariffSeed {
  roads: { id: number; roadName: string }[];
  vehicleClasses: { vehType: number; vehName: string; rate: number }[];
  sections: { id: number; road: number; startPoint: string; endPoint: string; roadType: number; roadTypeName: string }[];
  /** The stations of the calculator, in road order. */
  stationIds: string[];
}

const TARIFFS = readSeed("tariffs.json") as TariffSeed;
const STATIONS = readSeed("stations.json") as { id: string; name: string }[];

/** "all", or codes joined by ","; undefined for anything else. */
function codes(value: unknown): Set<string> | "all" | undefined {
  // "1,3" becomes the set of "1" and "3", while "", "1," and "1,,3" give undefined. The codes stay
  // strings, so numeric ids must go through String() before they are looked up.
  const t = text(value);
  if (t === "all") return "all";
  if (!/^[^,]+(,[^,]+)*$/.test(t)) return undefined;
  return new Set(t.split(","));
}

/**
 * Gives one row per matching section, each with a fee for every chosen vehicle class. Codes that
 * match nothing shorten the result, down to an empty list, and are not an error. On roadType 1 the
 * fee is the rate times 100, so a rate of 2 reads 200 there and 2 elsewhere.
 */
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

/**
 * Gives -1 for a code that is not in the list. Callers must test for that, since `toll` would
 * compute with it like any other position.
 */
function stationIndex(code: unknown): number {
  return TARIFFS.stationIds.indexOf(text(code));
}

/**
 * Takes a position in `stationIds`, not a station id, and falls back to an empty name.
 */
function stationName(i: number): string {
  const id = TARIFFS.stationIds[i];
  return STATIONS.find((s) => s.id === id)?.name ?? "";
}

/** A toll grows with the stations between entry and exit and with the vehicle class's rate. */
function toll(from: number, to: number, vehType: string): number {
  // A class missing from the seed is charged at rate 45 rather than refused.
  const rate = TARIFFS.vehicleClasses.find((v) => String(v.vehType) === vehType)?.rate ?? 45;
  // The absolute difference makes both directions cost the same: from position 2 to 5 at rate 45
  // the toll is 3 * 45 * 25 = 3375.
  return Math.abs(to - from) * rate * 25;
}

/**
 * Type 1 prices one trip, type 2 prices the trips from the entry to all other stations. Vehicle
 * class and entry are checked before the type, so a request wrong in several ways reports those
 * first.
 */
function calculation(ctx: EncryptedContext): MainAnswer {
  const { type, vehType } = ctx.params;
  if (typeof vehType !== "string" || vehType === "") return fail(500, "请选择车辆类型");
  const en = stationIndex(ctx.params.enStation);
  if (en < 0) return fail(500, "未找到该收费站");
  const line = (to: number) => ({ fee: toll(en, to, vehType), enStationName: stationName(en), exStationName: stationName(to) });
  if (type === 2) {
    // Positions are taken before the entry is filtered out. Filtering first would renumber the
    // stations behind it and shift their tolls and names.
    const lines = TARIFFS.stationIds.map((_, i) => i).filter((i) => i !== en).map(line);
    return ok({ message: "", resultList: lines });
  }
  if (type !== 1) return fail(500, "计算类型有误");
  // Read after type 2 has returned, so that type needs no exit station.
  const ex = stationIndex(ctx.params.exStation);
  if (ex < 0) return fail(500, "未找到该收费站");
  if (ex === en) return fail(500, "入口站点与出口站点相同，无需缴费");
  return ok({ message: "", resultList: [line(ex)] });
}

export const tariffOperations = {
  getRateDictionary: () =>
    ok({
      road: TARIFFS.roads.map((r) => ({ id: r.id, roadName: r.roadName })),
      veh: TARIFFS.vehicleClasses.map((v) => ({ vehType: v.vehType, vehName: v.vehName })),
    }),

  getRateDetail: (ctx) => {
    const ids = codes(ctx.params.ids);
    const vehTypes = codes(ctx.params.vehTypes);
    // A parsed set is truthy, so the first two tests catch just the undefined of a malformed list.
    // For roadTypes, "all" is the one value accepted.
    if (!ids || !vehTypes || ctx.params.roadTypes !== "all") return fail(500, "查询条件有误");
    return ok(tariffRows(ids, vehTypes));
  },

  getRateCalculation: calculation,
} satisfies MainOperations;
