import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Voice clips keep their pack folder and name ("assets/voice/vela/N007.mp3"): the player builds the names at run time
// and a host may ship other packs in the same layout. Every other asset gets a hashed name.
function assetFileNames(info: { originalFileNames?: readonly string[] }): string {
  const voice = info.originalFileNames?.map((f) => /(?:^|\/)src\/assets\/(voice\/[^/]+\/[^/]+)$/.exec(f)).find(Boolean);
  return voice ? `assets/${voice[1]}` : "assets/[name]-[hash][extname]";
}

// Relative asset paths: the host serves dist/ from any path of its asset origin.
export default defineConfig({
  base: "./",
  plugins: [react()],
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    rollupOptions: { output: { assetFileNames } },
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1", port: 4173 },
});
