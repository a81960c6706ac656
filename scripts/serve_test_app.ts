// The browser tests' web server: a production build of the app; each test worker starts its own back end.
import { buildLocalApp } from "./build_app.ts";
import { serveStatic } from "./serve_static.ts";
import { ROOT } from "./dev_keys.ts";
import { TEST_APP_PORT } from "./app_env.ts";
import { join } from "node:path";

// One build folder per port, so test runs side by side never serve each other's half-written build.
const outDir = `dist-test-${TEST_APP_PORT}`;
await buildLocalApp(outDir);
await serveStatic(join(ROOT, outDir), TEST_APP_PORT);
console.log(`test app on http://127.0.0.1:${TEST_APP_PORT}/`);
