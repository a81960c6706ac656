// The one money formatter: amounts travel as whole fen and show as yuan with two decimals.
// Integer arithmetic throughout, so 0.1 + 0.2 never shows as 0.30000000000000004.

function isWhole(n: unknown): n is number {
  return typeof n === "number" && Number.isSafeInteger(n);
}

/** Whole fen as yuan text without the sign "￥": 1234 -> "12.34", -5 -> "-0.05"; anything else "0.00". */
export function fenToYuan(fen: unknown): string {
  if (!isWhole(fen)) return "0.00";
  const sign = fen < 0 ? "-" : "";
  const abs = Math.abs(fen);
  const cents = String(abs % 100).padStart(2, "0");
  return `${sign}${String(Math.trunc(abs / 100))}.${cents}`;
}

/** Whole fen as shown on screen: 1234 -> "￥12.34"; a missing amount shows "￥0.00". */
export function formatFen(fen: unknown): string {
  return `￥${fenToYuan(fen)}`;
}

/**
 * An amount that arrives in yuan (the card-refund amount) as shown on screen, never divided:
 * 12.5 -> "￥12.50". Rounded to the fen through the integer path.
 */
export function formatYuan(yuan: unknown): string {
  return `￥${yuanText(yuan)}`;
}

/** An amount in yuan with two decimals and without "￥": 12.5 -> "12.50"; anything else "0.00". */
export function yuanText(yuan: unknown): string {
  if (typeof yuan !== "number" || !Number.isFinite(yuan)) return fenToYuan(0);
  return fenToYuan(Math.round(yuan * 100));
}
