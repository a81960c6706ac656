/*
 * Builds the flat lint configuration from the recommended JavaScript rules and the strict
 * type-checked TypeScript rules, then adds the layer rule for the non-test sources under src/.
 * Type information comes from the project service, rooted at this folder. Later entries override
 * earlier ones, so the entry that turns type-aware rules off for plain JavaScript must follow the
 * strict set.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import layers from "./lint/layers.js";

export default tseslint.config(
  { ignores: ["dist/", "dist-*/", "node_modules/", ".local/", "test-results/", "playwright-report/", "public/vendor/"] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-extraneous-class": "off",
      "@typescript-eslint/no-invalid-void-type": "off",
      "@typescript-eslint/unified-signatures": "off",
    },
  },
  // Imports point down the app's layers (lint/layers.js has the table); tests may reach any file.
  { files: ["src/**/*.{ts,tsx}"], ignores: ["src/**/*.test.{ts,tsx}"], plugins: { tolvio: layers }, rules: { "tolvio/layers": "error" } },
  { files: ["eslint.config.js", "lint/**/*.js"], ...tseslint.configs.disableTypeChecked },
);
