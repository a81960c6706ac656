/*
 * Checks that runRequest opens its loading dialog, closes it whatever the outcome, and passes
 * failures to the standard handler, while runQuietly reports the outcome and shows nothing. Toasts
 * and page callbacks are written into one `events` list, so a single comparison covers both what
 * happened and in which order. The last case compares the standard handler's treatment of a bare
 * record with that of a record wrapped in a RequestError.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setToastLayer } from "../../platform/toast/toast_layer.ts";
import { HttpTransportError } from "../../platform/http/http_transport_error.ts";
import { AnswerTypeError } from "./http/answer_errors.ts";
import { getDefaultOnError } from "./http/default_on_error.ts";
import { NetWorkEntity } from "./http/net_work_entity.ts";
import { RequestError } from "./http/request_error.ts";
import { runQuietly, runRequest } from "./run_request.ts";
import { testContext } from "./test_context.ts";

let events: string[];

beforeEach(() => {
  events = [];
  // The layer looks up `events` when a toast is shown, so it follows the variable when a case
  // assigns a new array.
  setToastLayer({ show: (text) => events.push(`toast ${text}`) });
});
afterEach(() => {
  setToastLayer(undefined);
});

const failed = (init: Partial<NetWorkEntity>) => new RequestError(new NetWorkEntity(init));

describe("runRequest", () => {
  it("shows its dialog while the call runs and closes it on success, without a toast", async () => {
    const { context, navigator } = testContext();
    // Assigned when the call starts. Nothing is awaited before `release` is used, so runRequest
    // must have opened the dialog and begun the call synchronously.
    let release!: (value: string) => void;
    const outcome = runRequest(context, () => new Promise<string>((r) => (release = r)), {
      onError: () => events.push("onError"),
    });
    expect(navigator.currentRouteName).toBe("ROUTE_LOADING_DIALOG");
    release("done");
    expect(await outcome).toEqual({ ok: true, value: "done" });
    expect(navigator.routes).toHaveLength(1);
    expect(events).toEqual([]);
  });

  // The order depends on the kind of error: a failure record reaches onError before the toast,
  // while a malformed answer or a transport failure toasts first and then reports code -1. With
  // HTTP status 500 the record's own message "x" gives way to the server error text.
  it.each<[string, unknown, string[]]>([
    ["a failure record", failed({ code: 500, message: "用户名或密码错误", httpStatus: 200 }), ["onError 500 用户名或密码错误", "toast 用户名或密码错误"]],
    ["a record with status 500", failed({ code: -1, message: "x", httpStatus: 500 }), ["onError -1 服务器内部错误，请稍后重试", "toast 服务器内部错误，请稍后重试"]],
    ["a malformed answer", new AnswerTypeError('member "token" is not a text'), ['toast 未知错误：TypeError: member "token" is not a text', 'onError -1 TypeError: member "token" is not a text']],
    ["a transport failure", HttpTransportError.connection("SocketException: down"), ["toast 网络错误，请检查您的网络", "onError -1 网络错误，请检查您的网络"]],
  ])("closes its dialog on %s and hands it to the standard handler", async (_name, error, want) => {
    const { context, navigator } = testContext();
    const outcome = await runRequest(context, () => Promise.reject(error as Error), {
      loading: "登录中...",
      onError: (code, text) => {
        // The dialog is already gone when the page's callback runs.
        events.push(`onError ${code} ${text}`);
        expect(navigator.routes).toHaveLength(1);
      },
    });
    // The error is handed back in the outcome; the promise itself does not reject.
    expect(outcome).toEqual({ ok: false, error });
    expect(events).toEqual(want);
    expect(navigator.routes).toHaveLength(1);
  });

  it("gives a failure record to the record callback instead of the toast", async () => {
    const { context } = testContext();
    // A record with code 200 and success true still counts as a failure here, because the call
    // rejected with it.
    const error = failed({ code: 200, success: true, data: { result: 2 } });
    await runRequest(context, () => Promise.reject(error), {
      onError: (code) => events.push(`onError ${code}`),
      // Replaces the toast but not onError, which still runs first. The comparison shows that the
      // callback gets the same record object, not a copy.
      onEntityError: (record) => events.push(`record ${String(record === error.record)}`),
    });
    expect(events).toEqual(["onError 200", "record true"]);
  });

  it.each<[string, string | false | undefined, string[]]>([
    ["the default text", undefined, ["ROUTE_HOME_PAGE", "ROUTE_LOADING_DIALOG"]],
    ["no dialog", false, ["ROUTE_HOME_PAGE"]],
  ])("opens %s", async (_name, loading, routes) => {
    const { context, navigator } = testContext();
    let seen: (string | undefined)[] = [];
    await runRequest(
      context,
      () => {
        // The routes are noted inside the call, because the dialog is already closed once
        // runRequest has finished.
        seen = navigator.routes.map((r) => r.settings.name);
        return Promise.resolve(1);
      },
      loading === undefined ? {} : { loading },
    );
    expect(seen).toEqual(routes);
  });
});

describe("runQuietly", () => {
  it.each<[string, () => Promise<number>, boolean]>([
    ["a success", () => Promise.resolve(3), true],
    ["a failure record", () => Promise.reject(failed({ code: 704, message: "登录过期，请重新登录" })), false],
    ["a malformed answer", () => Promise.reject(new AnswerTypeError("x")), false],
  ])("reports %s as its outcome only", async (_name, call, ok) => {
    expect((await runQuietly(call)).ok).toBe(ok);
    // No event for the failures either: the caller has to look at `ok`, since the user is told
    // nothing.
    expect(events).toEqual([]);
  });
});

describe("getDefaultOnError with a RequestError", () => {
  it("reads the carried record exactly as the record itself", () => {
    const record = new NetWorkEntity({ code: 501, message: "Http status error [404]", httpStatus: 404 });
    getDefaultOnError((code, text) => events.push(`onError ${code} ${text}`))(record);
    const fromRecord = events;
    // A new array rather than a cleared one, because `fromRecord` still points to the old one and
    // would be emptied with it.
    events = [];
    getDefaultOnError((code, text) => events.push(`onError ${code} ${text}`))(new RequestError(record));
    expect(events).toEqual(fromRecord);
    // Status 404 puts the standard text in place of the record's message, in the callback as well
    // as in the toast.
    expect(events).toEqual(["onError 501 未找到连接，请稍后重试", "toast 未找到连接，请稍后重试"]);
  });
});
