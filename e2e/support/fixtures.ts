// Each worker runs its own local back end on free ports; the app's fixed back-end addresses are
// routed to it, so tests can inject faults without disturbing each other. Every test starts with
// that back end as at start. A test asks for the start it needs:
//   test("...", async ({ page, signedIn }) => { await openRoute(page, "ROUTE_TABLE_ME", { prefs: signedIn }); });
import { test as base, expect } from "@playwright/test";
import { ensureDevKeys } from "../../scripts/dev_keys.ts";
import { DEFAULT_PORTS } from "../../scripts/app_env.ts";
import { startBackend, type RunningBackend } from "../../local-backend/server.ts";
import { backendControl, type BackendControl } from "./backend_control.ts";
import { CONSENT_GIVEN, type Prefs } from "./app_start.ts";
import { silenceHome } from "./faults.ts";

export interface BackendHandle {
  running: RunningBackend;
  /** Base address of the worker's own api listener, for control calls. */
  apiBase: string;
}

export interface AppFixtures {
  backendRoutes: undefined;
  /** The worker's back end, reset (faults, request log, state) before this test. */
  control: BackendControl;
  /** Preferences of a start with consent given, on a home where nothing pops up (see QUIET_HOME). */
  quietHome: Prefs;
  /** The quiet home's preferences and the demo account's stored login token, as after a login. */
  signedIn: Prefs;
}

export const test = base.extend<AppFixtures, { backend: BackendHandle }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const running = await startBackend({
        privateKeyPem: ensureDevKeys().privateKeyPem,
        ports: { api: 0, road: 0, web: 0 },
      });
      await use({ running, apiBase: `http://127.0.0.1:${running.ports.api}/` });
      await running.close();
    },
    { scope: "worker" },
  ],
  backendRoutes: [
    async ({ context, backend }, use) => {
      const map: [number, number][] = [
        [DEFAULT_PORTS.api, backend.running.ports.api],
        [DEFAULT_PORTS.road, backend.running.ports.road],
        [DEFAULT_PORTS.web, backend.running.ports.web],
      ];
      for (const [from, to] of map) {
        await context.route(`http://127.0.0.1:${from}/**`, (route) => {
          const url = new URL(route.request().url());
          url.port = String(to);
          return route.continue({ url: url.toString() });
        });
      }
      await use(undefined);
    },
    { auto: true },
  ],
  control: [
    async ({ backend }, use) => {
      const control = backendControl(backend.apiBase);
      // Nothing an earlier test of this worker left behind reaches this one.
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  quietHome: async ({ control }, use) => {
    await silenceHome(control);
    await use(CONSENT_GIVEN);
  },
  signedIn: async ({ control, quietHome }, use) => {
    await use({ ...quietHome, SP_USER_TOKEN: await control.token() });
  },
});

export { expect };
