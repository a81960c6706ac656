// The requests the back end received, with decrypted parameters, for tests to read. Kept in memory
// only and served on loopback; never printed.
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
