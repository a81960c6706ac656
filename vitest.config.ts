import { defineConfig } from "vitest/config";

export default defineConfig({
  oxc: {
    jsx: { runtime: "automatic", importSource: "preact" },
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "e2e/**/*.test.ts", "local-backend/**/*.test.ts", "scripts/**/*.test.ts", "lint/**/*.test.ts", "bench/**/*.test.ts"],
    restoreMocks: true,
    // Lint and build tests run real tools; on a busy machine 5 s is not enough for them.
    testTimeout: 20_000,
    // The layout pieces' styles are loaded into the test document, so their tests read what they set;
    // other CSS modules stay unprocessed (stable class names), which keeps page imports quick.
    css: { include: [/framework\/view\/layout\/.*\.module\.css$/] },
  },
});
