// The shapes every operation file shares.
import type { Account, BackendState } from "../state.ts";
import type { GatewayOperationName, InvoiceOperationName, MainOperationName, RoadOperationName } from "../../src/api/operation_names.ts";

/** The decrypted answer of the main family. */
export interface MainAnswer {
  code: number;
  message: string;
  data?: unknown;
  dataList?: unknown;
  total?: number;
}

/** The decrypted answer of the invoice family. */
export interface InvoiceAnswer {
  success: boolean;
  info?: string;
  items?: unknown;
  resultList?: unknown;
  pageCount?: number;
}

export interface EncryptedContext {
  state: BackendState;
  params: Record<string, unknown>;
  /** The signed-in account of the request's `token`, if it is valid. */
  account: Account | undefined;
  /** The api address the app is configured with: addresses handed out point below it. */
  apiBase: string;
}

export interface PlainContext {
  state: BackendState;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

export interface PlainAnswer {
  status?: number;
  json: unknown;
}

export type MainOperation = (ctx: EncryptedContext) => MainAnswer;
/** `"expired"`: the login token is missing or invalid; the server answers HTTP 704. */
export type InvoiceOperation = (ctx: EncryptedContext) => InvoiceAnswer | "expired";
export type PlainOperation = (ctx: PlainContext) => PlainAnswer;

/**
 * A family's handlers, keyed by the app's operation table: a name the app lacks does not compile, nor
 * does a missing handler (the main family's files each hold a part; server.ts checks the whole).
 */
export type MainOperations = Partial<Record<MainOperationName, MainOperation>>;
export type InvoiceOperations = Record<InvoiceOperationName, InvoiceOperation>;
export type RoadOperations = Record<RoadOperationName, PlainOperation>;
export type GatewayOperations = Record<GatewayOperationName, PlainOperation>;

export const LOGIN_EXPIRED: MainAnswer = { code: 704, message: "登录过期，请重新登录" };

export function ok(data?: unknown, extra: Omit<MainAnswer, "code" | "message" | "data"> = {}): MainAnswer {
  return { code: 200, message: "操作成功", data: data ?? null, ...extra };
}

export function fail(code: number, message: string): MainAnswer {
  return { code, message };
}

/** Runs `then` with the signed-in account, or answers 704. */
export function signedIn(ctx: EncryptedContext, then: (account: Account) => MainAnswer): MainAnswer {
  return ctx.account ? then(ctx.account) : LOGIN_EXPIRED;
}
