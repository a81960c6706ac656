// The platform's key-value preferences over localStorage: text, flag and integer values, typed as
// stored. Reads come from an in-memory copy made when the store opens.
import { yieldToMain } from "../http/yield_to_main.ts";

export type PreferenceValue = string | boolean | number;

export interface PreferencesStore {
  get(key: string): PreferenceValue | undefined;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

const PREFIX = "tolvio.";

function storage(): Storage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage;
  } catch {
    // Storage disabled by the browser: the app runs with an in-memory store.
    return undefined;
  }
}

function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === "string" || typeof v === "boolean" || typeof v === "number" ? v : undefined;
  } catch {
    return undefined;
  }
}

class LocalPreferencesStore implements PreferencesStore {
  private readonly cache = new Map<string, PreferenceValue>();

  constructor(private readonly backing: Storage | undefined) {
    if (!backing) return;
    for (let i = 0; i < backing.length; i++) {
      const name = backing.key(i);
      if (name?.startsWith(PREFIX) !== true) continue;
      const value = decode(backing.getItem(name));
      if (value !== undefined) this.cache.set(name.slice(PREFIX.length), value);
    }
  }

  get(key: string): PreferenceValue | undefined {
    return this.cache.get(key);
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    try {
      this.backing?.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      return Promise.resolve(false);
    }
    this.cache.set(key, value);
    return Promise.resolve(true);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return Number.isInteger(value) ? this.write(key, value) : Promise.resolve(false);
  }

  remove(key: string): Promise<boolean> {
    try {
      this.backing?.removeItem(PREFIX + key);
    } catch {
      return Promise.resolve(false);
    }
    this.cache.delete(key);
    return Promise.resolve(true);
  }
}

let opened: PreferencesStore | undefined;

/** Opens the store once; later calls return the same store. */
export function openPreferencesStore(): Promise<PreferencesStore> {
  if (opened) return Promise.resolve(opened);
  // A task later: the first touch of localStorage loads it from disk, which the app's first build
  // need not wait for.
  return yieldToMain().then(() => {
    opened ??= new LocalPreferencesStore(storage());
    return opened;
  });
}

/** Forgets the opened store, so the next open reads storage again (tests). */
export function closePreferencesStoreForTests(): void {
  opened = undefined;
}
