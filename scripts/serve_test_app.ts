// The browser tests' web server: a production build of the app; each test worker starts its own back end.
import { buildLocalApp } from "./build_app.ts";
import { serveStatic } from "./serve_static.ts";
import { ROOT } from "./dev_keys.ts";
import { TEST_APP_PORT } from "./app_env.ts";
import { join } from "node:path";

await buildLocalApp("dist-test");
await serveStatic(join(ROOT, "dist-test"), TEST_APP_PORT);
console.log(`test app on http://127.0.0.1:${TEST_APP_PORT}/`);
