// The start-up splash of index.html (#splash). The entry holds it until the init page releases it,
// so the first screen is not shown half-built.
const SPLASH_ID = "splash";
let held = false;

/** Keeps the splash up until `removeSplash`. */
export function preserveSplash(): void {
  held = true;
}

export function splashHeld(): boolean {
  return held;
}

/** Takes the splash away; a second call does nothing. */
export function removeSplash(): void {
  held = false;
  if (typeof document === "undefined") return;
  document.getElementById(SPLASH_ID)?.remove();
}
