import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The baseline page's own build: the same plugin, target and relative paths as the module's production build.
export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  plugins: [react()],
  logLevel: "warn",
  build: { target: "es2022", assetsInlineLimit: 0, manifest: true, emptyOutDir: true },
});
