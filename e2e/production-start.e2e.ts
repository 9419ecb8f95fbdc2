import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOT } from "../bench/build";
import { installPageHost, startRoute } from "../bench/first-paint";
import { hostDataFor } from "../bench/host-data";
import { readManifest } from "../bench/js-size";
import { type BenchRoute, benchRoutes } from "../bench/routes";
import { startStubServer } from "../bench/stub-server";
import { BUNDLE_WORKER_POLICY, EAGER_COMPILE_HINT, TRUSTED_HTML_POLICY } from "../vite.config";
import { browser, closeBrowser, phoneContext } from "./support/browser";
import { watchPolicy } from "./support/policy-violations";
import { startStaticServer } from "./support/static-server";

// The other browser tests run the module inside their own build, next to the widget harness; the files a host ships
// are split into chunks by their own graph. This starts every route of the table from that build, as the host does,
// so that a fault of the split itself (a chunk that runs before one it reads from) shows up here.
let out: string;
let server: Awaited<ReturnType<typeof startStaticServer>>;
let stub: Awaited<ReturnType<typeof startStubServer>>;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "corvel-production-"));
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    root: ROOT,
    logLevel: "warn",
    build: { outDir: out, emptyOutDir: true, manifest: true },
  });
  server = await startStaticServer(out);
  stub = await startStubServer();
});
afterAll(async () => {
  await closeBrowser();
  await server?.close();
  await stub?.close();
  rmSync(out, { recursive: true, force: true });
});

async function start(route: BenchRoute): Promise<string[]> {
  const ctx = await phoneContext(await browser(), { ignoreHTTPSErrors: true });
  try {
    const page = await ctx.newPage();
    const faults: string[] = [];
    page.on("pageerror", (e) => faults.push(`${route.name}: ${e.message}`));
    const refusals = await watchPolicy(page);
    const data = hostDataFor(route.name);
    await page.addInitScript(installPageHost, data.pageParams);
    await page.goto(server.url, { waitUntil: "load" });
    await startRoute(page, route, stub.url, data).catch((e: unknown) => faults.push(`${route.name}: ${String(e)}`));
    const shown = page.locator(`.route[data-route="${route.name}"]`);
    if ((await shown.count()) === 0) faults.push(`${route.name}: no page on screen`);
    else if (await shown.getByText("页面出错了").count()) faults.push(`${route.name}: its error view`);
    faults.push(...(await refusals()).map((v) => `${route.name}: ${v}`));
    return faults;
  } finally {
    await ctx.close();
  }
}

describe("the production build", () => {
  it("marks every chunk for eager compilation on its first line, but the libraries pages start late", () => {
    const chunks = Object.values(readManifest(out)).filter((c) => c.file.endsWith(".js") && c.name && !c.isWorker);
    const firstLine = (file: string) => readFileSync(join(out, file), "utf8").split("\n", 1)[0];
    const late = new Set(["lottie", "screenshot", "image-crop"]);
    const wrong = chunks.filter((c) => (firstLine(c.file) === EAGER_COMPILE_HINT) === late.has(c.name ?? ""));
    expect(chunks.length).toBeGreaterThan(100);
    expect(wrong.map((c) => c.file)).toEqual([]);
  });

  it("carries the content security policy in its page: scripts of the bundle only, markup only as Trusted Types", () => {
    const page = readFileSync(join(out, "index.html"), "utf8");
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/
      .exec(page)?.[1]
      .replaceAll("&#39;", "'");
    const directives = new Map(policy?.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1).join(" ")]));
    expect(Object.fromEntries(directives)).toMatchObject({
      "default-src": "'none'",
      "script-src": "'self'",
      "object-src": "'none'",
      "base-uri": "'self'",
      "form-action": "'none'",
      "require-trusted-types-for": "'script'",
      "trusted-types": `${TRUSTED_HTML_POLICY} ${BUNDLE_WORKER_POLICY}`,
    });
    // No local sandbox in the build a host ships.
    expect(policy).not.toMatch(/http:|ws:|unsafe/);
    // The policy comes before anything it governs.
    expect(page.indexOf("Content-Security-Policy")).toBeLessThan(page.indexOf("<script"));
  });

  it("starts every route of the table to its first page, without an error or a refusal of the page's policy", async () => {
    const routes = benchRoutes();
    const faults: string[] = [];
    // Four at a time: each in a fresh context, as a new WebView.
    for (let i = 0; i < routes.length; i += 4)
      faults.push(...(await Promise.all(routes.slice(i, i + 4).map(start))).flat());
    expect(faults).toEqual([]);
  }, 240_000);
});
