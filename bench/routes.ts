import { existsSync } from "node:fs";
import { relative, resolve } from "node:path";
import { ENTRIES } from "../src/app/entries";
import { AppPages } from "../src/app/routes/app-pages";
import { joinRouteName } from "../src/framework/navigator";
import type { GetPage } from "../src/framework/route-types";
import { ROOT } from "./build";

/** A route of the table that has its page: how the host starts it and which source modules are its own. */
export interface BenchRoute {
  name: string;
  /** The entry function that opens it; absent when the host reaches it through `openRoute`. */
  entry?: { name: string; takesList: boolean };
  /** Project-relative source files its view and binding loaders import (the keys of Vite's manifest). */
  modules: string[];
}

// Every area's entries live in src/app/routes/pages, and their loaders name modules relative to that folder.
const ROUTES_DIR = resolve(ROOT, "src/app/routes/pages");

// The loaders are `() => import("…")…`; their text names the module, which is all a size figure needs.
function importedModules(loader: (() => unknown) | undefined): string[] {
  if (!loader) return [];
  const out: string[] = [];
  for (const match of String(loader).matchAll(/import\(\s*["']([^"']+)["']\s*\)/g)) {
    const base = resolve(ROUTES_DIR, match[1]);
    const file = ["", ".tsx", ".ts", "/index.tsx", "/index.ts"].map((ext) => base + ext).find((f) => existsSync(f));
    if (file) out.push(relative(ROOT, file));
  }
  return out;
}

function flatten(pages: readonly GetPage[], parent: string, out: BenchRoute[]): void {
  for (const page of pages) {
    const name = parent ? joinRouteName(parent, page.name) : page.name;
    const entry = ENTRIES.find((e) => e.route === name);
    // A route without a view only groups its children: there is no page to open.
    if (page.view)
      out.push({
        name,
        entry: entry ? { name: entry.name, takesList: entry.takesList } : undefined,
        modules: [...importedModules(page.view), ...importedModules(page.binding)],
      });
    if (page.children) flatten(page.children, name, out);
  }
}

/** Every route of the module's table, read at run time so the benchmark grows with the table. */
export function benchRoutes(): BenchRoute[] {
  const out: BenchRoute[] = [];
  flatten(AppPages.routes, "", out);
  return out;
}
