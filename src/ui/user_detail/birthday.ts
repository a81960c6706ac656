// The birthday as the profile update sends it.

const two = (n: number): string => String(n).padStart(2, "0");

/** Four-digit year, "-", two-digit month, "-", two-digit day of the local date (1990-05-07). */
export function formatBirthday(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
