// The user's last plates for the plate forms' one-tap chips: one preference, a JSON array of at most
// three entries (plate, "_", colour code), newest first, without repeats. Every plate form reads and
// writes it through here.
import { SP_APPOINTMENT_PLATE_LIST, SharedPreferencesUtil } from "./shared_preferences_util.ts";
import { StringUtil } from "./string_util.ts";

export const RECENT_PLATES_MAX = 3;

/** The entry of a vehicle: plate, "_" and the colour code in decimal digits. */
export function recentPlateEntry(plate: string, plateColor: number): string {
  return `${plate}_${String(plateColor)}`;
}

/**
 * The stored texts in order, up to `limit`; an unreadable value is no list, and an element that is not
 * a text ends the list (those before it stay).
 */
export function decodeRecentPlates(stored: string, limit = Number.POSITIVE_INFINITY): string[] {
  if (StringUtil.isEmpty(stored)) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  const list: string[] = [];
  for (const item of decoded as unknown[]) {
    if (list.length >= limit || typeof item !== "string") break;
    list.push(item);
  }
  return list;
}

/** The list after `entry` was used: it comes first, a repeat of it goes, at most three stay. */
export function withRecentPlate(stored: readonly string[], entry: string): string[] {
  const list = [entry];
  for (const item of stored) {
    if (item === entry) continue;
    if (list.length < RECENT_PLATES_MAX) list.push(item);
  }
  return list;
}

export const RecentPlates = {
  /** What a plate form shows when it opens. */
  load(): string[] {
    return decodeRecentPlates(SharedPreferencesUtil.getString(SP_APPOINTMENT_PLATE_LIST), RECENT_PLATES_MAX);
  },

  /** Stores the list with this vehicle in front (the write is not awaited) and returns it. */
  add(plate: string, plateColor: number): string[] {
    const stored = decodeRecentPlates(SharedPreferencesUtil.getString(SP_APPOINTMENT_PLATE_LIST));
    const list = withRecentPlate(stored, recentPlateEntry(plate, plateColor));
    void SharedPreferencesUtil.putString(SP_APPOINTMENT_PLATE_LIST, JSON.stringify(list));
    return list;
  },
};
