// How effects send a request: the loading dialog, the call, and the standard error handler with the
// page's callbacks; the dialog is this helper's own and closes on both outcomes.
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { LoadingDialog } from "../view/dialog/loading_dialog.tsx";
import { getDefaultOnError, type OnEntityError, type OnError } from "./http/default_on_error.ts";

export type RequestOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface RunRequestOptions {
  /** The loading dialog's text ("请稍后..." when not given); `false`: no dialog. */
  loading?: string | false;
  /** Runs after the dialog closed, with the failure's code and user-facing text. */
  onError?: OnError;
  /** Replaces the toast for a failure record (see `getDefaultOnError`). */
  onEntityError?: OnEntityError;
}

const NOTHING: OnError = () => undefined;

/**
 * Runs `call` under the loading dialog. A failure (a `RequestError`, a malformed answer, any error)
 * goes to the standard handler: its toast and the callbacks; the outcome then says it failed.
 */
export async function runRequest<T>(context: BuildContext, call: () => Promise<T>, options: RunRequestOptions = {}): Promise<RequestOutcome<T>> {
  const { loading = "请稍后...", onError = NOTHING, onEntityError } = options;
  const dialog = loading === false ? undefined : new LoadingDialog(context, loading);
  dialog?.show();
  try {
    const value = await call();
    dialog?.close();
    return { ok: true, value };
  } catch (error) {
    dialog?.close();
    getDefaultOnError(onError, onEntityError)(error);
    return { ok: false, error };
  }
}

/** A background request: no dialog, no toast; a failure is only the outcome. */
export async function runQuietly<T>(call: () => Promise<T>): Promise<RequestOutcome<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    return { ok: false, error };
  }
}
