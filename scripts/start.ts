// `npm start`: build the app for the local back end, start both, print where they are.
import { join } from "node:path";
import { ROOT, ensureDevKeys } from "./dev_keys.ts";
import { APP_PORT, DEFAULT_PORTS } from "./app_env.ts";
import { buildLocalApp } from "./build_app.ts";
import { serveStatic } from "./serve_static.ts";
import { startBackend } from "../local-backend/server.ts";

/**
 * The back end below is started with the private half of these keys, so they must exist before it.
 */
const keys = ensureDevKeys();
console.log("building the app ...");
// Awaited, so the folder is complete before it is served.
await buildLocalApp("dist");
/**
 * The ports are passed as a copy, which keeps the shared defaults unchanged. The addresses printed
 * below come from the returned back end.
 */
const backend = await startBackend({ privateKeyPem: keys.privateKeyPem, ports: { ...DEFAULT_PORTS } });
await serveStatic(join(ROOT, "dist"), APP_PORT);
console.log(`Tolvio:         http://127.0.0.1:${APP_PORT}/`);
console.log(`local back end: http://127.0.0.1:${backend.ports.api}/ (road http://127.0.0.1:${backend.ports.road}/, web http://127.0.0.1:${backend.ports.web}/)`);
console.log(`demo account:   ${backend.demoAccount.phone} / ${backend.demoAccount.password}`);
