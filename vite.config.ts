import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

// Voice clips keep their pack folder and name ("assets/voice/vela/N007.mp3"): the player builds the names at run time
// and a host may ship other packs in the same layout. Every other asset gets a hashed name.
function assetFileNames(info: { originalFileNames?: readonly string[] }): string {
  const voice = info.originalFileNames?.map((f) => /(?:^|\/)src\/assets\/(voice\/[^/]+\/[^/]+)$/.exec(f)).find(Boolean);
  return voice ? `assets/${voice[1]}` : "assets/[name]-[hash][extname]";
}

/**
 * Libraries and shared widgets that only some pages use: each is one chunk of its own, loaded with the first page
 * that needs it and then cached, instead of a copy folded into whichever page chunk imports it first.
 */
export const SHARED_CHUNKS = [
  { name: "lottie", test: /node_modules[\\/]lottie-web[\\/]/, startsLate: true },
  { name: "screenshot", test: /node_modules[\\/]modern-screenshot[\\/]/, startsLate: true },
  { name: "image-crop", test: /node_modules[\\/](react-easy-crop|normalize-wheel)[\\/]/, startsLate: true },
  { name: "chart", test: /src[\\/]widgets[\\/]chart[\\/]/ },
  { name: "carousel", test: /node_modules[\\/]embla-carousel[^\\/]*[\\/]/ },
  { name: "dates", test: /node_modules[\\/]date-fns[\\/]/ },
];

const inSharedChunk = (id: string) => SHARED_CHUNKS.some((g) => g.test.test(id));

/** How many of the build's entries (pages, bindings, on-demand imports) must reach a module for the common chunk. */
const COMMON_SHARE_COUNT = 20;

// The modules of the common chunk: filled once the module graph is known, before the chunks are made.
const commonModules = new Set<string>();

function planCommonChunk(): Plugin {
  return {
    name: "corvel:common-chunk",
    apply: "build",
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const info = new Map(ids.map((id) => [id, this.getModuleInfo(id)]));
      const imports = (id: string) => info.get(id)?.importedIds ?? [];
      const closure = (from: string) => {
        const seen = new Set([from]);
        const queue = [from];
        for (let id = queue.pop(); id !== undefined; id = queue.pop())
          for (const dep of imports(id))
            if (!seen.has(dep)) {
              seen.add(dep);
              queue.push(dep);
            }
        return seen;
      };
      // Modules that import a shared chunk's library, directly or through other modules, at once or on demand: in
      // the common chunk they would put that library on the start-up path, or load it for every page alike.
      const importers = new Map<string, string[]>();
      for (const id of ids)
        for (const dep of [...imports(id), ...(info.get(id)?.dynamicallyImportedIds ?? [])]) {
          const list = importers.get(dep) ?? [];
          list.push(id);
          importers.set(dep, list);
        }
      const reachesShared = new Set<string>();
      const queue = ids.filter(inSharedChunk);
      for (let id = queue.pop(); id !== undefined; id = queue.pop())
        for (const importer of importers.get(id) ?? [])
          if (!reachesShared.has(importer)) {
            reachesShared.add(importer);
            queue.push(importer);
          }
      // What each page of the build (the module's, and the browser tests' harness pages) loads before it runs: the
      // part that every page loads is the base of the common chunk.
      const pages = ids.filter((id) => info.get(id)?.isEntry).map(closure);
      const startUp = new Set(pages.flatMap((page) => [...page]));
      const reach = new Map<string, number>();
      for (const entry of ids.filter((id) => info.get(id)?.dynamicImporters.length))
        for (const id of closure(entry)) reach.set(id, (reach.get(id) ?? 0) + 1);
      commonModules.clear();
      for (const id of startUp) if (!inSharedChunk(id) && pages.every((page) => page.has(id))) commonModules.add(id);
      for (const [id, count] of reach)
        if (!startUp.has(id) && !inSharedChunk(id) && !reachesShared.has(id) && count >= COMMON_SHARE_COUNT)
          commonModules.add(id);
      // The chunk imports nothing that is not loaded at start-up: a module whose import stays out leaves too.
      for (let changed = true; changed; ) {
        changed = false;
        for (const id of commonModules)
          if (!startUp.has(id) && imports(id).some((dep) => !commonModules.has(dep))) {
            commonModules.delete(id);
            changed = true;
          }
      }
    },
  };
}

/**
 * Code that many pages share (the framework's page parts, shared widgets and helpers, the libraries they build on):
 * one chunk, fetched with the start-up code, instead of one small chunk per set of pages that shares a module. Each
 * file a page's first frame waits for costs a preload link and a compile task of its own at a phone's speed
 * (docs/performance.md has the figures).
 */
export const COMMON_CHUNK = { name: "common", test: (id: string) => commonModules.has(id) };

/**
 * The module renders with Preact through preact/compat: the source keeps React's API and imports ("react"), and
 * only the build and the tests resolve those names to Preact's (about 50 KB gz less JS before the first page).
 */
export const PREACT_ALIASES = [
  { find: /^react$/, replacement: resolve(import.meta.dirname, "scripts/react-on-preact.js") },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/jsx-dev-runtime" },
];

/**
 * The REST client's endpoint areas (src/net/api), each loaded inside the first request to it, which a page often makes
 * while it first renders. Vite would preload an area's modules with one link element each, inserted at that moment:
 * a few milliseconds of main thread per link at a phone's speed, before the page's first frame. Left to the browser's
 * own module loading, they arrive while the frame is drawn.
 */
const ENDPOINT_AREA = /(?:^|\/)[a-z]+-api-[\w-]{8}\.js$/;

/**
 * V8's hint that every function of a file runs while it loads, as the file's first line. Without it V8 compiles a
 * function on the main thread when it is first called, which is most of a page's code as the page opens; with it the
 * whole file is compiled as it arrives, on a background thread. Every chunk carries it but the libraries that pages
 * start after their first frame or on a tap (the animation player, the screenshot, the cropper).
 */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

function eagerCompileHint(): Plugin {
  const late = new Set(SHARED_CHUNKS.filter((g) => "startsLate" in g).map((g) => g.name));
  return {
    name: "corvel:eager-compile-hint",
    apply: "build",
    generateBundle: {
      // After Vite's preload helper has put its dependency map on the first line: the hint has to come first.
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === "chunk" && !late.has(file.name)) file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
      },
    },
  };
}

/** The Trusted Types policy of the one HTML sink (src/widgets/html/safe-html.tsx). */
export const TRUSTED_HTML_POLICY = "corvel-html";

/** The Trusted Types policy that signs the bundle's own worker scripts (src/util/bundle-worker.ts). */
export const BUNDLE_WORKER_POLICY = "corvel-worker";

/** The hash of an empty text. */
const EMPTY_STYLE = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/** How the page is built: what the module loads besides its own files differs by build. */
interface PolicyTarget {
  /** The dev server: Vite injects inline scripts (the refresh preamble) and inline styles into the page. */
  devServer: boolean;
  /**
   * The local sandbox's origin in builds made for it (the dev server, the browser tests' build): its host on any
   * port, over http and ws, since the browser tests start a sandbox per file on a free port.
   */
  sandboxOrigin?: string;
}

/**
 * The page's content security policy. Scripts and styles come only from the bundle; services are any https and wss
 * origin (the host sets the base addresses at run time); pictures and media also come as data: and blob: addresses
 * that views make (photos, captured cards, cached files). Markup and script addresses are taken only as Trusted
 * Types: the one HTML sink signs DOMPurify's output with its own policy, and a second one signs the bundle's worker
 * scripts; there is no default policy.
 */
function contentSecurityPolicy({ devServer, sandboxOrigin }: PolicyTarget): string {
  // Browser tests also reach a sandbox as "localhost", a second host name that tells two service bases apart.
  const hosts = sandboxOrigin ? [...new Set([new URL(sandboxOrigin).hostname, "localhost"])] : [];
  const http = hosts.map((host) => `http://${host}:*`);
  const ws = hosts.map((host) => `ws://${host}:*`);
  const directives: Record<string, string[]> = {
    "default-src": ["'none'"],
    "script-src": ["'self'", ...(devServer ? ["'unsafe-inline'"] : [])],
    // The screenshot library parses the page's font rules in an empty style element of a scratch document, which
    // takes the page's policy: that one empty text (its hash) may be a style element, nothing else.
    "style-src": ["'self'", ...(devServer ? ["'unsafe-inline'"] : [EMPTY_STYLE])],
    "img-src": ["'self'", "https:", "data:", "blob:", ...http],
    "media-src": ["'self'", "https:", "data:", "blob:", ...http],
    "font-src": ["'self'"],
    "connect-src": ["'self'", "https:", "wss:", ...http, ...ws],
    "worker-src": ["'self'"],
    "object-src": ["'none'"],
    // Not 'none': the screenshot library resolves a style sheet's font addresses with a base element of a scratch
    // document, which takes the page's policy. A base element may still point nowhere but the bundle's own origin.
    "base-uri": ["'self'"],
    "form-action": ["'none'"],
    "require-trusted-types-for": ["'script'"],
    "trusted-types": [TRUSTED_HTML_POLICY, BUNDLE_WORKER_POLICY],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(" ")}`)
    .join("; ");
}

/** Puts the policy into every page of the build as its head's first element, so that it holds whoever serves it. */
function contentSecurityPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "corvel:content-security-policy",
    configResolved(config) {
      const sandboxOrigin = config.env.VITE_SANDBOX_ORIGIN as string | undefined;
      policy = contentSecurityPolicy({
        devServer: config.command === "serve",
        sandboxOrigin: sandboxOrigin || undefined,
      });
    },
    transformIndexHtml: () => [
      { tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" },
    ],
  };
}

// Relative asset paths: the host serves dist/ from any path of its asset origin.
export default defineConfig({
  base: "./",
  plugins: [react(), contentSecurityPolicyPlugin(), planCommonChunk(), eagerCompileHint()],
  resolve: { alias: PREACT_ALIASES },
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    modulePreload: { resolveDependencies: (filename, deps) => (ENDPOINT_AREA.test(filename) ? [] : deps) },
    rollupOptions: {
      output: {
        assetFileNames,
        // Without their dependencies: a group would otherwise take React along and put itself on the start-up path.
        codeSplitting: {
          groups: [...SHARED_CHUNKS, COMMON_CHUNK].map(({ name, test }) => ({
            name,
            test,
            includeDependenciesRecursively: false,
          })),
        },
      },
    },
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1", port: 4173 },
});
