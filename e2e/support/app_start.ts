// How a browser test starts the app: any route through the development route launcher, with its
// arguments and the stored preferences written first, or the real start with consent already given.
import type { Page } from "@playwright/test";

/** Stored preferences by key, as the launcher writes them (null removes one). */
export type Prefs = Record<string, unknown>;

/** Privacy consent given on an earlier start. */
export const CONSENT_GIVEN: Prefs = { SP_PRIVACY_CODE: 1 };

export interface OpenRouteOptions {
  /** The route's arguments, as a page pushing it would pass them. */
  args?: Record<string, unknown>;
  prefs?: Prefs;
}

/** The launcher's address (relative to the app) that opens `route`. */
export function launcherAddress(route: string, { args, prefs }: OpenRouteOptions = {}): string {
  let address = `/#dev/route_launcher?route=${encodeURIComponent(route)}`;
  if (args !== undefined) address += `&args=${encodeURIComponent(JSON.stringify(args))}`;
  if (prefs !== undefined) address += `&prefs=${encodeURIComponent(JSON.stringify(prefs))}`;
  return address;
}

/** Starts the app with the preferences written and `route` pushed over the home page. */
export async function openRoute(page: Page, route: string, options: OpenRouteOptions = {}): Promise<void> {
  await page.goto(launcherAddress(route, options));
}

/** For a start at "/": consent stored before the app's script runs, at every load of the page. */
export async function consentGiven(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem("tolvio.SP_PRIVACY_CODE", "1");
  });
}
