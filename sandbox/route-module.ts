import type { HttpBindings } from "@hono/node-server";
import type { Hono, MiddlewareHandler } from "hono";
import type { SandboxState } from "./state";

/** The sandbox's Hono app type. */
export type SandboxApp = Hono<{ Bindings: HttpBindings }>;

/** What a route file gets to register its endpoints. */
export interface SandboxContext {
  state: SandboxState;
  /** The path the AI base is served under ("" for the root); event streams register under it. */
  aiBasePath: string;
  /** Answers the 401 envelope when "Authorization" is missing or empty. */
  requireAuth: MiddlewareHandler;
}

/**
 * A route file in sandbox/routes/ default-exports one of these; the app loads every file there, so adding an area's
 * endpoints is one new file.
 */
export type SandboxRoutes = (app: SandboxApp, ctx: SandboxContext) => void;
