// The two key lists of the plate keyboard. The home region's key and the order of the other
// provinces are deployment settings.
import { settings } from "../../../settings.ts";

export const DELETE_KEY = "删";
export const KEYBOARD_COLUMNS = 9;

/** 36 keys in 4 rows of 9: home region, the other 30 provinces, "港" "澳" "试", a blank, "删". */
export function standardProvinceKeys(home: string = settings.plateHomeKey, others: readonly string[] = settings.plateProvinceOrder): string[] {
  return [home, ...others, "港", "澳", "试", "", DELETE_KEY];
}

/** 43 keys in rows of 9: letters, digits, the special characters and "删". */
export const STANDARD_LETTER_KEYS: readonly string[] = Object.freeze([
  "A", "B", "C", "D", "E", "F", "1", "2", "3",
  "G", "H", "I", "J", "K", "L", "4", "5", "6",
  "M", "N", "O", "P", "Q", "R", "7", "8", "9",
  "S", "T", "U", "V", "W", "X", "Y", "0", DELETE_KEY,
  "Z", "警", "学", "使", "领", "应", "急",
]);
