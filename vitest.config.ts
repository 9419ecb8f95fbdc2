import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { PREACT_ALIASES } from "./vite.config";

// Their CommonJS builds would load React itself: the tests take their ES module builds, run through the aliases.
const ESM_ENTRIES = [
  { find: /^mobx-react-lite$/, replacement: "mobx-react-lite/dist/mobxreactlite.esm.js" },
  { find: /^@testing-library\/react$/, replacement: "@testing-library/react/dist/@testing-library/react.esm.js" },
];

export default defineConfig({
  plugins: [react()],
  resolve: { alias: [...ESM_ENTRIES, ...PREACT_ALIASES] },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    // The tests that talk to a local sandbox over HTTP take several seconds each on a busy machine.
    testTimeout: 15_000,
  },
});
