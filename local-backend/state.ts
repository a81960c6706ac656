// The back end's in-memory state, seeded from fixtures/seed at start and changed by writes until restart.
import { randomBytes } from "node:crypto";
import { readSeed } from "./seeds.ts";

export type Json = Record<string, unknown>;

export interface Vehicle extends Json {
  plateNum: string;
  plateColor: number;
  cardId: string;
  vehicleId: string;
  isDefault: number;
}

export interface Trip {
  id: string;
  cardId: string;
  vehicleId: string;
  plateNum: string;
  plateColor: number;
  enStationId: string;
  enStationName: string;
  exStationId: string;
  exStationName: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  enTime: string;
  exTime: string;
  /** Toll in fen. */
  fee: number;
  /** Metres. */
  miles: number;
  /** Minutes. */
  passDuration: number;
  roadName: string;
}

export interface Account {
  password: string;
  user: Json & { tel: string; invoiceUserId?: string | null };
  vehicles: Vehicle[];
  incompleteVehicles: string[];
  unreadCount: number;
  trips: Trip[];
}

interface Station {
  id: string;
  name: string;
  road: string;
}

interface DemoSeed {
  password: string;
  user: Account["user"];
  vehicles: Vehicle[];
  incompleteVehicles: string[];
  unreadCount: number;
}

export interface Release {
  remark: string;
  /** An address, or a path below the api address ("files/app.apk"); "" for none. */
  url: string;
  versionName: string;
  versionId: number;
}

export interface TravelSeed {
  dayRoadStatus: Json[];
  /** Appointments by plate, "_" and colour; `status` 2 awaits the user's confirmation. */
  appointments: Json[];
  /** Vehicles that have ETC already: `checkVehicle` refuses them. */
  etcPlates: string[];
  outlets: Json[];
  covidSet: Json;
  covidPolicyBase: Json;
}

export interface RoadSeed {
  weather: Json;
  roadStatus: Json[];
  serviceAreas: Json[];
}

/** A small deterministic generator, so every start shows the same year of trips. */
function prng(seedValue: number): () => number {
  let s = seedValue >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number): string => String(n).padStart(2, "0");

export function formatTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** About three trips a week per vehicle over the year before `now`, newest first. */
export function generateTrips(vehicles: Vehicle[], stations: Station[], now: Date): Trip[] {
  const random = prng(20240520);
  const trips: Trip[] = [];
  const day = 24 * 3600 * 1000;
  for (const vehicle of vehicles) {
    for (let d = 365; d >= 1; d--) {
      if (random() > 0.42) continue;
      const from = stations[Math.floor(random() * stations.length)];
      let to = stations[Math.floor(random() * stations.length)];
      if (!from || !to) continue;
      if (to.id === from.id) to = stations[(stations.indexOf(from) + 1) % stations.length] ?? to;
      const start = new Date(now.getTime() - d * day);
      start.setHours(7 + Math.floor(random() * 12), Math.floor(random() * 60), Math.floor(random() * 60), 0);
      const miles = 15000 + Math.floor(random() * 180000);
      const minutes = Math.round(miles / 1500) + Math.floor(random() * 15);
      const end = new Date(start.getTime() + minutes * 60000);
      trips.push({
        id: `T${vehicle.cardId.slice(-5)}${String(trips.length + 1).padStart(5, "0")}`,
        cardId: vehicle.cardId,
        vehicleId: vehicle.vehicleId,
        plateNum: vehicle.plateNum,
        plateColor: vehicle.plateColor,
        enStationId: from.id,
        enStationName: from.name,
        exStationId: to.id,
        exStationName: to.name,
        enTime: formatTime(start),
        exTime: formatTime(end),
        // About 0.45 yuan per km, whole fen, 95% with the ETC discount.
        fee: Math.round((miles / 1000) * 45 * 0.95),
        miles,
        passDuration: minutes,
        roadName: from.road,
      });
    }
  }
  return trips.sort((a, b) => (a.enTime < b.enTime ? 1 : -1));
}

export class BackendState {
  readonly accounts = new Map<string, Account>();
  private readonly tokens = new Map<string, string>();
  readonly stations: Station[];
  readonly releases: { android: Release; ios: Release };
  readonly road: RoadSeed;
  readonly travel: TravelSeed;
  /** Epidemic registrations by plate, "_" and colour. */
  readonly covidRegistrations = new Map<string, string>();
  readonly notices: Json[];
  readonly demoPhone: string;

  constructor(now = new Date()) {
    const demo = readSeed("demo_account.json") as DemoSeed;
    this.stations = readSeed("stations.json") as Station[];
    this.releases = readSeed("app_release.json") as { android: Release; ios: Release };
    this.road = readSeed("road.json") as RoadSeed;
    this.travel = readSeed("travel_services.json") as TravelSeed;
    this.notices = readSeed("notices.json") as Json[];
    this.demoPhone = demo.user.tel;
    this.accounts.set(demo.user.tel, {
      password: demo.password,
      user: demo.user,
      vehicles: demo.vehicles,
      incompleteVehicles: demo.incompleteVehicles,
      unreadCount: demo.unreadCount,
      trips: generateTrips(demo.vehicles, this.stations, now),
    });
  }

  get demoAccount(): { phone: string; password: string } {
    return { phone: this.demoPhone, password: this.accounts.get(this.demoPhone)?.password ?? "" };
  }

  /** A new login token for the account. */
  issueToken(phone: string): string {
    const token = randomBytes(16).toString("hex");
    this.tokens.set(token, phone);
    return token;
  }

  accountOf(token: unknown): Account | undefined {
    if (typeof token !== "string" || token === "") return undefined;
    const phone = this.tokens.get(token);
    return phone === undefined ? undefined : this.accounts.get(phone);
  }

  /** The account's logins follow it to its new phone number. */
  moveAccount(from: string, to: string): void {
    const account = this.accounts.get(from);
    if (!account || from === to) return;
    this.accounts.delete(from);
    account.user.tel = to;
    this.accounts.set(to, account);
    for (const [token, phone] of this.tokens) if (phone === from) this.tokens.set(token, to);
  }

  /** The account is gone and none of its logins counts any more. */
  removeAccount(phone: string): void {
    this.accounts.delete(phone);
    for (const [token, owner] of this.tokens) if (owner === phone) this.tokens.delete(token);
  }

  /** Ends every login (the "login expired" case for tests). */
  expireTokens(): void {
    this.tokens.clear();
  }
}
