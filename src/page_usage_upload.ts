// Builds and sends one page-usage report (`usePage`).
import { GlobalStore } from "./global_store/store.ts";
import { usePage } from "./api/app_shell.ts";
import { SharedPreferencesUtil, SP_PRIVACY_CODE } from "./framework/util/shared_preferences_util.ts";
import { DeviceUtil } from "./framework/util/device_util.ts";
import { AppConfig } from "./framework/config/app_config.ts";
import { ensureInstallationId, loadDeviceModel } from "./platform/device_info/device_info.ts";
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

interface DeviceFields {
  deviceId: string;
  brand: string;
  model: string;
}

// Before consent nothing about the device leaves the app; after it, our own random installation id
// and the model where the browser tells it. The browser names no manufacturer.
async function deviceFields(): Promise<DeviceFields> {
  if (SharedPreferencesUtil.getInt(SP_PRIVACY_CODE) < 1) return { deviceId: "", brand: "", model: "" };
  return { deviceId: ensureInstallationId(), brand: "", model: await loadDeviceModel() };
}

/** The `usePage` parameters, keys in the order the statistics expect. */
export async function usePageParams(name: string, pageId: string, status: UsePageStatus, now: Date = new Date()): Promise<Record<string, unknown>> {
  const device = await deviceFields();
  const global = GlobalStore.store.getState().globalObject;
  const user = global.isLogin ? global.userEntity : null;
  const { width, height } = DeviceUtil.size;
  if (!(width > 0 && height > 0)) throw new Error("screen size not known yet");
  return {
    vehicleId: null,
    tel: user ? user.tel : null,
    cardId: null,
    obuId: null,
    type: USE_PAGE_CLIENT_TYPE,
    loginType: user ? 1 : 0,
    pageId,
    happenTime: formatHappenTime(now),
    status,
    name,
    deviceId: device.deviceId,
    brand: device.brand,
    model: device.model,
    screenWidth: Math.trunc(width),
    screenHeight: Math.trunc(height),
    platform: AppConfig.IS_ANDROID ? "ANDROID" : "IOS",
  };
}

/** Sends one report; never fails. */
export async function sendUsePage(name: string, pageId: string, status: UsePageStatus): Promise<void> {
  // After "拒绝并退出" the app counts as ended: the pages going down report nothing.
  if (appExited()) return;
  try {
    await usePage(await usePageParams(name, pageId, status));
  } catch {
    // Reports are best effort: nothing shown, logged or retried.
  }
}

