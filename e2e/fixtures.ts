// Each worker runs its own local back end on free ports; the app's fixed back-end addresses are
// routed to it, so tests can inject faults without disturbing each other.
import { test as base, expect } from "@playwright/test";
import { ensureDevKeys } from "../scripts/dev_keys.ts";
import { DEFAULT_PORTS } from "../scripts/app_env.ts";
import { startBackend, type RunningBackend } from "../local-backend/server.ts";

export interface BackendHandle {
  running: RunningBackend;
  /** Base address of the worker's own api listener, for control calls. */
  apiBase: string;
}

export const test = base.extend<{ backendRoutes: undefined }, { backend: BackendHandle }>({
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
});

export { expect };
