// The faults browser tests set on the local back end, named by what the app meets:
//   await control.setFault("getYearMonthCount", faults.httpStatus(500, { times: 1 }));
//   await control.setFault("checkVersion", faults.delay(800, faults.answerData([...])));
// `extra` adds further fields, most often `times`.
import type { BackendControl, Fault } from "./backend_control.ts";

export const faults = {
  /** The connection closes without an answer: a network failure for the app. */
  networkFailure: (extra: Fault = {}): Fault => ({ drop: true, ...extra }),
  /** An answer of this HTTP status. */
  httpStatus: (status: number, extra: Fault = {}): Fault => ({ httpStatus: status, ...extra }),
  /** The operation's answer with this answer code and message in place of its own. */
  answerCode: (code: number, message: string, extra: Fault = {}): Fault => ({ code, message, ...extra }),
  /** The login token no longer counts (answer code 704). */
  loginExpired: (extra: Fault = {}): Fault => ({ code: 704, message: "登录过期，请重新登录", ...extra }),
  /** This whole decrypted answer in place of the operation's own. */
  answer: (record: unknown, extra: Fault = {}): Fault => ({ answer: record, ...extra }),
  /** A successful main-family answer carrying `data`. */
  answerData: (data: unknown, message = "", extra: Fault = {}): Fault => ({ answer: { code: 200, message, data }, ...extra }),
  /** The answer (or `extra`'s fault) goes out only after `ms` milliseconds. */
  delay: (ms: number, extra: Fault = {}): Fault => ({ delayMs: ms, ...extra }),
  /** Nothing (or, for "body", the headers and half the body) until `control.resume()`. */
  stall: (part: "headers" | "body" = "headers", extra: Fault = {}): Fault => ({ stall: part, ...extra }),
  /** A file cut short after this many bytes of its announced length. */
  cutShort: (bytes: number, extra: Fault = {}): Fault => ({ truncateTo: bytes, ...extra }),
  /** A file sent without its length, so its size is unknown until it ends. */
  unknownLength: (extra: Fault = {}): Fault => ({ noContentLength: true, ...extra }),
};

/**
 * A home with nothing popping up: no home notice or advert and no incomplete-vehicle offer (both
 * requests fail, which the app passes over silently).
 */
export const QUIET_HOME = {
  getHomePageList: faults.httpStatus(500),
  getIncompleteVehData: faults.httpStatus(500),
} as const satisfies Record<string, Fault>;

/** Sets the quiet home's faults (the `quietHome` fixture does this with consent given). */
export async function silenceHome(control: BackendControl): Promise<void> {
  for (const [operation, fault] of Object.entries(QUIET_HOME)) await control.setFault(operation, fault);
}
