// The layer's way to the wire: each family's request through the one client, failures as
// `RequestError` (carrying the failure record) instead of the bare record.
import { HttpUtil, type RequestParams } from "../framework/util/http/http_util.ts";
import type { NetWorkEntity } from "../framework/util/http/net_work_entity.ts";
import { asRequestError } from "../framework/util/http/request_error.ts";
import type { InvoiceAddress, MainOperationName, PlainAddress } from "./operation_names.ts";

/**
 * Takes a request that is already running and passes its answer through untouched; a rejection
 * goes through `asRequestError` before it reaches the caller.
 */
async function rethrown(request: Promise<NetWorkEntity>): Promise<NetWorkEntity> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it settles,
    // and the rejection would skip the `catch`.
    return await request;
  } catch (error) {
    throw asRequestError(error);
  }
}

export function sendMain(operation: MainOperationName, params: RequestParams): Promise<NetWorkEntity> {
  return rethrown(HttpUtil._getInstance().doPostEncryptionBody(operation, params));
}

/**
 * Without `options` an empty object is passed on, so the client receives a third argument in
 * either case.
 */
export function sendInvoice(operation: InvoiceAddress, params: RequestParams, options: { needSuccess?: boolean } = {}): Promise<NetWorkEntity> {
  return rethrown(HttpUtil._getInstance().doPostEncryptionInvoiceBody(operation, params, options));
}

export function sendPlainPost(address: PlainAddress, params: RequestParams, options: { isEtcCs?: boolean } = {}): Promise<NetWorkEntity> {
  return rethrown(HttpUtil._getInstance().doPostBody(address, params, options));
}

/**
 * The parameters are empty because the query is already part of `address`, as in
 * "getTimeRoadStatus?page=1".
 */
export function sendPlainGet(address: PlainAddress): Promise<NetWorkEntity> {
  return rethrown(HttpUtil._getInstance().doGetBody(address, {}));
}
