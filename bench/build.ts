import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { build, type Rolldown } from "vite";

/** The project's root folder. */
export const ROOT = resolve(import.meta.dirname, "..");

/** The three builds one benchmark run measures, each in its own temporary folder. */
export interface BenchBuilds {
  /** The module's production build, with Vite's manifest. */
  module: string;
  /** The browser tests' build (module plus the widget harness), for the frame benchmark; absent when it failed. */
  harness?: string;
  harnessError?: string;
  /** The bare React + MobX page. */
  bare: string;
  /**
   * Share of the start-up code (the entry chunk and its static imports) per package or source folder, before
   * minification, largest first.
   */
  entryComposition: Array<{ part: string; share: number }>;
  /** The parent of the three, removed at the end of the run. */
  parent: string;
}

async function buildInto(configFile: string, outDir: string) {
  return build({
    configFile,
    root: configFile.startsWith(join(ROOT, "bench")) ? undefined : ROOT,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}

// "react-dom", "@scope/pkg" or the first two folders under src/.
function partOf(id: string): string {
  const inPackages = id.split("node_modules/");
  if (inPackages.length > 1) {
    const segments = inPackages[inPackages.length - 1].split("/");
    return segments[0].startsWith("@") ? `${segments[0]}/${segments[1]}` : segments[0];
  }
  return relative(ROOT, id).split("/").slice(0, 2).join("/");
}

function composition(output: Awaited<ReturnType<typeof build>>): BenchBuilds["entryComposition"] {
  const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const out of outputs)
    for (const chunk of out.output ?? []) if (chunk.type === "chunk") chunks.set(chunk.fileName, chunk);
  // The start-up code: the entry chunks and every chunk they import statically.
  const startup = new Set<string>();
  const visit = (file: string) => {
    if (startup.has(file) || !chunks.has(file)) return;
    startup.add(file);
    for (const next of chunks.get(file)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  const sizes = new Map<string, number>();
  for (const file of startup)
    for (const [id, info] of Object.entries(chunks.get(file)?.modules ?? {}))
      sizes.set(partOf(id), (sizes.get(partOf(id)) ?? 0) + info.renderedLength);
  const total = [...sizes.values()].reduce((a, b) => a + b, 0) || 1;
  return [...sizes].map(([part, n]) => ({ part, share: n / total })).sort((a, b) => b.share - a.share);
}

/** Builds the module, the harness and the bare page into a fresh temporary folder. */
export async function buildAll(): Promise<BenchBuilds> {
  const parent = mkdtempSync(join(tmpdir(), "corvel-bench-"));
  const module = join(parent, "module");
  const bare = join(parent, "bare");
  let output: Awaited<ReturnType<typeof build>>;
  try {
    output = await buildInto(join(ROOT, "vite.config.ts"), module);
    await buildInto(join(ROOT, "bench/bare/vite.config.ts"), bare);
  } catch (error) {
    rmSync(parent, { recursive: true, force: true });
    throw error;
  }
  const builds: BenchBuilds = { module, bare, parent, entryComposition: composition(output) };
  try {
    // The harness also bundles every fixture; one that is being edited must not cost the start-up figures.
    await buildInto(join(ROOT, "vite.e2e.config.ts"), join(parent, "harness"));
    builds.harness = join(parent, "harness");
  } catch (error) {
    builds.harnessError = error instanceof Error ? error.message.split("\n")[0] : String(error);
  }
  return builds;
}
