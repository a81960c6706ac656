// What a page-usage report (`usePage`) says, taken at the moment its page is created or disposed,
// and its sending. Taking it is a few reads; the client builds the envelope a task later.
import { GlobalStore } from "./global_store/store.ts";
import { usePage } from "./api/app_shell.ts";
import { SharedPreferencesUtil, SP_PRIVACY_CODE } from "./framework/util/shared_preferences_util.ts";
import { DeviceUtil } from "./framework/util/device_util.ts";
import { AppConfig } from "./framework/config/app_config.ts";
import { deviceModel, ensureInstallationId, loadDeviceModel } from "./platform/device_info/device_info.ts";
import { appExited } from "./init_page/app_exit.ts";
import type { UsePageStatus } from "./page_usage_report.ts";

/** The name this client goes by in the usage statistics. */
export const USE_PAGE_CLIENT_TYPE = "APP";

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** Local time as "yyyy-MM-dd HH:mm:ss". */
export function formatHappenTime(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** What held when the page was created or disposed: a later sign-out or consent changes none of it. */
export interface UsePageSnapshot {
  readonly name: string;
  readonly pageId: string;
  readonly status: UsePageStatus;
  readonly happenTime: string;
  readonly consented: boolean;
  /** The signed-in user's phone number; undefined when nobody is signed in. */
  readonly signedIn: { readonly tel: string | null } | undefined;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

let modelAsked = false;

// The model the user-agent text hides comes from the browser's client hints, which answer later:
// asked once, after consent, so that reports name it from then on without waiting for it.
function askDeviceModel(): void {
  if (modelAsked) return;
  modelAsked = true;
  void loadDeviceModel();
}

/** What holds now; undefined when no report is made (the app has ended, or the screen size is not known yet). */
export function takeUsePageSnapshot(name: string, pageId: string, status: UsePageStatus, now: Date = new Date()): UsePageSnapshot | undefined {
  // After "拒绝并退出" the app counts as ended: the pages going down report nothing.
  if (appExited()) return undefined;
  const { width, height } = DeviceUtil.size;
  if (!(width > 0 && height > 0)) return undefined;
  const global = GlobalStore.store.getState().globalObject;
  const user = global.isLogin ? global.userEntity : null;
  const consented = SharedPreferencesUtil.getInt(SP_PRIVACY_CODE) >= 1;
  if (consented) askDeviceModel();
  return {
    name,
    pageId,
    status,
    happenTime: formatHappenTime(now),
    consented,
    signedIn: user ? { tel: user.tel } : undefined,
    screenWidth: Math.trunc(width),
    screenHeight: Math.trunc(height),
  };
}

interface DeviceFields {
  deviceId: string;
  brand: string;
  model: string;
}

// Before consent nothing about the device leaves the app; after it, our own random installation id
// and the model where the browser tells it. The browser names no manufacturer.
function deviceFields(consented: boolean): DeviceFields {
  if (!consented) return { deviceId: "", brand: "", model: "" };
  return { deviceId: ensureInstallationId(), brand: "", model: deviceModel() };
}

/** The `usePage` parameters, keys in the order the statistics expect. */
export function usePageParams(report: UsePageSnapshot): Record<string, unknown> {
  const device = deviceFields(report.consented);
  return {
    vehicleId: null,
    tel: report.signedIn ? report.signedIn.tel : null,
    cardId: null,
    obuId: null,
    type: USE_PAGE_CLIENT_TYPE,
    loginType: report.signedIn ? 1 : 0,
    pageId: report.pageId,
    happenTime: report.happenTime,
    status: report.status,
    name: report.name,
    deviceId: device.deviceId,
    brand: device.brand,
    model: device.model,
    screenWidth: report.screenWidth,
    screenHeight: report.screenHeight,
    platform: AppConfig.IS_ANDROID ? "ANDROID" : "IOS",
  };
}

/**
 * Sends one report; never fails. The request is in the client before this returns, so a request
 * started after it goes out after it.
 */
export async function sendUsePage(report: UsePageSnapshot): Promise<void> {
  // Also when the app ended between the moment and the sending.
  if (appExited()) return;
  try {
    await usePage(usePageParams(report));
  } catch {
    // Reports are best effort: nothing shown, logged or retried.
  }
}
