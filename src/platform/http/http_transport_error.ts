// The HTTP client's own failure: what the transport (or the status check) raised, with the answer
// when one arrived. Its message is shown to users by the standard error handler, so the texts are fixed.
import type { HttpAnswer } from "./http_transport.ts";

export type HttpTransportErrorKind = "connectTimeout" | "receiveTimeout" | "connection" | "badResponse" | "redirectRefused";

export class HttpTransportError extends Error {
  override readonly name = "HttpTransportError";
  readonly kind: HttpTransportErrorKind;
  /** The answer for a status failure (`badResponse`); none when no answer arrived. */
  readonly answer: HttpAnswer | undefined;

  constructor(kind: HttpTransportErrorKind, message: string, answer?: HttpAnswer) {
    super(message);
    this.kind = kind;
    this.answer = answer;
  }

  static connectTimeout(ms: number): HttpTransportError {
    return new HttpTransportError("connectTimeout", `Connecting timed out [${ms}ms]`);
  }

  static receiveTimeout(ms: number): HttpTransportError {
    return new HttpTransportError("receiveTimeout", `Receiving data timeout[${ms}ms]`);
  }

  static connection(browserText: string): HttpTransportError {
    return new HttpTransportError("connection", `SocketException: ${browserText}`);
  }

  /** A request that may not follow redirects was answered with one. */
  static redirectRefused(): HttpTransportError {
    return new HttpTransportError("redirectRefused", "Redirect refused");
  }

  static badResponse(answer: HttpAnswer): HttpTransportError {
    return new HttpTransportError("badResponse", `Http status error [${answer.status}]`, answer);
  }
}
