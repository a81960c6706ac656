// Faults on demand, per operation: set by tests through the control endpoint.
export interface Fault {
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /**
   * "headers": answer nothing; "body": send the headers and half the body, then nothing. Either waits
   * until the control endpoint's `resume` (then the answer goes out in full) or the back end closes.
   */
  stall?: "headers" | "body";
  /** Close the connection without an answer (a network failure for the app). */
  drop?: boolean;
  /** HTTP status of the answer (e.g. 500, 404, 201, 704). */
  httpStatus?: number;
  /** Answer code (main family) and message in place of the operation's own. */
  code?: number;
  message?: string;
  /** The whole decrypted answer object in place of the operation's own (wrong member types ...). */
  answer?: unknown;
  /** Text encrypted under the right key in place of the answer's JSON (e.g. not JSON at all). */
  plainText?: string;
  /** The body sent as it stands, without encryption. */
  rawBody?: string;
  contentType?: string;
  /** Encrypt the answer under another key. */
  wrongKey?: boolean;
  /**
   * Cut the (Base64) body to this many characters. A file (web page, package, PDF) sends this many
   * bytes of its announced length, then the connection closes.
   */
  truncateTo?: number;
  /** A file is sent without Content-Length (chunked), so its size is unknown until it ends. */
  noContentLength?: boolean;
  /** Send a body that is not Base64. */
  notBase64?: boolean;
  /** Apply to this many requests, then drop the fault; unlimited when absent. */
  times?: number;
}

/** "*" matches every operation without its own fault. */
export const ANY_OPERATION = "*";

export class FaultStore {
  private readonly faults = new Map<string, Fault>();

  set(operation: string, fault: Fault): void {
    this.faults.set(operation, { ...fault });
  }

  clear(operation?: string): void {
    if (operation === undefined) this.faults.clear();
    else this.faults.delete(operation);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for this request, counting it against `times`. */
  take(operation: string): Fault | undefined {
    const key = this.faults.has(operation) ? operation : this.faults.has(ANY_OPERATION) ? ANY_OPERATION : undefined;
    if (key === undefined) return undefined;
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}
