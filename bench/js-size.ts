import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { SHARED_CHUNKS } from "../vite.config";
import type { BenchRoute } from "./routes";

/** One chunk of Vite's build manifest (the fields the benchmark reads). */
export interface ManifestChunk {
  file: string;
  /** The chunk's name, for chunks of the build (not for assets). */
  name?: string;
  src?: string;
  /** A worker, built apart from the module's chunks. */
  isWorker?: boolean;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** A set of JS files and their gzip size in bytes. */
export interface JsSize {
  files: string[];
  gzip: number;
}

/** A shared on-demand chunk (one of the build's `SHARED_CHUNKS`): its size and the routes that load it. */
export interface SharedChunk {
  name: string;
  file: string;
  gzip: number;
  /** Routes whose page code imports it statically: it loads with the page. */
  withPage: string[];
  /** Routes that import it later, on first use. */
  onDemand: string[];
}

/** The start-up JS, each route's own JS (shared chunks left out) and the shared chunks of one build. */
export interface JsReport {
  startup: JsSize;
  routes: Array<{ name: string; own: JsSize; missing: string[] }>;
  shared: SharedChunk[];
}

/** Gzip size of one file of the build (zlib's default level, as a web server would send it). */
export function gzipSize(outDir: string, file: string): number {
  return gzipSync(readFileSync(join(outDir, file))).length;
}

/** The build manifest of `outDir` (written with `build.manifest`). */
export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, ".vite/manifest.json"), "utf8")) as Manifest;
}

// A chunk and everything it imports statically: what the browser fetches before the chunk can run.
function staticClosure(manifest: Manifest, keys: readonly string[], into = new Set<string>()): Set<string> {
  for (const key of keys) {
    if (into.has(key) || !manifest[key]) continue;
    into.add(key);
    staticClosure(manifest, manifest[key].imports ?? [], into);
  }
  return into;
}

// Every chunk reachable from `keys` through static and dynamic imports, not passing through the start-up chunks
// (whose dynamic imports are every route's loaders).
function fullClosure(manifest: Manifest, keys: readonly string[], stop: Set<string>, into = new Set<string>()) {
  for (const key of keys) {
    if (into.has(key) || stop.has(key) || !manifest[key]) continue;
    into.add(key);
    fullClosure(manifest, [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])], stop, into);
  }
  return into;
}

// The shared group a chunk belongs to, by its file name ("assets/<group>-<8-character hash>.js").
function sharedGroup(chunk: ManifestChunk): string | undefined {
  const base = /^assets\/(.+)-[\w-]{8}\.js$/.exec(chunk.file)?.[1];
  return SHARED_CHUNKS.find((g) => g.name === base)?.name;
}

function sizeOf(outDir: string, manifest: Manifest, keys: Iterable<string>): JsSize {
  const files = [...keys].map((k) => manifest[k].file).filter((f) => f.endsWith(".js"));
  return { files, gzip: files.reduce((sum, f) => sum + gzipSize(outDir, f), 0) };
}

/** Sizes the entry chunk with its static imports, and per route the chunks its loaders add on top of those. */
export function measureJs(outDir: string, routes: readonly BenchRoute[]): JsReport {
  const manifest = readManifest(outDir);
  const entryKeys = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const startup = staticClosure(manifest, entryKeys);
  const shared = new Map<string, SharedChunk>();
  for (const [key, chunk] of Object.entries(manifest)) {
    const name = sharedGroup(chunk);
    if (name && !startup.has(key))
      shared.set(key, { name, file: chunk.file, gzip: gzipSize(outDir, chunk.file), withPage: [], onDemand: [] });
  }
  const report: JsReport = { startup: sizeOf(outDir, manifest, startup), routes: [], shared: [...shared.values()] };
  for (const route of routes) {
    const present = route.modules.filter((m) => manifest[m]);
    const withPage = staticClosure(manifest, present);
    for (const key of fullClosure(manifest, present, startup)) {
      const chunk = shared.get(key);
      if (chunk) (withPage.has(key) ? chunk.withPage : chunk.onDemand).push(route.name);
    }
    const own = [...withPage].filter((k) => !startup.has(k) && !shared.has(k));
    report.routes.push({
      name: route.name,
      own: sizeOf(outDir, manifest, own),
      missing: route.modules.filter((m) => !manifest[m]),
    });
  }
  return report;
}
