import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Relative asset paths: the host serves dist/ from any path of its asset origin.
export default defineConfig({
  base: "./",
  plugins: [react()],
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1", port: 4173 },
});
