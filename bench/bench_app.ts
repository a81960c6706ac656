// The app as a bench opens it: a production build served on a free port, with its own local back end
// whose home answers nothing, so a page opens over a quiet home (no advert or notice pop-ups).
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { startBackend, type RunningBackend } from "../local-backend/server.ts";
import { buildLocalApp } from "../scripts/build_app.ts";
import { ensureDevKeys, ROOT } from "../scripts/dev_keys.ts";
import { serveStatic } from "../scripts/serve_static.ts";

export interface BenchApp {
  /** The app's port on 127.0.0.1. */
  port: number;
  backend: RunningBackend;
  /** A sign-in token of the demo account. */
  token: string;
  close: () => Promise<void>;
}

/** Builds the app into `outDir` (under the project) and starts it with its back end. */
export async function startBenchApp(outDir: string): Promise<BenchApp> {
  await buildLocalApp(outDir);
  const server = await serveStatic(join(ROOT, outDir), 0);
  const backend = await startBackend({ privateKeyPem: ensureDevKeys().privateKeyPem, ports: { api: 0, road: 0, web: 0 } });
  backend.faults.set("getHomePageList", { httpStatus: 500 });
  backend.faults.set("getIncompleteVehData", { httpStatus: 500 });
  return {
    port: (server.address() as AddressInfo).port,
    backend,
    token: backend.state.issueToken(backend.state.demoAccount.phone),
    close: async () => {
      server.close();
      await backend.close();
    },
  };
}
