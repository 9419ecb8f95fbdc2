import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { startStaticServer } from "./static-server";

/** Builds the module once and serves dist/ on 127.0.0.1 for every browser test. */
export default async function setup(project: TestProject) {
  const root = resolve(import.meta.dirname, "../..");
  if (!process.env.E2E_SKIP_BUILD || !existsSync(resolve(root, "dist/index.html"))) {
    execFileSync(process.execPath, [resolve(root, "node_modules/vite/bin/vite.js"), "build", "--logLevel", "warn"], {
      cwd: root,
      stdio: "inherit",
    });
  }
  const server = await startStaticServer(resolve(root, "dist"));
  project.provide("moduleUrl", server.url);
  return () => server.close();
}

declare module "vitest" {
  export interface ProvidedContext {
    moduleUrl: string;
  }
}
