// When an outlet's number may be dialled.
import { canLaunchUrl } from "../../platform/url_launcher/url_launcher.ts";

/** Present, not empty, not "无", and a phone number the dialler takes as it stands. */
export function isUsablePhone(tel: string | null): tel is string {
  if (tel == null || tel === "" || tel === "无") return false;
  return canLaunchUrl(`tel:${tel}`);
}
