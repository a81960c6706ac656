// The me tab's pictures by their asset path (the rows carry the path; the view draws the file).
import finishData from "./assets/icon_finsh_data.svg?url";
import myTravel from "./assets/icon_my_travel.svg?url";
import meSign from "./assets/icon_me_sign.svg?url";
import message from "./assets/icon_message.svg?url";
import invoice from "./assets/icon_invoice.svg?url";
import feedBack from "./assets/icon_feed_back.svg?url";
import phone from "./assets/icon_phone.svg?url";
import setting from "./assets/icon_setting.svg?url";
import exit from "./assets/icon_exit.svg?url";
import background from "./assets/bg.svg?url";

/**
 * These paths are keys, not addresses to load: a row stores one and `meAssetUrl` swaps it for the
 * address the bundler gave the picture. `ICON_MESSAGE` is also what the view compares to find the
 * row with the unread badge, so no other row may use it.
 */
export const ICON_FINISH_DATA = "assets/table_me/icon_finsh_data.svg";
export const ICON_MY_TRAVEL = "assets/table_me/icon_my_travel.svg";
export const ICON_ME_SIGN = "assets/table_me/icon_me_sign.svg";
export const ICON_MESSAGE = "assets/table_me/icon_message.svg";
export const ICON_INVOICE = "assets/table_me/icon_invoice.svg";
export const ICON_FEED_BACK = "assets/table_me/icon_feed_back.svg";
export const ICON_PHONE = "assets/table_me/icon_phone.svg";
export const ICON_SETTING = "assets/table_me/icon_setting.svg";
export const ICON_EXIT = "assets/table_me/icon_exit.svg";
export const ME_BACKGROUND = "assets/table_me/bg.svg";

/**
 * Each path constant above needs its entry here. The `Record<string, string>` type accepts a table
 * with a gap, so a forgotten picture shows up only when it is drawn.
 */
const files: Readonly<Record<string, string>> = {
  [ICON_FINISH_DATA]: finishData,
  [ICON_MY_TRAVEL]: myTravel,
  [ICON_ME_SIGN]: meSign,
  [ICON_MESSAGE]: message,
  [ICON_INVOICE]: invoice,
  [ICON_FEED_BACK]: feedBack,
  [ICON_PHONE]: phone,
  [ICON_SETTING]: setting,
  [ICON_EXIT]: exit,
  [ME_BACKGROUND]: background,
};

/**
 * An asset path without an entry gives undefined, hence the return type.
 */
export function meAssetUrl(path: string): string | undefined {
  return files[path];
}
