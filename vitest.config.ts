import { defineConfig } from "vitest/config";

export default defineConfig({
  oxc: {
    jsx: { runtime: "automatic", importSource: "preact" },
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "e2e/**/*.test.ts", "local-backend/**/*.test.ts", "scripts/**/*.test.ts", "lint/**/*.test.ts", "bench/**/*.test.ts"],
    restoreMocks: true,
    // Our CSS modules are loaded into the test document, so tests can read the styles they set.
    css: { include: [/\.module\.css$/] },
  },
});
