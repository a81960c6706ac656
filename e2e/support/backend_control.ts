// Typed calls of the local back end's control endpoint, for browser tests:
//   const control = backendControl(backend.apiBase);
//   await control.setFault("getPersonalData", { httpStatus: 500 });
import type { Fault } from "../../local-backend/faults.ts";
import type { LoggedRequest } from "../../local-backend/request_log.ts";
import type { Release } from "../../local-backend/state.ts";
import { CONTROL_HEADER } from "../../local-backend/control.ts";

export type { Fault, LoggedRequest, Release };

export interface BackendControl {
  /**
   * Sets the fault of one operation ("getPersonalData", "api/post/MTCAPI_..._REQ", "getWeather", a
   * served path such as "files/app.apk" or "signFront", or "*").
   */
  setFault(operation: string, fault: Fault): Promise<void>;
  /** Clears one operation's fault, or all. */
  clearFaults(operation?: string): Promise<void>;
  /** The decrypted requests received, optionally of one operation. */
  requests(operation?: string): Promise<LoggedRequest[]>;
  /** Faults, log and state as at start. */
  reset(): Promise<void>;
  /** A login token of an account (the demo account by default), as `userLogin` would give. */
  token(phone?: string): Promise<string>;
  /** Every login token stops working: the next signed-in request answers 704. */
  expireTokens(): Promise<void>;
  /** Answers held by a `stall` fault go out in full; how many there were. */
  resume(): Promise<number>;
  /** Changes the release `checkVersion` announces (Android's, or iOS's with `system` 1). */
  setRelease(release: Partial<Release> & { system?: 1 | 2 }): Promise<void>;
}

export function backendControl(apiBase: string): BackendControl {
  const base = `${apiBase.replace(/\/+$/, "")}/__control/`;
  async function call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(base + path, {
      method,
      headers: body === undefined ? { [CONTROL_HEADER]: "1" } : { [CONTROL_HEADER]: "1", "content-type": "application/json" },
      body: body === undefined ? null : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path}: HTTP ${res.status} ${await res.text()}`);
    return res.json();
  }
  const query = (operation?: string): string => (operation === undefined ? "" : `?operation=${encodeURIComponent(operation)}`);
  return {
    async setFault(operation, fault) {
      await call("POST", "faults", { operation, fault });
    },
    async clearFaults(operation) {
      await call("DELETE", `faults${query(operation)}`);
    },
    async requests(operation) {
      return (await call("GET", `requests${query(operation)}`)) as LoggedRequest[];
    },
    async reset() {
      await call("POST", "reset");
    },
    async token(phone) {
      return ((await call("POST", "token", phone === undefined ? {} : { phone })) as { token: string }).token;
    },
    async expireTokens() {
      await call("POST", "expire-tokens");
    },
    async resume() {
      return ((await call("POST", "resume")) as { resumed: number }).resumed;
    },
    async setRelease(release) {
      await call("POST", "release", release);
    },
  };
}
