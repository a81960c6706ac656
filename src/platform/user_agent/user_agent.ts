// What the browser says about itself; the only reader of `navigator.userAgent`.
export function userAgent(): string {
  return typeof navigator === "undefined" ? "" : navigator.userAgent;
}

/** "ios" for iPhone, iPad (also an iPad that presents itself as a Mac with touch) and iPod; "android" otherwise. */
export function platformFromUserAgent(): "android" | "ios" {
  const ua = userAgent();
  if (/iPhone|iPad|iPod/i.test(ua)) return "ios";
  if (/Macintosh/i.test(ua) && typeof navigator !== "undefined" && navigator.maxTouchPoints > 1) return "ios";
  return "android";
}
