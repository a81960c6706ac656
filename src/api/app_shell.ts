// What the app shell asks: usage reports, the update check, vehicles with incomplete data.
import { HttpUtil, type DownloadAnswer, type DownloadProgress } from "../framework/util/http/http_util.ts";
import type { JsonValue } from "../framework/util/http/json_value.ts";
import { sendMain } from "./send.ts";

/** One usage report, as the report builder fills it. */
export type UsePageParams = Record<string, unknown>;

export async function usePage(params: UsePageParams): Promise<void> {
  await sendMain("usePage", params);
}

/** `system`: 2 Android, 1 iOS. The announced releases, for the update decision to read. */
export async function checkVersion({ system }: { system: 1 | 2 }): Promise<JsonValue> {
  return (await sendMain("checkVersion", { system })).data;
}

/** The vehicles whose data is incomplete, as listed (elements carry a `vehicleId`). */
export async function getIncompleteVehData(): Promise<JsonValue> {
  return (await sendMain("getIncompleteVehData", {})).data;
}

/** The update package, whole; fails with the client's transport error (not a record). */
export function downloadPackage(url: string, filePath: string, onProgress: DownloadProgress): Promise<DownloadAnswer> {
  return HttpUtil._getInstance().downLoadFile(url, filePath, onProgress);
}
