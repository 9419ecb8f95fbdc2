import { resolve } from "node:path";
import { defineConfig, mergeConfig } from "vite";
import base from "./vite.config";

// The browser tests' build: the module's page, the harness page that mounts one widget fixture, and the module's
// start-up with test-only first pages.
export default mergeConfig(
  base,
  defineConfig({
    build: {
      rollupOptions: {
        input: {
          main: resolve(import.meta.dirname, "index.html"),
          harness: resolve(import.meta.dirname, "e2e/harness/index.html"),
          startup: resolve(import.meta.dirname, "e2e/harness/startup/index.html"),
        },
      },
    },
  }),
);
