import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { STANDALONE_SANDBOX_PORT } from "./ports";
import { startStaticServer } from "./static-server";

/** The one build and server of this run, shared by both browser-test projects (their set-ups run in one process). */
interface SharedBuild {
  url: Promise<string>;
  users: number;
  close: () => Promise<void>;
}
const shared = globalThis as { __corvelE2eBuild?: SharedBuild };

/**
 * Builds the module and the widget harness once into a folder of this run and serves it on 127.0.0.1 for every
 * browser test (the module at "/", the harness at "/e2e/harness/index.html?fixture=NAME"). The projects that run the
 * files side by side and one at a time share that one build.
 */
export default async function setup(project: TestProject) {
  shared.__corvelE2eBuild ??= startBuild();
  const build = shared.__corvelE2eBuild;
  build.users += 1;
  project.provide("moduleUrl", await build.url);
  return async () => {
    build.users -= 1;
    if (build.users > 0) return;
    shared.__corvelE2eBuild = undefined;
    await build.close();
  };
}

function startBuild(): SharedBuild {
  const root = resolve(import.meta.dirname, "../..");
  const out = mkdtempSync(join(tmpdir(), "corvel-e2e-"));
  let server: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  const url = (async () => {
    build(root, out);
    server = await startStaticServer(out);
    return server.url;
  })();
  return {
    url,
    users: 0,
    close: async () => {
      await url.catch(() => undefined);
      await server?.close();
      rmSync(out, { recursive: true, force: true });
    },
  };
}

function build(root: string, out: string): void {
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
        // Vitest sets NODE_ENV to "test", which Vite would carry into the bundle (React's development runtime and
        // `jsxDEV`): the browser tests, timed ones among them, run the production build the host ships.
        NODE_ENV: "production",
        VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${STANDALONE_SANDBOX_PORT}`,
        VITE_DEV_SMS_CODE: "246810",
        VITE_DEV_DIET_PLAN_ID: "dp-3001",
      },
    },
  );
}

declare module "vitest" {
  export interface ProvidedContext {
    moduleUrl: string;
  }
}
