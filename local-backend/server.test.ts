// @vitest-environment node
import { generateKeyPairSync } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { backendControl, type BackendControl } from "../e2e/backend_control.ts";
import { startBackend, type RunningBackend } from "./server.ts";
import { generateTrips } from "./state.ts";

let backend: RunningBackend;
let control: BackendControl;
let api: string;

beforeAll(async () => {
  const { privateKey } = generateKeyPairSync("rsa", { modulusLength: 1024, publicKeyEncoding: { type: "spki", format: "pem" }, privateKeyEncoding: { type: "pkcs8", format: "pem" } });
  backend = await startBackend({ privateKeyPem: privateKey, ports: { api: 0, road: 0, web: 0 } });
  api = `http://127.0.0.1:${backend.ports.api}/`;
  control = backendControl(api);
});
afterAll(() => backend.close());
beforeEach(() => control.reset());

describe("the local back end", () => {
  it("allows the app's loopback origin with the key header, and no other origin", async () => {
    const pre = await fetch(`${api}getPersonalData`, { method: "OPTIONS", headers: { origin: "http://127.0.0.1:4173", "access-control-request-headers": "key,content-type" } });
    expect(pre.status).toBe(204);
    expect(pre.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:4173");
    expect(pre.headers.get("access-control-allow-headers")).toBe("key, content-type");
    const other = await fetch(`${api}getPersonalData`, { method: "OPTIONS", headers: { origin: "https://evil.example" } });
    expect(other.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("refuses a request it cannot open, and logs why", async () => {
    const res = await fetch(`${api}getPersonalData`, { method: "POST", headers: { key: "bm90IGEga2V5", "content-type": "application/json" }, body: "{}" });
    expect(res.status).toBe(400);
    const [logged] = await control.requests("getPersonalData");
    expect(logged?.error).toMatch(/header key/);
  });

  it("sets, lists and clears faults through the control endpoint; times counts down", async () => {
    await control.setFault("getWeather", { httpStatus: 500, times: 1 });
    const road = `http://127.0.0.1:${backend.ports.road}/getWeather?location=1,2`;
    expect((await fetch(road, { method: "POST" })).status).toBe(500);
    expect((await fetch(road, { method: "POST" })).status).toBe(200);
    await control.setFault("*", { httpStatus: 404 });
    expect((await fetch(road, { method: "POST" })).status).toBe(404);
    await control.clearFaults();
    expect((await fetch(road, { method: "POST" })).status).toBe(200);
    expect(await control.requests("getWeather")).toHaveLength(4);
  });

  it("issues and expires tokens for tests", async () => {
    const token = await control.token();
    expect(backend.state.accountOf(token)?.user.tel).toBe(backend.demoAccount.phone);
    await control.expireTokens();
    expect(backend.state.accountOf(token)).toBeUndefined();
  });

  it("seeds a year of trips for each demo vehicle, the same at every start", () => {
    const now = new Date("2024-05-20T12:00:00");
    const account = backend.state.accounts.get(backend.demoAccount.phone);
    const vehicles = account?.vehicles ?? [];
    const trips = generateTrips(vehicles, backend.state.stations, now);
    expect(trips).toEqual(generateTrips(vehicles, backend.state.stations, now));
    expect(new Set(trips.map((t) => t.enTime.slice(0, 7))).size).toBeGreaterThanOrEqual(12);
    for (const v of vehicles) expect(trips.filter((t) => t.cardId === v.cardId).length).toBeGreaterThan(100);
  });

  it("serves the privacy page on the web listener", async () => {
    const res = await fetch(`http://127.0.0.1:${backend.ports.web}/privacy`);
    expect(await res.text()).toContain("“Tolvio”隐私声明");
  });
});
