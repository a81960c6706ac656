// Builds the app for the local back end into the given folder.
import { build } from "vite";
import { ROOT, ensureDevKeys } from "./dev_keys.ts";
import { localAppEnv } from "./app_env.ts";
import { join } from "node:path";

export async function buildLocalApp(outDir: string): Promise<void> {
  const env = localAppEnv(ensureDevKeys());
  Object.assign(process.env, env);
  await build({ root: ROOT, logLevel: "warn", build: { outDir: join(ROOT, outDir), emptyOutDir: true } });
}
