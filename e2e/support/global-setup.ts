import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { STANDALONE_SANDBOX_PORT } from "./ports";
import { startStaticServer } from "./static-server";

/**
 * Builds the module and the widget harness once into a folder of this run and serves it on 127.0.0.1 for every
 * browser test (the module at "/", the harness at "/e2e/harness/index.html?fixture=NAME").
 */
export default async function setup(project: TestProject) {
  const root = resolve(import.meta.dirname, "../..");
  const out = mkdtempSync(join(tmpdir(), "corvel-e2e-"));
  execFileSync(
    process.execPath,
    [
      resolve(root, "node_modules/vite/bin/vite.js"),
      "build",
      "--config",
      "vite.e2e.config.ts",
      "--outDir",
      out,
      "--emptyOutDir",
      "--logLevel",
      "warn",
    ],
    {
      cwd: root,
      stdio: "inherit",
      // Standalone runs of this build talk to the sandbox that the standalone test starts on this port.
      env: {
        ...process.env,
        VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${STANDALONE_SANDBOX_PORT}`,
        VITE_DEV_SMS_CODE: "246810",
      },
    },
  );
  const server = await startStaticServer(out);
  project.provide("moduleUrl", server.url);
  return async () => {
    await server.close();
    rmSync(out, { recursive: true, force: true });
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    moduleUrl: string;
  }
}
