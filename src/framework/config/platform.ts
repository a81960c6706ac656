// Which phone platform the app runs as. The value is a deployment setting; start-up hands its reader
// in with `setPlatformSource(() => settings.platform)`. Until then, and for any other value, Android.
export type Platform = "android" | "ios";

let platformSource: () => string = () => "android";

export function setPlatformSource(source: () => string): void {
  platformSource = source;
}

export function currentPlatform(): Platform {
  return platformSource() === "ios" ? "ios" : "android";
}
