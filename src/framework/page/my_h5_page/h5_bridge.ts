// The script bridge between the in-app web page and the app; operator pages follow the message format
// written in the README ("The web page bridge"). Only messages from the page's own frame, from one of
// the operator's origins, are answered, and every field is checked before use.
import { settings } from "../../../settings.ts";

export const BRIDGE_VERSION = 1;
export type HandlerName = "getLocation" | "callPhone";

export type BridgeCall =
  | { type: "call"; handlerName: "getLocation"; callId: number }
  | { type: "call"; handlerName: "callPhone"; callId: number; phone: string | undefined };

export interface TitleResult {
  type: "titleResult";
  requestId: number;
  title: string;
}

export type PageMessage = BridgeCall | TitleResult;

const MAX_ARGS = 8;
const MAX_TITLE = 200;

/** A dialable number: digits with an optional leading "+" and inner hyphens, 3 to 20 long. */
export function isPhoneNumber(text: unknown): text is string {
  return typeof text === "string" && /^\+?[0-9][0-9-]{2,19}$/.test(text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

/** The page's message, or undefined when it is not a well-formed bridge message. */
export function parsePageMessage(data: unknown): PageMessage | undefined {
  if (!isRecord(data) || data.tolvioBridge !== BRIDGE_VERSION) return undefined;
  if (data.type === "titleResult") {
    if (!isId(data.requestId) || typeof data.title !== "string" || data.title.length > MAX_TITLE)
      return undefined;
    return { type: "titleResult", requestId: data.requestId, title: data.title };
  }
  if (data.type !== "call" || !isId(data.callId)) return undefined;
  const args = data.args ?? [];
  if (!Array.isArray(args) || args.length > MAX_ARGS) return undefined;
  if (data.handlerName === "getLocation")
    return { type: "call", handlerName: "getLocation", callId: data.callId };
  if (data.handlerName === "callPhone") {
    // An empty list does nothing; a first argument that is not a phone number is refused.
    if (args.length === 0)
      return { type: "call", handlerName: "callPhone", callId: data.callId, phone: undefined };
    const first: unknown = args[0];
    const phone =
      typeof first === "number" && Number.isSafeInteger(first) && first >= 0 ? String(first) : first;
    if (!isPhoneNumber(phone)) return undefined;
    return { type: "call", handlerName: "callPhone", callId: data.callId, phone };
  }
  return undefined;
}

/** The operator's web origins: those of the API host (port 81) and of the web pages (port 35003). */
export function operatorOrigins(): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const base of [settings.apiBase, settings.webBase]) {
    try {
      origins.add(new URL(base).origin);
    } catch {
      // A malformed base allows nothing.
    }
  }
  return origins;
}

// Its own module: the home screen checks addresses before the web page's code is loaded.

/** The document title as the title bar takes it: without double quotes; undefined when empty. */
export function titleFromDocument(title: string | null | undefined): string | undefined {
  if (title === null || title === undefined) return undefined;
  const t = title.replace(/"/g, "");
  return t === "" || t.toLowerCase() === "null" ? undefined : t;
}

export const LOCATION_PREFIX = "location info";

export interface AppMessage {
  tolvioBridge: typeof BRIDGE_VERSION;
  type: "callResult" | "invoke" | "title";
  [member: string]: unknown;
}

/** The answer to every accepted call, sent before the call is carried out. */
export function callResultMessage(callId: number): AppMessage {
  return { tolvioBridge: BRIDGE_VERSION, type: "callResult", callId, result: null };
}

/** The position for the page's `onGetLocation`: the prefix followed by the JSON text. */
export function locationMessage(json: string): AppMessage {
  return { tolvioBridge: BRIDGE_VERSION, type: "invoke", function: "onGetLocation", args: [`${LOCATION_PREFIX}${json}`] };
}

export function titleRequestMessage(requestId: number): AppMessage {
  return { tolvioBridge: BRIDGE_VERSION, type: "title", requestId };
}
