/*
 * Checks how a scanned voucher address becomes a payload, and the payload in turn becomes station
 * ids, trip fields and a vehicle class text. One sample payload runs through the address, station
 * and trip tables. An unusable address or station part gives null as a whole, while a trip field
 * that cannot be read nulls only itself.
 */
import { describe, expect, it } from "vitest";
import { readVoucher, vehicleClassText, voucherPayload, voucherStations } from "./qr_voucher.ts";

const HOST = "etc.example.com";
const PLATE = "6IuPQTEyMzQ1"; // Base64 of "苏A12345"
/**
 * Field 0 has 15 characters, so its trailing X shows the cut to 14. Fields 2 and 5 (x and y) are
 * read by neither the station nor the trip reader.
 */
const PAYLOAD = `G0042320100101X|${PLATE}|x|1|G0025320100301|y|20260115083000|1234`;

describe("voucher address", () => {
  // The text is cut at the first ? or # before the last slash is sought, otherwise "#b?c/d" would
  // yield "d". An address without a path must give an empty string, not the host that follows its
  // last slash.
  it.each([
    ["the last path segment", `https://${HOST}/invoice/qr/${PAYLOAD}`, PAYLOAD],
    ["with a port", `https://${HOST}:81/${PAYLOAD}`, PAYLOAD],
    ["without query or fragment", `https://${HOST}/q/${PAYLOAD}?a=1#b`, PAYLOAD],
    ["taken unchanged, no percent-decoding", `https://${HOST}/a%7Cb`, "a%7Cb"],
    ["taken unchanged, no percent-encoding either", `https://${HOST}/q/a|b{c}^d\`e 苏`, "a|b{c}^d`e 苏"],
    ["a fragment before a query", `https://${HOST}/q/${PAYLOAD}#b?c/d`, PAYLOAD],
    ["an empty path", `https://${HOST}`, ""],
    ["host names ignore case", `https://ETC.Example.com/${PAYLOAD}`, PAYLOAD],
  ])("%s", (_name, scanned, payload) => {
    expect(voucherPayload(scanned, HOST)).toBe(payload);
  });

  // The user:pw row has the right hostname and fails only on the user info check; in the row
  // before it, the URL parser takes evil.net as the host.
  it.each([
    ["plain http", `http://${HOST}/${PAYLOAD}`],
    ["a foreign host", `https://evil.example.net/${PAYLOAD}`],
    ["a look-alike host", `https://${HOST}.evil.net/${PAYLOAD}`],
    ["a host that ends like it", `https://x${HOST}/${PAYLOAD}`],
    ["user info before the host", `https://${HOST}@evil.net/${PAYLOAD}`],
    ["user info naming the host", `https://user:pw@${HOST}/${PAYLOAD}`],
    ["not an address", PAYLOAD],
    ["empty", ""],
  ])("refuses %s", (_name, scanned) => {
    expect(voucherPayload(scanned, HOST)).toBeNull();
  });
});

describe("voucher stations", () => {
  it.each([
    ["field 0 cut to 14 characters", PAYLOAD, { exStationId: "G0042320100101", enStationId: "G0025320100301" }],
    ["exactly 14 characters and 5 fields", "G0042320100101|a|b|c|E1", { exStationId: "G0042320100101", enStationId: "E1" }],
    ["entry and exit the same", "G0042320100101|a|b|c|G0042320100101", { exStationId: "G0042320100101", enStationId: "G0042320100101" }],
  ])("%s", (_name, payload, stations) => {
    expect(voucherStations(payload)).toEqual(stations);
  });

  // An empty payload splits into one empty field, so field 4 is missing there too.
  it.each([
    ["four fields", "G0042320100101|a|b|c"],
    ["field 0 of 13 characters", "G004232010010|a|b|c|E1"],
    ["empty", ""],
  ])("refuses %s", (_name, payload) => {
    expect(voucherStations(payload)).toBeNull();
  });
});

describe("voucher trip fields, each on its own", () => {
  const with_ = (i: number, value: string) => {
    const fields = PAYLOAD.split("|");
    fields[i] = value;
    return fields.join("|");
  };
  const full = { plate: "苏A12345", passTime: "2026-01-15 08:30:00", vehicleClass: 1, amount: 1234 };

  // Twelve digits leave nothing for the seconds, hence the trailing colon. An empty class must be
  // null although Number("") is 0; the digit pattern rules it out first.
  it.each([
    ["a whole voucher", PAYLOAD, full],
    ["a plate that is not Base64", with_(1, "苏A***"), { ...full, plate: null }],
    ["a plate whose bytes are not UTF-8", with_(1, "/w=="), { ...full, plate: null }],
    ["a time of exactly 12 characters", with_(6, "202601150830"), { ...full, passTime: "2026-01-15 08:30:" }],
    ["a time of 11 characters", with_(6, "20260115083"), { ...full, passTime: null }],
    ["an amount with a fraction", with_(7, "12.5"), { ...full, amount: null }],
    ["an amount with letters", with_(7, "12a"), { ...full, amount: null }],
    ["an empty class", with_(3, ""), { ...full, vehicleClass: null }],
    ["a negative class", with_(3, "-2"), { ...full, vehicleClass: -2 }],
    ["only five fields", "G0042320100101|a|b|11|E1", { plate: null, passTime: null, vehicleClass: 11, amount: null }],
  ])("%s", (_name, payload, trip) => {
    expect(readVoucher(payload)).toEqual(trip);
  });
});

describe("vehicle class texts", () => {
  // 0, 5, 17, 27 and -1 lie just outside the runs 1 to 4, 11 to 16 and 21 to 26, so they take the
  // fallback text.
  it.each([
    [1, "一型客车"],
    [4, "四型客车"],
    [11, "一型货车"],
    [16, "六型货车"],
    [21, "一型专项作业车"],
    [26, "六型专项作业车"],
    [0, "一型客车"],
    [5, "一型客车"],
    [17, "一型客车"],
    [27, "一型客车"],
    [-1, "一型客车"],
  ])("%i reads %s", (n, text) => {
    expect(vehicleClassText(n)).toBe(text);
  });
});
