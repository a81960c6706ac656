import { NetWorkEntity } from "./net_work_entity.ts";

/**
 * A request that ended in a failure record (a back-end code, an HTTP status, a transport failure).
 * The standard error handler reads the record as if it had been handed the record itself.
 */
export class RequestError extends Error {
  override readonly name = "RequestError";

  constructor(readonly record: NetWorkEntity) {
    super(record.message);
  }
}

/** A failure of the client as an `Error`: records become `RequestError`, anything else passes. */
export function asRequestError(error: unknown): unknown {
  return error instanceof NetWorkEntity ? new RequestError(error) : error;
}

/** The failure record a request failed with, in either form; none for any other error. */
export function failureRecord(error: unknown): NetWorkEntity | undefined {
  if (error instanceof RequestError) return error.record;
  return error instanceof NetWorkEntity ? error : undefined;
}
