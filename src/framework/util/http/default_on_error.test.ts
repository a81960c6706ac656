/*
 * Drives the handler made by `getDefaultOnError` with records, transport failures and other thrown
 * values, and checks the text shown, the code passed on and the order of the calls. The toast
 * layer and `onError` write to one shared `events` log, so a single comparison covers all three.
 * The log and the layer are set up anew around each test. The last suite removes the layer and
 * checks what `ToastUtil` puts into the document instead.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setToastLayer } from "../../../platform/toast/toast_layer.ts";
import { HttpTransportError } from "../../../platform/http/http_transport_error.ts";
import { getDefaultOnError } from "./default_on_error.ts";
import { NetWorkEntity } from "./net_work_entity.ts";

let events: string[];

// The layer's function reads the variable `events` when it is called, so it writes to the array
// made for the running test.
beforeEach(() => {
  events = [];
  setToastLayer({ show: (text) => events.push(`toast ${text}`) });
});
afterEach(() => {
  setToastLayer(undefined);
});

const onError = (code: number, message: string): void => {
  events.push(`onError ${code} ${message}`);
};
/**
 * Rows that give no `code` expect -1, which the handler takes from the record itself, not from its
 * own fixed -1.
 */
const record = (init: Partial<NetWorkEntity>): NetWorkEntity => new NetWorkEntity(init);
const answer = (status: number) => ({ status, statusText: "", headers: {}, body: new Uint8Array() });

// Records log `onError` first, the other failures the toast first. Message checks come before the
// status: "Connecting timed out [30000ms]" becomes "CONNECTINGTIMEDOUT[30000MS]" and matches.
// "Http status error [500]" stays as it is, because only `httpStatus` is compared, not digits in
// the text; answer code 500 with status 200 keeps its message for the same reason.
describe("getDefaultOnError", () => {
  it.each([
    ["a connect time-out", record({ message: "Connecting timed out [30000ms]" }), ["onError -1 连接超时，请检查您的网络", "toast 连接超时，请检查您的网络"]],
    ["a receive time-out", record({ message: "Receiving data timeout[30000ms]" }), ["onError -1 Receiving data timeout[30000ms]", "toast Receiving data timeout[30000ms]"]],
    ["host not found", record({ message: "SocketException: Failed host lookup" }), ["onError -1 网络错误，请检查您的网络", "toast 网络错误，请检查您的网络"]],
    ["a status error", record({ message: "Http status error [500]" }), ["onError -1 Http status error [500]", "toast Http status error [500]"]],
    ["a record with status 500", record({ message: "x", httpStatus: 500 }), ["onError -1 服务器内部错误，请稍后重试", "toast 服务器内部错误，请稍后重试"]],
    ["a record with status 404", record({ message: "x", httpStatus: 404 }), ["onError -1 未找到连接，请稍后重试", "toast 未找到连接，请稍后重试"]],
    ["answer code 500 (status 200)", record({ code: 500, message: "系统繁忙", httpStatus: 200 }), ["onError 500 系统繁忙", "toast 系统繁忙"]],
    ["login expired", record({ code: 704, message: "登录过期，请重新登录", httpStatus: 200 }), ["onError 704 登录过期，请重新登录", "toast 登录过期，请重新登录"]],
    ["a transport failure with an answer", HttpTransportError.badResponse(answer(404)), ["toast 未找到连接，请稍后重试", "onError -1 未找到连接，请稍后重试"]],
    ["a transport failure without an answer", HttpTransportError.connection("Failed to fetch"), ["toast 网络错误，请检查您的网络", "onError -1 网络错误，请检查您的网络"]],
    ["an error of the success handler", new TypeError("x is undefined"), ["toast 未知错误：TypeError: x is undefined", "onError -1 TypeError: x is undefined"]],
    ["a thrown text", "boom", ["toast 未知错误：boom", "onError -1 boom"]],
  ])("%s", (_name, error, expected) => {
    // The handler works synchronously, so the log is complete as soon as it returns.
    getDefaultOnError(onError)(error);
    expect(events).toEqual(expected);
  });

  it("with an entity callback shows no toast for a record, after onError", () => {
    const failed = record({ code: 500, message: "系统繁忙", httpStatus: 200 });
    getDefaultOnError(onError, (e) => events.push(`entity ${e.code}`))(failed);
    expect(events).toEqual(["onError 500 系统繁忙", "entity 500"]);
  });

  // Only the record branch looks at the entity callback; a plain `Error` has no entity to hand
  // over.
  it("still toasts other errors when an entity callback is given", () => {
    getDefaultOnError(onError, () => events.push("entity"))(new Error("bad"));
    expect(events).toEqual(["toast 未知错误：Error: bad", "onError -1 Error: bad"]);
  });

  // The handler returns normally, so the promise made by `catch` is fulfilled and the last `then`
  // runs. If the handler threw, `done` would reject instead.
  it("ends a chain: an error of the success handler reaches it, and the chain completes", async () => {
    const done = await Promise.resolve(record({ success: true, code: 200 }))
      .then(() => {
        throw new TypeError("no member");
      })
      .catch(getDefaultOnError(onError))
      .then(() => "completed");
    expect(done).toBe("completed");
    expect(events).toEqual(["toast 未知错误：TypeError: no member", "onError -1 TypeError: no member"]);
  });
});

describe("the toast layer", () => {
  it("draws the text as text, white on black, replacing the previous toast", async () => {
    setToastLayer(undefined);
    const { ToastUtil } = await import("./toast_util.ts");
    ToastUtil.show("<b>第一</b>");
    ToastUtil.show("网络错误，请检查您的网络");
    const host = document.getElementById("tolvio-toast");
    expect(host?.children).toHaveLength(1);
    const bubble = host?.firstElementChild as HTMLElement;
    expect(bubble.textContent).toBe("网络错误，请检查您的网络");
    // DOM implementations write a colour back either as hex or as `rgb()`, so both forms pass.
    expect(bubble.style.color.toLowerCase()).toMatch(/#ffffff|rgb\(255, 255, 255\)/);
    expect(host?.querySelector("b")).toBeNull();
  });
});
