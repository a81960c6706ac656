// @vitest-environment node
// Each operation file answers what the app's api file of the same name calls, and every operation of
// the app's table is answered by exactly one of them.
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { GATEWAY_OPERATIONS, INVOICE_OPERATIONS, MAIN_OPERATIONS, ROAD_OPERATIONS } from "../../src/api/operation_names.ts";
import { appShellOperations } from "./app_shell.ts";
import { homeOperations } from "./home.ts";
import { informationOperations } from "./information.ts";
import { invoiceOperations } from "./invoice.ts";
import { refundOperations } from "./refunds.ts";
import { roadOperations } from "./road_service.ts";
import { tariffOperations } from "./tariffs.ts";
import { gatewayOperations, travelOperations } from "./travel.ts";
import { tripOperations } from "./trips.ts";
import { userOperations } from "./user.ts";
import { userCentreOperations } from "./user_centre.ts";
import { vehicleDataOperations } from "./vehicle_data.ts";
import { vehicleOperations } from "./vehicles.ts";

/**
 * Keys are the base names of the app's api files, and the first test compares them with that
 * folder. A family holds a list because one file can export several tables: travel answers main
 * and gateway operations.
 */
const FAMILIES: Record<string, object[]> = {
  app_shell: [appShellOperations],
  home: [homeOperations],
  information: [informationOperations],
  invoice: [invoiceOperations],
  refunds: [refundOperations],
  road_service: [roadOperations],
  tariffs: [tariffOperations],
  travel: [travelOperations, gatewayOperations],
  trips: [tripOperations],
  user: [userOperations],
  user_centre: [userCentreOperations],
  vehicle_data: [vehicleDataOperations],
  vehicles: [vehicleOperations],
};

/**
 * The closing slash matters: without it `new URL("home.ts", API_DIR)` would resolve beside the
 * folder instead of inside it.
 */
const API_DIR = new URL("../../src/api/", import.meta.url);
const ALL = [...MAIN_OPERATIONS, ...INVOICE_OPERATIONS, ...ROAD_OPERATIONS, ...GATEWAY_OPERATIONS];

/**
 * Merges a family's tables into one sorted list of names and keeps duplicates, which the "exactly
 * one file" test relies on.
 */
const answered = (family: string): string[] => (FAMILIES[family] ?? []).flatMap((ops) => Object.keys(ops)).sort();

/** The operations an api file names in its requests: "name", "/name", `${base}name?query`. */
function called(family: string): string[] {
  // A search of the source text, not a trace of calls, so a name quoted in a comment counts too.
  const source = readFileSync(new URL(`${family}.ts`, API_DIR), "utf8");
  // The characters required on both sides stop a name from matching inside a longer one. Names in
  // single quotes are not found.
  return ALL.filter((name) => new RegExp(`["\`/}]${name.replace(/[/]/g, "\\/")}["\`?]`).test(source)).sort();
}

describe("the operation files follow the app's api families", () => {
  it("has one file for each api family", () => {
    // The request sender and the name table are no families, so they need no operation file.
    const apiFiles = readdirSync(API_DIR)
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && f !== "send.ts" && f !== "operation_names.ts")
      .map((f) => f.replace(/\.ts$/, ""));
    expect(Object.keys(FAMILIES).sort()).toEqual(apiFiles.sort());
  });

  it("answers every operation in exactly one file", () => {
    // An operation answered twice makes this list longer than ALL and a forgotten one makes it
    // shorter; a Set would hide the first case.
    const all = Object.keys(FAMILIES).flatMap(answered);
    expect(all.sort()).toEqual([...ALL].sort());
  });

  it.each(Object.keys(FAMILIES))("%s answers only what its api file calls, and all of it but what another caller answers", (family) => {
    const calls = called(family);
    expect(answered(family).filter((name) => !calls.includes(name))).toEqual([]);
    // Several api files may call one operation, but only one file answers it. The loop checks that
    // the answering family's own api file calls it as well; with no owner the value is undefined
    // and the check fails.
    const elsewhere = calls.filter((name) => !answered(family).includes(name));
    for (const name of elsewhere) {
      const owner = Object.keys(FAMILIES).find((f) => answered(f).includes(name));
      expect(owner && called(owner).includes(name), `${name} is answered by a file whose api file calls it`).toBe(true);
    }
  });
});
