// The start-up splash of index.html (#splash): in a build, a static frame of the first screen without
// data (scripts/first_frame_plugin.ts). The entry holds it until the home tab releases it, so the first
// screen is not shown half-built.
const SPLASH_ID = "splash";
let held = false;

/** Keeps the splash up until `removeSplash`. */
export function preserveSplash(): void {
  held = true;
}

export function splashHeld(): boolean {
  return held;
}

let waiting: (() => void)[] = [];

/** Resolves once the splash has gone (at once when it is not held): work that is not part of the first screen waits for it. */
export function splashGone(): Promise<void> {
  if (!held) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** Takes the splash away; a second call does nothing. */
export function removeSplash(): void {
  held = false;
  const resume = waiting;
  waiting = [];
  for (const resolve of resume) resolve();
  if (typeof document === "undefined") return;
  document.getElementById(SPLASH_ID)?.remove();
}
