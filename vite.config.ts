import { defineConfig } from "vite";
import { vendorAssetsPlugin } from "./scripts/vendor_assets_plugin.ts";
import { tolvioSettingsPlugin } from "./scripts/settings_plugin.ts";
import { startPreloadPlugin } from "./scripts/start_preload_plugin.ts";
import { jsqrShiftJisPlugin } from "./scripts/jsqr_shift_jis_plugin.ts";
import { sharedChunksPlugin } from "./scripts/shared_chunks_plugin.ts";
import { firstFramePlugin } from "./scripts/first_frame_plugin.ts";

// Every page is imported lazily through the route table, so each gets its own chunk.
export default defineConfig({
  envPrefix: "TOLVIO_",
  // The SQLite build finds its wasm beside its module; pre-bundling would move the module away.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  // jsQR runs only in the QR worker.
  worker: { format: "es", plugins: () => [jsqrShiftJisPlugin()] },
  plugins: [tolvioSettingsPlugin(), vendorAssetsPlugin(), startPreloadPlugin(), sharedChunksPlugin(), firstFramePlugin()],
  oxc: {
    jsx: { runtime: "automatic", importSource: "preact" },
  },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // Every browser we serve reads modulepreload links itself; one without them still loads the chunks.
    modulePreload: { polyfill: false },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
