import { resolve } from "node:path";
import { defineConfig, mergeConfig } from "vite";
import base from "./vite.config";

// The browser tests' build: the module's page plus the harness page that mounts one widget fixture.
export default mergeConfig(
  base,
  defineConfig({
    build: {
      rollupOptions: {
        input: {
          main: resolve(import.meta.dirname, "index.html"),
          harness: resolve(import.meta.dirname, "e2e/harness/index.html"),
        },
      },
    },
  }),
);
