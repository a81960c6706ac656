import { jsonText, type JsonObject, type JsonValue } from "./json_value.ts";

/**
 * The result of every request. A request's promise resolves only with a record whose `success` is
 * true; every other record is the rejection value itself.
 */
export class NetWorkEntity {
  code: number;
  message: string;
  success: boolean;
  httpStatus: number;
  total: number;
  /** The answer's data member as decoded; null when absent. */
  data: JsonValue;
  dataList: JsonValue;
  /** The whole decoded answer object; empty on failures that are not an answer of the back end. */
  noDealData: JsonObject;
  /**
   * The login token the request carried ("" when none): an answer that ends or fills a sign-in
   * applies only while this is still the current token.
   */
  token: string;

  constructor(init: Partial<NetWorkEntity> = {}) {
    this.code = init.code ?? -1;
    this.message = init.message ?? "";
    this.success = init.success ?? false;
    this.httpStatus = init.httpStatus ?? 0;
    this.total = init.total ?? 0;
    this.data = init.data ?? null;
    this.dataList = init.dataList ?? null;
    this.noDealData = init.noDealData ?? {};
    this.token = init.token ?? "";
  }

  toString(): string {
    return (
      `NetWorkEntity{code: ${this.code}, message: ${this.message}, success: ${String(this.success)}, ` +
      `httpStatus: ${this.httpStatus}, total: ${this.total}, data: ${jsonText(this.data)}, ` +
      `dataList: ${jsonText(this.dataList)}, noDealData: ${jsonText(this.noDealData)}}`
    );
  }
}
