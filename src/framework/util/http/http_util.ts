// The app's one HTTP service: the encrypted main and invoice families, plain JSON requests and the
// file download. Every request ends in a `NetWorkEntity`: the promise resolves with a successful
// record and rejects with any other record. Nothing here logs parameters, keys or tokens.
import { yieldToMain } from "../../../platform/http/yield_to_main.ts";
import { getHttpTransport, type HttpAnswer, type HttpRequest } from "../../../platform/http/http_transport.ts";
import { HttpTransportError } from "../../../platform/http/http_transport_error.ts";
import { settings } from "../../../settings.ts";
import { AesUtil } from "./aes_util.ts";
import { utf8Text } from "./base64_util.ts";
import { AnswerTypeError, ArgumentError } from "./answer_errors.ts";
import { HttpEncryptionEntity } from "./http_encryption_entity.ts";
import { HttpEncryptionUtil } from "./http_encryption_util.ts";
import { currentToken, httpSession, isCurrentSignIn } from "./http_session.ts";
import { stringifyInSlices } from "./json_in_slices.ts";
import { isJsonObject, type JsonObject, type JsonValue } from "./json_value.ts";
import { gotoLogin } from "./login_redirect.ts";
import { NetWorkEntity } from "./net_work_entity.ts";
import type { InvoiceAddress, MainOperationName, PlainAddress } from "../../../api/operation_names.ts";

export const CONNECT_TIMEOUT_MS = 30000;
export const RECEIVE_TIMEOUT_MS = 30000;
export const DOWNLOAD_RECEIVE_TIMEOUT_MS = 600000;
const CONTENT_TYPE = "application/json; charset=utf-8";
const CHANNEL = 2;
/** Usage reports never send the user to the login page. */
const NO_LOGIN_REDIRECT: ReadonlySet<MainOperationName> = new Set(["usePage"]);

export type RequestParams = Record<string, unknown>;

/** An answer as the client hands it on: JSON bodies decoded, any other body as text. */
export interface RawAnswer {
  status: number;
  statusText: string;
  headers: Readonly<Record<string, string>>;
  data: unknown;
}

/** The answer of a download: the whole file, handed on only when it arrived complete. */
export interface DownloadAnswer {
  status: number;
  statusText: string;
  headers: Readonly<Record<string, string>>;
  filePath: string;
  bytes: Uint8Array;
}

export type DownloadProgress = (received: number, total: number) => void;

function joinAddress(base: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

function isJsonContentType(headers: Readonly<Record<string, string>>): boolean {
  return /[/+]json\b/i.test(headers["content-type"] ?? "");
}

function toRawAnswer(answer: HttpAnswer): RawAnswer {
  const text = utf8Text(answer.body);
  let data: unknown = text;
  if (isJsonContentType(answer.headers) && text.trim() !== "") data = JSON.parse(text);
  return { status: answer.status, statusText: answer.statusText, headers: answer.headers, data };
}

function bodyText(answer: HttpAnswer): string {
  return utf8Text(answer.body);
}

function intMember(obj: JsonObject, key: string, absent?: number): number {
  const v = obj[key];
  if ((v === undefined || v === null) && absent !== undefined) return absent;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new AnswerTypeError(`member "${key}" is not an integer`);
  return v;
}

function textMember(obj: JsonObject, key: string, absent?: string): string {
  const v = obj[key];
  if ((v === undefined || v === null) && absent !== undefined) return absent;
  if (typeof v !== "string") throw new AnswerTypeError(`member "${key}" is not a text`);
  return v;
}

function boolMember(obj: JsonObject, key: string): boolean {
  const v = obj[key];
  if (typeof v !== "boolean") throw new AnswerTypeError(`member "${key}" is not a bool`);
  return v;
}

function anyMember(obj: JsonObject, key: string): JsonValue {
  return obj[key] ?? null;
}

/**
 * Answers longer than this (Base64 characters, about one slice) are decrypted in slices, yielding
 * between them: the home page's first answers arrive while the cipher's code is still cold, several
 * times slower than later.
 */
const SLICED_DECRYPT_CHARS = 16 * 1024;

async function decryptObject(answer: RawAnswer, entity: HttpEncryptionEntity): Promise<JsonObject> {
  if (typeof answer.data !== "string") throw new AnswerTypeError("answer body is not a text");
  const body = answer.data;
  const text = body.length > SLICED_DECRYPT_CHARS ? await AesUtil.decryptInSlices(entity.aseKey, body) : AesUtil.decrypt(entity.aseKey, body);
  const parsed: unknown = JSON.parse(text);
  if (!isJsonObject(parsed)) throw new AnswerTypeError("answer is not a JSON object");
  return parsed;
}

/**
 * Request bodies of more JSON characters than this (about one slice) are encrypted in slices, and the
 * parameters' JSON pauses after members of this many characters: a photo upload is megabytes.
 */
const SLICED_ENCRYPT_CHARS = 16 * 1024;
const STRINGIFY_SLICE_CHARS = 64 * 1024;

/** The characters of the parameters' text members: the bulk of a large body. */
function textChars(params: RequestParams): number {
  let chars = 0;
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (typeof value === "string") chars += value.length;
  }
  return chars;
}

function statusFailure(answer: RawAnswer): NetWorkEntity {
  return new NetWorkEntity({ code: -1, success: false, httpStatus: answer.status, message: answer.statusText });
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Adds `channel` and the token; the token carried ("" for none), which the answer's record keeps. */
function addSessionMembers(params: RequestParams): string {
  params.channel = CHANNEL;
  const token = currentToken();
  if (token !== "") params.token = token;
  return token;
}

export class HttpUtil {
  private static instance: HttpUtil | undefined;

  private constructor() {}

  static _getInstance(): HttpUtil {
    HttpUtil.instance ??= new HttpUtil();
    return HttpUtil.instance;
  }

  /** The base address of the encrypted API (the operator's port 81). */
  get baseUrl(): string {
    return settings.apiBase;
  }

  getHttpEncryptionEntity(params: RequestParams): HttpEncryptionEntity {
    return HttpEncryptionUtil.encryption(JSON.stringify(params));
  }

  /**
   * The same envelope as `getHttpEncryptionEntity`, built without one long task for a large body: off
   * the main thread, or in slices where no worker runs.
   */
  async getHttpEncryptionEntityInSlices(params: RequestParams): Promise<HttpEncryptionEntity> {
    if (textChars(params) > SLICED_ENCRYPT_CHARS) {
      const entity = await (await import("./envelope_off_main.ts")).encryptionOffMain(params);
      if (entity) return entity;
    }
    const content = await stringifyInSlices(params, STRINGIFY_SLICE_CHARS);
    return content.length > SLICED_ENCRYPT_CHARS ? HttpEncryptionUtil.encryptionInSlices(content) : HttpEncryptionUtil.encryption(content);
  }

  /** The main family: POST of the operation `path`; adds `channel` and `token` to `params`. */
  async doPostEncryptionBody(path: MainOperationName, params: RequestParams): Promise<NetWorkEntity> {
    let record: NetWorkEntity;
    let token = "";
    try {
      token = addSessionMembers(params);
      // Requests are often started while a screen is being drawn: the envelope waits for that task to end.
      await yieldToMain();
      const entity = await this.getHttpEncryptionEntityInSlices(params);
      const answer = await this.doActionEncryptionBody(path, entity);
      // A 704 for an earlier sign-in does not send the current one to the login page.
      record = await this.dealEncryptionResponse(answer, entity, !NO_LOGIN_REDIRECT.has(path) && isCurrentSignIn(token));
    } catch (error) {
      record = this._dealCatch(error);
    }
    record.token = token;
    return this._getFutureNetWorkEntity(record);
  }

  /**
   * The invoice family ("/api/post/MTCAPI_..._REQ" and "/api/getStationName"); adds `channel`,
   * `token` and, when a user is signed in, `userId`. With `needSuccess` every decodable answer succeeds.
   */
  async doPostEncryptionInvoiceBody(path: InvoiceAddress, params: RequestParams, options: { needSuccess?: boolean } = {}): Promise<NetWorkEntity> {
    let record: NetWorkEntity;
    let token = "";
    try {
      token = addSessionMembers(params);
      const user = httpSession().user();
      if (user) params.userId = user.invoiceUserId ?? null;
      await yieldToMain();
      const entity = await this.getHttpEncryptionEntityInSlices(params);
      const answer = await this.doActionEncryptionBody(path, entity);
      record = await this.dealEncryptionInvoiceResponse(answer, entity, options.needSuccess ?? false);
    } catch (error) {
      if (error instanceof HttpTransportError && error.answer?.status === 704 && bodyText(error.answer).includes("token")) {
        if (isCurrentSignIn(token)) gotoLogin();
        record = new NetWorkEntity({ code: 704, success: false, httpStatus: 200, message: "登录过期，请重新登录", data: {}, noDealData: {}, total: 0 });
      } else {
        record = this._dealCatch(error);
      }
    }
    record.token = token;
    return this._getFutureNetWorkEntity(record);
  }

  /** Plain JSON POST; `isEtcCs` picks the code rule (true) or the status rule (false). */
  async doPostBody(address: PlainAddress, params: RequestParams, options: { isEtcCs?: boolean } = {}): Promise<NetWorkEntity> {
    let record: NetWorkEntity;
    try {
      await yieldToMain();
      const answer = await this.doActionBody(address, "POST", params);
      record = this.dealResponse(answer, options.isEtcCs ?? true);
    } catch (error) {
      record = this._dealCatch(error);
    }
    return this._getFutureNetWorkEntity(record);
  }

  /** Plain GET (the query goes in the address), decoded with the code rule. */
  async doGetBody(address: PlainAddress, params: RequestParams): Promise<NetWorkEntity> {
    let record: NetWorkEntity;
    try {
      await yieldToMain();
      const answer = await this.doActionBody(address, "GET", params);
      record = this.dealResponse(answer, true);
    } catch (error) {
      record = this._dealCatch(error);
    }
    return this._getFutureNetWorkEntity(record);
  }

  /**
   * Downloads the address with progress and a 600000 ms receive time-out. Fails with the client's
   * `HttpTransportError` (not a record), also when fewer bytes arrived than the answer announced, and
   * on any redirect: the caller checked the address it passes, not where a redirect would lead.
   */
  async downLoadFile(address: string, filePath: string, onProgress: DownloadProgress): Promise<DownloadAnswer> {
    const answer = await this.send({
      url: joinAddress(this.baseUrl, address),
      method: "GET",
      headers: {},
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: DOWNLOAD_RECEIVE_TIMEOUT_MS,
      refuseRedirects: true,
      onReceiveProgress: onProgress,
    });
    const announced = Number.parseInt(answer.headers["content-length"] ?? "", 10);
    if (Number.isFinite(announced) && announced !== answer.body.length) {
      throw HttpTransportError.connection(`Connection closed before full file was received (${answer.body.length} of ${announced} bytes)`);
    }
    return { status: answer.status, statusText: answer.statusText, headers: answer.headers, filePath, bytes: answer.body };
  }

  /** The request on the wire: POST, header `key`, body {"encryptData": ...}. */
  async doActionEncryptionBody(path: string, entity: HttpEncryptionEntity): Promise<RawAnswer> {
    const answer = await this.send({
      url: joinAddress(this.baseUrl, path),
      method: "POST",
      headers: { "content-type": CONTENT_TYPE, key: entity.aesEncryptionKey },
      // Base64 needs no escaping: the text of JSON.stringify({ encryptData }), without a pass over megabytes.
      body: `{"encryptData":"${entity.contentResult}"}`,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      // The back end never redirects; a 307 would resend the token and the key to another address.
      refuseRedirects: true,
    });
    return toRawAnswer(answer);
  }

  /** The one plain request. */
  async doActionBody(address: string, method: "GET" | "POST", data: RequestParams): Promise<RawAnswer> {
    const answer = await this.send({
      url: joinAddress(this.baseUrl, address),
      method,
      headers: { "content-type": CONTENT_TYPE },
      // A browser GET carries no body; callers of GET pass an empty map and put the query in the address.
      ...(method === "POST" ? { body: JSON.stringify(data) } : {}),
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      refuseRedirects: true,
    });
    return toRawAnswer(answer);
  }

  /** Sends and applies the accepted statuses (200 to 299); others fail with the status error. */
  private async send(request: HttpRequest): Promise<HttpAnswer> {
    const answer = await getHttpTransport()(request);
    if (answer.status < 200 || answer.status > 299) throw HttpTransportError.badResponse(answer);
    return answer;
  }

  async dealEncryptionResponse(answer: RawAnswer, entity: HttpEncryptionEntity, redirectOnExpiry = true): Promise<NetWorkEntity> {
    if (answer.status !== 200) return statusFailure(answer);
    const obj = await decryptObject(answer, entity);
    const code = intMember(obj, "code");
    if (code === 200) {
      return new NetWorkEntity({
        code: 200,
        success: true,
        httpStatus: 200,
        message: textMember(obj, "message"),
        data: anyMember(obj, "data"),
        dataList: anyMember(obj, "dataList"),
        total: intMember(obj, "total", 0),
        noDealData: obj,
      });
    }
    if (code === 704 && redirectOnExpiry) gotoLogin();
    return new NetWorkEntity({ code, success: false, httpStatus: 200, message: textMember(obj, "message"), data: anyMember(obj, "data"), total: 0, noDealData: obj });
  }

  async dealEncryptionInvoiceResponse(answer: RawAnswer, entity: HttpEncryptionEntity, needSuccess: boolean): Promise<NetWorkEntity> {
    if (answer.status !== 200) return statusFailure(answer);
    const obj = await decryptObject(answer, entity);
    const success = boolMember(obj, "success");
    const common = { httpStatus: 200, message: textMember(obj, "info", ""), data: anyMember(obj, "items"), dataList: anyMember(obj, "resultList"), noDealData: obj };
    if (success || needSuccess) return new NetWorkEntity({ ...common, code: 200, success: true, total: intMember(obj, "pageCount", 0) });
    return new NetWorkEntity({ ...common, code: -1, success: false, total: 0 });
  }

  dealResponse(answer: RawAnswer, isEtcCs: boolean): NetWorkEntity {
    if (answer.status !== 200) return statusFailure(answer);
    const obj = answer.data;
    if (!isJsonObject(obj)) throw new AnswerTypeError("answer is not a JSON object");
    if (isEtcCs && obj.code === 1) {
      return new NetWorkEntity({ code: 1, success: true, httpStatus: 200, message: "", data: anyMember(obj, "data"), dataList: anyMember(obj, "dataList"), total: intMember(obj, "total", 0), noDealData: obj });
    }
    if (!isEtcCs && obj.status === 200 && obj.success === true) {
      return new NetWorkEntity({ code: 200, success: true, httpStatus: 200, message: "", data: anyMember(obj, "data"), total: intMember(obj, "totalRows", 0), noDealData: obj });
    }
    return new NetWorkEntity({
      code: intMember(obj, isEtcCs ? "code" : "status"),
      success: false,
      httpStatus: 200,
      message: textMember(obj, "message"),
      data: anyMember(obj, "data"),
      total: 0,
      noDealData: obj,
    });
  }

  _dealCatch(error: unknown): NetWorkEntity {
    let message = errorText(error);
    if (error instanceof HttpTransportError) message = error.message;
    else if (error instanceof ArgumentError || error instanceof RangeError) message = "解密失败";
    return new NetWorkEntity({ code: -1, success: false, httpStatus: 0, message, total: 0 });
  }

  _getFutureNetWorkEntity(record: NetWorkEntity): Promise<NetWorkEntity> {
    // The failed record itself is the rejection value: pages hand it to `getDefaultOnError`.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return record.success ? Promise.resolve(record) : Promise.reject(record);
  }
}
