// The standard end of a request chain: request -> then(success handler) -> catch(getDefaultOnError(...)).
import { HttpTransportError } from "../../../platform/http/http_transport_error.ts";
import { NetWorkEntity } from "./net_work_entity.ts";
import { RequestError } from "./request_error.ts";
import { ToastUtil } from "./toast_util.ts";

export type OnError = (code: number, message: string) => void;
export type OnEntityError = (entity: NetWorkEntity) => void;

/** The user-facing text of a failure message and, when it carries one, the answer's HTTP status. */
export function userFacingText(message: string, status: number | undefined): string {
  if (message.toUpperCase().includes("SOCKETEXCEPTION")) return "网络错误，请检查您的网络";
  if (message.replace(/\s/g, "").toUpperCase().includes("CONNECTINGTIMEDOUT")) return "连接超时，请检查您的网络";
  if (status === 500) return "服务器内部错误，请稍后重试";
  if (status === 404) return "未找到连接，请稍后重试";
  return message;
}

function safely(run: () => void): void {
  try {
    run();
  } catch (error) {
    // The handler ends the chain; a failing page callback must not become an unhandled rejection.
    console.error("request error callback failed", error);
  }
}

/**
 * Turns any failure into one text: for a back-end record (or a `RequestError` carrying one)
 * `onError(code, text)` runs first, then the
 * entity callback (when given) or the toast; for a transport failure or any other error the toast
 * comes first, then `onError(-1, text)`. Never throws.
 */
export function getDefaultOnError(onError: OnError, onEntityError?: OnEntityError): (error: unknown) => void {
  return (failure: unknown) => {
    const error = failure instanceof RequestError ? failure.record : failure;
    if (error instanceof NetWorkEntity) {
      const text = userFacingText(error.message, error.httpStatus);
      safely(() => {
        onError(error.code, text);
      });
      safely(() => {
        if (onEntityError) onEntityError(error);
        else ToastUtil.show(text);
      });
      return;
    }
    if (error instanceof HttpTransportError) {
      const text = userFacingText(error.message, error.answer?.status);
      safely(() => {
        ToastUtil.show(text);
      });
      safely(() => {
        onError(-1, text);
      });
      return;
    }
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    safely(() => {
      ToastUtil.show(`未知错误：${text}`);
    });
    safely(() => {
      onError(-1, text);
    });
  };
}
