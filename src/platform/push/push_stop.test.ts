/*
 * Checks that a stop made on one push client reaches the next one built, through localStorage
 * alone. Each restart builds a new client over the same storage, and the client's constructor is
 * where a kept stop comes back. Storage is emptied before and after each test, since a leftover
 * stop would make later deliveries return false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScriptedPushService } from "./scripted_push_service.ts";

const SETUP = { appKey: "0123456789abcdef01234567", channel: "pavo_channel", production: true, debug: false };

/** A start of the app: a new push client, set up as the init page does. */
function restart(): ScriptedPushService {
  const push = new ScriptedPushService();
  push.setup(SETUP);
  return push;
}

beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  localStorage.clear();
});

describe("a push stop", () => {
  it("lasts across restarts until it is resumed", () => {
    const first = restart();
    expect(first.deliverNotification({ title: "通知" })).toBe(true);
    first.stopPush();

    const second = restart();
    expect(second.state.stopped).toBe(true);
    expect(second.deliverNotification({ title: "通知" })).toBe(false);
    expect(second.deliverMessage({})).toBe(false);
    second.resumePush();
    expect(second.deliverNotification({ title: "通知" })).toBe(true);

    const third = restart();
    expect(third.state.stopped).toBe(false);
    expect(third.deliverNotification({ title: "通知" })).toBe(true);
  });

  it("is not one of the app's preferences", () => {
    restart().stopPush();
    expect(Object.keys(localStorage).filter((key) => key.startsWith("tolvio."))).toEqual([]);
  });

  it("holds for the run when the browser keeps nothing, and raises nothing", () => {
    // With the write failing, the stop lives only in the first client's recorder: that client
    // refuses delivery, while the next one finds no key and starts unstopped.
    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const push = restart();
    push.stopPush();
    expect(push.deliverNotification({})).toBe(false);
    expect(restart().state.stopped).toBe(false);
  });
});
