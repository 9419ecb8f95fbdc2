import { readdirSync } from "node:fs";
import type { HttpBindings } from "@hono/node-server";
import { Hono, type MiddlewareHandler } from "hono";
import { cors } from "hono/cors";
import { CONTROL_PREFIX, registerControl } from "./control";
import { UNAUTHORIZED } from "./envelope";
import { faultMiddleware } from "./faults";
import type { SandboxApp, SandboxContext, SandboxRoutes } from "./route-module";
import type { SandboxState } from "./state";

/** Options of the app. */
export interface SandboxAppOptions {
  state: SandboxState;
  /** Serve the AI base under this path (e.g. "/api"); "" serves it at the root. */
  aiBasePath: string;
}

const requireAuth: MiddlewareHandler = async (c, next) => {
  if (!c.req.header("Authorization")) return c.json(UNAUTHORIZED);
  await next();
};

function logMiddleware(state: SandboxState): MiddlewareHandler<{ Bindings: HttpBindings }> {
  return async (c, next) => {
    const origin = new URL(c.req.url).origin;
    if (c.req.method !== "OPTIONS" && !new URL(c.req.url).pathname.startsWith(CONTROL_PREFIX)) {
      let body: unknown = null;
      if (c.req.method !== "GET" && c.req.method !== "HEAD") {
        // A copy is read, so routes still get the original bytes (binary uploads stay intact).
        const copy = c.req.raw.clone();
        const type = copy.headers.get("content-type") ?? "";
        if (type.startsWith("multipart/") || type.startsWith("application/octet-stream")) {
          body = { contentType: type, bytes: (await copy.arrayBuffer()).byteLength };
        } else {
          const text = await copy.text();
          if (text !== "") {
            try {
              body = JSON.parse(text);
            } catch {
              body = text;
            }
          }
        }
      }
      state.log.push({
        method: c.req.method,
        // The raw request target keeps the query exactly as the client encoded it.
        url: origin + (c.env?.incoming?.url ?? new URL(c.req.url).pathname + new URL(c.req.url).search),
        headers: Object.fromEntries(c.req.raw.headers),
        body,
      });
    }
    await next();
  };
}

/** Loads every route file of sandbox/routes (default export `SandboxRoutes`), in name order. */
async function loadRoutes(app: SandboxApp, ctx: SandboxContext): Promise<void> {
  const dir = new URL("./routes/", import.meta.url);
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  for (const file of files) {
    const module = (await import(new URL(file, dir).href)) as { default: SandboxRoutes };
    module.default(app, ctx);
  }
}

/** The sandbox app: CORS, request log, control API, injected faults, then the route files. */
export async function createSandboxApp({ state, aiBasePath }: SandboxAppOptions): Promise<SandboxApp> {
  const app: SandboxApp = new Hono<{ Bindings: HttpBindings }>();
  // The module runs on another origin; preflights reflect the requested headers (Authorization, Content-Type, the
  // host's own), and the answers to injected faults carry the CORS headers too, so the page sees them.
  app.use("*", cors({ origin: "*", allowMethods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"], maxAge: 600 }));
  app.use("*", logMiddleware(state));
  registerControl(app, state, aiBasePath);
  app.use("*", faultMiddleware(state));
  await loadRoutes(app, { state, aiBasePath, requireAuth });
  app.notFound((c) => {
    const path = new URL(c.req.url).pathname;
    if (aiBasePath !== "" && path.startsWith(`${aiBasePath}/`)) {
      return c.json(
        {
          error: "sandbox: REST path called under the AI base path",
          hint: `REST calls must drop "${aiBasePath}" and go to the root of the host`,
          path,
        },
        404,
      );
    }
    return c.json({ error: "sandbox: no such endpoint", path }, 404);
  });
  return app;
}
