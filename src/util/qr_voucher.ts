// The QR trip voucher: a web address on the back end's host whose last path segment is the payload,
// fields separated by "|": 0 starts with the exit station id, 1 the plate (Base64 of UTF-8), 3 the
// vehicle class, 4 the entry station id, 6 the passage time (14 digits), 7 the toll in fen.
import { base64ToBytes, utf8Text } from "../framework/util/http/base64_util.ts";

const STATION_ID_LENGTH = 14;

/**
 * The payload of a scanned text, or null when the text is not an https address on `host` (exactly,
 * without user info). The payload is taken unchanged: no percent-decoding, no query or fragment.
 */
export function voucherPayload(scanned: string, host: string): string | null {
  let url: URL;
  try {
    url = new URL(scanned);
  } catch {
    return null;
  }
  if (
    url.protocol !== "https:" ||
    url.hostname !== host.toLowerCase() ||
    url.username !== "" ||
    url.password !== ""
  )
    return null;
  if (url.pathname === "/") return "";
  // Cut from the text itself: the browser's parser percent-encodes "|" and more in `pathname`.
  const end = scanned.search(/[?#]/);
  const path = end === -1 ? scanned : scanned.slice(0, end);
  return path.slice(path.lastIndexOf("/") + 1);
}

export interface VoucherStations {
  exStationId: string;
  enStationId: string;
}

/** The two station ids, or null when the payload has fewer than five fields or a short field 0. */
export function voucherStations(payload: string): VoucherStations | null {
  const fields = payload.split("|");
  const first = fields[0] ?? "";
  const entry = fields[4];
  if (entry === undefined || first.length < STATION_ID_LENGTH) return null;
  return { exStationId: first.slice(0, STATION_ID_LENGTH), enStationId: entry };
}

export interface VoucherTrip {
  plate: string | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  passTime: string | null;
  vehicleClass: number | null;
  amount: number | null;
}

function wholeNumber(field: string | undefined): number | null {
  if (field === undefined || !/^[+-]?\d+$/.test(field)) return null;
  const n = Number(field);
  return Number.isSafeInteger(n) ? n : null;
}

function plateOf(field: string | undefined): string | null {
  if (field === undefined) return null;
  try {
    return utf8Text(base64ToBytes(field), { fatal: true });
  } catch {
    return null;
  }
}

function passTimeOf(field: string | undefined): string | null {
  if (field === undefined || field.length < 12) return null;
  const f = field;
  return `${f.slice(0, 4)}-${f.slice(4, 6)}-${f.slice(6, 8)} ${f.slice(8, 10)}:${f.slice(10, 12)}:${f.slice(12)}`;
}

/** Each field on its own: a field that does not read is null, the others still read. */
export function readVoucher(payload: string): VoucherTrip {
  const fields = payload.split("|");
  return {
    plate: plateOf(fields[1]),
    passTime: passTimeOf(fields[6]),
    vehicleClass: wholeNumber(fields[3]),
    amount: wholeNumber(fields[7]),
  };
}

const CLASS_TEXTS: Readonly<Record<number, string>> = {
  1: "一型客车",
  2: "二型客车",
  3: "三型客车",
  4: "四型客车",
  11: "一型货车",
  12: "二型货车",
  13: "三型货车",
  14: "四型货车",
  15: "五型货车",
  16: "六型货车",
  21: "一型专项作业车",
  22: "二型专项作业车",
  23: "三型专项作业车",
  24: "四型专项作业车",
  25: "五型专项作业车",
  26: "六型专项作业车",
};

/** A number outside the classes reads as the first passenger class. */
export function vehicleClassText(vehicleClass: number): string {
  return CLASS_TEXTS[vehicleClass] ?? "一型客车";
}
