// Which press effect the buttons draw: the ripple on Android (the reference platform), the fade elsewhere.
let android = true;

export function isAndroidLook(): boolean {
  return android;
}

/** Set once at start from the app's platform setting. */
export function setAndroidLook(value: boolean): void {
  android = value;
}
