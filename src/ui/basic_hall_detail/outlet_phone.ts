// When an outlet's number may be dialled.

/** Present, not empty, not "无", and made of a phone number's characters (digits, blanks, "+-()"). */
export function isUsablePhone(tel: string | null): tel is string {
  if (tel == null || tel === "" || tel === "无") return false;
  return /^[0-9+\-() ]+$/.test(tel) && /[0-9]/.test(tel);
}
