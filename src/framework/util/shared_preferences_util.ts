// The app's encrypted preferences. Text values are stored AES-encrypted under the preferences key;
// flags and integers plain. Every read and write before `init` has completed is empty / false.
import { openPreferencesStore, type PreferencesStore } from "../../platform/preferences/preferences_store.ts";
import { settings } from "../../settings.ts";
import { AesUtil } from "./http/aes_util.ts";

export const SP_PRIVACY_CODE = "SP_PRIVACY_CODE";
export const SP_USER_TOKEN = "SP_USER_TOKEN";
export const SP_USER_INFO = "SP_USER_INFO";
export const SP_USER_NAME = "SP_USER_NAME";
export const SP_USER_THEME = "SP_USER_THEME";
export const SP_THEME_AUTO = "SP_THEME_AUTO";
export const SP_USER_MESSAGE_OPEN = "SP_USER_MESSAGE_OPEN";
export const SP_APPOINTMENT_PLATE_LIST = "SP_APPOINTMENT_PLATE_LIST";
/** "notice_" + notice id: the home notice has been shown. */
export const SP_NOTICE_PREFIX = "notice_";
/** "advert_" + advert id: the home advert has been shown. */
export const SP_ADVERT_PREFIX = "advert_";

export class SharedPreferencesUtil {
  private static store: PreferencesStore | undefined;
  private static opening: Promise<PreferencesStore> | undefined;

  static init(): Promise<PreferencesStore> {
    if (SharedPreferencesUtil.store) return Promise.resolve(SharedPreferencesUtil.store);
    SharedPreferencesUtil.opening ??= openPreferencesStore().then((store) => {
      SharedPreferencesUtil.store = store;
      return store;
    });
    return SharedPreferencesUtil.opening;
  }

  /**
   * The stored text; empty when missing, before `init`, or when the stored value does not decrypt to
   * UTF-8 (a wrong key passes the padding check about once in 256 reads, so the text is checked too).
   */
  static getString(key: string): string {
    const stored = SharedPreferencesUtil.store?.get(key);
    if (typeof stored !== "string" || stored === "") return "";
    try {
      return AesUtil.decrypt(settings.prefsAesKey, stored, { fatal: true });
    } catch {
      return "";
    }
  }

  static putString(key: string, value: string): Promise<boolean> {
    const store = SharedPreferencesUtil.store;
    if (!store) return Promise.resolve(false);
    return store.setString(key, AesUtil.encrypt(settings.prefsAesKey, value));
  }

  static getBool(key: string, options: { defaultValue?: boolean } = {}): boolean {
    const store = SharedPreferencesUtil.store;
    if (!store) return false;
    const stored = store.get(key);
    return typeof stored === "boolean" ? stored : (options.defaultValue ?? false);
  }

  static putBool(key: string, value: boolean): Promise<boolean> {
    return SharedPreferencesUtil.store?.setBool(key, value) ?? Promise.resolve(false);
  }

  static getInt(key: string): number {
    const stored = SharedPreferencesUtil.store?.get(key);
    return typeof stored === "number" && Number.isInteger(stored) ? stored : 0;
  }

  static putInt(key: string, value: number): Promise<boolean> {
    return SharedPreferencesUtil.store?.setInt(key, value) ?? Promise.resolve(false);
  }

  static remove(key: string): Promise<boolean> {
    return SharedPreferencesUtil.store?.remove(key) ?? Promise.resolve(false);
  }

  /** Forgets the opened store (tests). */
  static _resetForTests(): void {
    SharedPreferencesUtil.store = undefined;
    SharedPreferencesUtil.opening = undefined;
  }
}
