import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BenchRoute } from "./routes";

/** One chunk of Vite's build manifest (the fields the benchmark reads). */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** A set of JS files and their gzip size in bytes. */
export interface JsSize {
  files: string[];
  gzip: number;
}

/** The start-up JS and each route's own JS of one build. */
export interface JsReport {
  startup: JsSize;
  routes: Array<{ name: string; own: JsSize; missing: string[] }>;
}

/** Gzip size of one file of the build (zlib's default level, as a web server would send it). */
export function gzipSize(outDir: string, file: string): number {
  return gzipSync(readFileSync(join(outDir, file))).length;
}

function readManifest(outDir: string): Manifest {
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

function sizeOf(outDir: string, manifest: Manifest, keys: Iterable<string>): JsSize {
  const files = [...keys].map((k) => manifest[k].file).filter((f) => f.endsWith(".js"));
  return { files, gzip: files.reduce((sum, f) => sum + gzipSize(outDir, f), 0) };
}

/** Sizes the entry chunk with its static imports, and per route the chunks its loaders add on top of those. */
export function measureJs(outDir: string, routes: readonly BenchRoute[]): JsReport {
  const manifest = readManifest(outDir);
  const entryKeys = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const startup = staticClosure(manifest, entryKeys);
  return {
    startup: sizeOf(outDir, manifest, startup),
    routes: routes.map((route) => {
      const present = route.modules.filter((m) => manifest[m]);
      const own = [...staticClosure(manifest, present)].filter((k) => !startup.has(k));
      return {
        name: route.name,
        own: sizeOf(outDir, manifest, own),
        missing: route.modules.filter((m) => !manifest[m]),
      };
    }),
  };
}
