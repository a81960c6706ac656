// The requests the back end received, with decrypted parameters, for tests to read. Kept in memory
// only and served on loopback; never printed. The control endpoint serves it with passwords and codes
// masked; tests in the back end's own process may read it whole.
export type Listener = "api" | "road" | "web";

export interface LoggedRequest {
  seq: number;
  time: string;
  listener: Listener;
  method: string;
  /** The path without the leading "/" and without the query. */
  operation: string;
  query: Record<string, string>;
  /** Decrypted parameters (encrypted families) or the plain JSON body; null when none. */
  params: Record<string, unknown> | null;
  encrypted: boolean;
  /** Why the request could not be opened, when it could not. */
  error?: string;
}

export const MASKED = "***";
const SECRET_MEMBER = /[Pp]assword|^code$|Code$/;

function maskedParams(params: Record<string, unknown> | null): Record<string, unknown> | null {
  if (params === null) return null;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = SECRET_MEMBER.test(key) && value !== "" && value !== null ? MASKED : value;
  }
  return out;
}

/** The entry as it leaves the process: passwords and codes replaced by `MASKED`. */
export function masked(entry: LoggedRequest): LoggedRequest {
  return { ...entry, params: maskedParams(entry.params) };
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  private static readonly LIMIT = 2000;

  add(entry: Omit<LoggedRequest, "seq" | "time">): void {
    this.seq += 1;
    this.entries.push({ ...entry, seq: this.seq, time: new Date().toISOString() });
    if (this.entries.length > RequestLog.LIMIT) this.entries.splice(0, this.entries.length - RequestLog.LIMIT);
  }

  list(operation?: string): LoggedRequest[] {
    return operation === undefined ? [...this.entries] : this.entries.filter((e) => e.operation === operation);
  }

  clear(): void {
    this.entries = [];
  }
}
