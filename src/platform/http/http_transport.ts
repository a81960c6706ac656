// The one place that touches `fetch`. It sends a request and reads the whole answer as bytes, with the
// two time-outs of the app's HTTP client: no answer headers within the connect time-out, or a body
// that stalls longer than the receive time-out. Tests replace the transport with `setHttpTransport`.
import { HttpTransportError } from "./http_transport_error.ts";
import { yieldToMain } from "./yield_to_main.ts";

export interface HttpRequest {
  url: string;
  method: "GET" | "POST";
  headers: Readonly<Record<string, string>>;
  body?: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** True: an answer that redirects fails with `redirectRefused` instead of being followed. */
  refuseRedirects?: boolean;
  /** Bytes received so far and the announced length (-1 when the answer does not announce one). */
  onReceiveProgress?: (received: number, total: number) => void;
}

export interface HttpAnswer {
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: Uint8Array;
}

/** Resolves with any answer (whatever its status); rejects only with `HttpTransportError`. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function concat(chunks: Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/**
 * Text bodies longer than this go to fetch as a Blob built in slices of this many characters: Chromium
 * copies a text body in one task (about 250 ms for 2 MB on a slow phone), a Blob in a few milliseconds.
 * The bytes sent are the same, and the request's content type is always set by its headers.
 */
export const SLICED_BODY_CHARS = 32 * 1024;

async function bodyOf(text: string | undefined): Promise<string | Blob | null> {
  if (text === undefined) return null;
  if (text.length <= SLICED_BODY_CHARS) return text;
  const parts: Blob[] = [];
  let from = 0;
  while (from < text.length) {
    if (from > 0) await yieldToMain();
    let end = Math.min(text.length, from + SLICED_BODY_CHARS);
    // Each part is UTF-8 encoded alone: a surrogate pair cut in two would become two replacement characters.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
    parts.push(new Blob([text.slice(from, end)]));
    from = end;
  }
  return new Blob(parts);
}

export const fetchTransport: HttpTransport = async (request) => {
  const body = await bodyOf(request.body);
  const abort = new AbortController();
  // Set from timer callbacks, read after awaits: kept in an object so the reads are not narrowed away.
  const timedOut = { connect: false, receive: false };
  const connectTimer = setTimeout(() => {
    timedOut.connect = true;
    abort.abort();
  }, request.connectTimeoutMs);
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body,
      signal: abort.signal,
      cache: "no-store",
      credentials: "omit",
      redirect: request.refuseRedirects === true ? "manual" : "follow",
    });
  } catch (error) {
    throw timedOut.connect ? HttpTransportError.connectTimeout(request.connectTimeoutMs) : HttpTransportError.connection(errorText(error));
  } finally {
    clearTimeout(connectTimer);
  }

  // A manual redirect is opaque in a browser (Node hands the 3xx itself): nothing of it is read,
  // nothing is followed.
  if (response.type === "opaqueredirect" || (request.refuseRedirects === true && response.status >= 300 && response.status < 400)) {
    void response.body?.cancel().catch(() => undefined);
    throw HttpTransportError.redirectRefused();
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const announced = Number.parseInt(headers["content-length"] ?? "", 10);
  const total = Number.isFinite(announced) && announced >= 0 ? announced : -1;
  const reader = response.body?.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  if (reader) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut.receive = true;
        void reader.cancel().catch(() => undefined);
        abort.abort();
      }, request.receiveTimeoutMs);
    };
    try {
      arm();
      for (;;) {
        const { done, value } = await reader.read();
        if (timedOut.receive) break;
        if (done) break;
        chunks.push(value);
        received += value.length;
        arm();
        request.onReceiveProgress?.(received, total);
      }
    } catch (error) {
      if (!timedOut.receive) throw HttpTransportError.connection(errorText(error));
    } finally {
      clearTimeout(timer);
    }
    if (timedOut.receive) throw HttpTransportError.receiveTimeout(request.receiveTimeoutMs);
  }
  return { status: response.status, statusText: response.statusText, headers, body: concat(chunks, received) };
};

let current: HttpTransport = fetchTransport;

export function getHttpTransport(): HttpTransport {
  return current;
}

/** Installs another transport (tests); `undefined` brings back the browser's. */
export function setHttpTransport(transport: HttpTransport | undefined): void {
  current = transport ?? fetchTransport;
}
