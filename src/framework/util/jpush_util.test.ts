/*
 * Runs JPushUtil against a scripted push service and checks the state that service recorded.
 * JPushUtil is a singleton that outlives each test, but it asks for the current push service on
 * every call, so installing a new one in the setup is enough to start afresh. Notifications are
 * then opened by hand to see whether they reach the registered callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPushServiceForTests } from "../../platform/push/push_service.ts";
import { ScriptedPushService } from "../../platform/push/scripted_push_service.ts";
import { setPlatformSource } from "../config/platform.ts";
import { UserEntity } from "../../entity/user_entity.ts";
import { JPushUtil } from "./jpush_util.ts";

let push: ScriptedPushService;

beforeEach(() => {
  // The set-up test expects this same value as the app key, so it is stubbed before initJPush
  // reads the settings.
  vi.stubEnv("TOLVIO_PUSH_APP_KEY", "0123456789abcdef01234567");
  push = new ScriptedPushService();
  setPushServiceForTests(push);
});

afterEach(() => {
  setPushServiceForTests(undefined);
  // The permission test can leave the platform on ios, which would carry over to later tests.
  setPlatformSource(() => "android");
  vi.unstubAllEnvs();
});

function user(tel: string | null): UserEntity {
  const u = new UserEntity();
  u.tel = tel;
  return u;
}

describe("push through the scripted stand-in", () => {
  it("sets up with the app key and delivers opened notifications to the open callback", () => {
    // Silences the line that the receive handler logs when a notification is delivered.
    vi.spyOn(console, "info").mockImplementation(() => undefined);
    const opened = vi.fn();
    // Neither a handler nor a set-up exists yet, so the opening is refused; the callback must
    // later have seen the second opening alone.
    expect(push.openNotification({ id: 1 })).toBe(false);
    JPushUtil.instance.eventHandler(opened);
    JPushUtil.instance.initJPush();
    expect(push.state.setup).toEqual({ appKey: "0123456789abcdef01234567", channel: "pavo_channel", production: true, debug: false });
    expect(push.deliverNotification({ title: "通知" })).toBe(true);
    expect(push.openNotification({ extras: { id: "7" } })).toBe(true);
    expect(opened).toHaveBeenCalledExactlyOnceWith({ extras: { id: "7" } });
  });

  it("delivers nothing while stopped, and again after resuming", () => {
    const opened = vi.fn();
    JPushUtil.instance.eventHandler(opened);
    JPushUtil.instance.initJPush();
    JPushUtil.instance.stopPush();
    expect(push.openNotification({})).toBe(false);
    JPushUtil.instance.resumePush();
    expect(push.openNotification({})).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("ties the alias to the user's phone and skips a user without one", () => {
    JPushUtil.instance.setTagOrAlias(user("13900000001"));
    expect(push.state.alias).toBe("13900000001");
    // The alias is removed first, so the undefined checked at the end shows that null and empty
    // numbers set nothing.
    JPushUtil.instance.logoutTagOrAlias();
    expect(push.state.alias).toBeUndefined();
    JPushUtil.instance.setTagOrAlias(user(null));
    JPushUtil.instance.setTagOrAlias(user(""));
    expect(push.state.alias).toBeUndefined();
  });

  it.each([
    ["android", false],
    ["ios", true],
  ])("asks for the notification permission on %s: %s", (platform, asked) => {
    setPlatformSource(() => platform);
    // On Android the method returns before it touches the push service, so the flag stays false.
    JPushUtil.instance.applyPushAuthority();
    expect(push.state.authorityAsked).toBe(asked);
  });

  it("keeps the badge", () => {
    JPushUtil.instance.setBadge(4);
    expect(push.state.badge).toBe(4);
  });
});
