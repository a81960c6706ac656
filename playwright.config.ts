import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium_path.ts";
import { TEST_APP_PORT } from "./scripts/app_env.ts";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  // PW_WORKERS lets a developer sharing the machine run fewer browsers at once.
  workers: process.env.PW_WORKERS ? Number(process.env.PW_WORKERS) : process.env.CI ? 6 : 4,
  // One retry in CI: a test that passes on its second run is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  // One output folder per port, like the build: runs side by side never delete each other's traces.
  outputDir: `.local/test-results-${TEST_APP_PORT}`,
  timeout: 30_000,
  reporter: process.env.PW_JSON_OUT ? [["list"], ["json", { outputFile: process.env.PW_JSON_OUT }]] : "list",
  use: {
    ...devices["Pixel 5"],
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "zh-CN",
    baseURL: `http://127.0.0.1:${TEST_APP_PORT}/`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
    trace: "retain-on-failure",
  },
  webServer: {
    command: "npx tsx scripts/serve_test_app.ts",
    url: `http://127.0.0.1:${TEST_APP_PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
