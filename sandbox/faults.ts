/*
 * Middleware that makes sandbox requests fail, stall or answer differently, as the injections held
 * in the shared state tell it. It asks the state for an injection matching method and path;
 * without one the request goes on untouched. Most kinds replace the route's answer, a delay only
 * postpones it, and a field edit runs the route first.
 */
import type { HttpBindings } from "@hono/node-server";
import type { MiddlewareHandler } from "hono";
import { CONTROL_PREFIX } from "./control";
import type { Fault, SandboxState } from "./state";

/**
 * Walks to the parent of the last key and sets the value there. A missing or non-object step ends
 * it silently, leaving the body unchanged; array elements are reached by index, as in
 * "data.records.0.name".
 */
function setAtPath(target: unknown, path: string, value: unknown): void {
  const keys = path.split(".");
  let node = target as Record<string, unknown> | null;
  for (const key of keys.slice(0, -1)) {
    const next = node?.[key];
    if (typeof next !== "object" || next === null) return;
    node = next as Record<string, unknown>;
  }
  if (node) node[keys[keys.length - 1]] = value;
}

/** Applies the injection for the request, if any; "field" lets the route answer and then edits its JSON. */
export function faultMiddleware(state: SandboxState): MiddlewareHandler<{ Bindings: HttpBindings }> {
  return async (c, next) => {
    const pathname = new URL(c.req.url).pathname;
    // Checked before takeInjection(), so preflights and control calls never take an injection
    // meant for a real request.
    if (c.req.method === "OPTIONS" || pathname.startsWith(CONTROL_PREFIX)) return next();
    const injection = state.takeInjection(c.req.method, pathname);
    if (!injection) return next();
    const fault: Fault = injection.fault;
    switch (fault.kind) {
      case "status":
        return c.json(
          (fault.body ?? { error: `sandbox: injected HTTP ${fault.status}` }) as object,
          fault.status as 500,
        );
      case "envelope":
        return c.json({ status: fault.status, data: fault.data ?? null, message: fault.message });
      case "reply":
        if (fault.text !== undefined) return c.text(fault.text, (fault.httpStatus ?? 200) as 200);
        return c.json((fault.body ?? null) as object, (fault.httpStatus ?? 200) as 200);
      case "noAnswer":
        // Has no timer of its own: the request waits until the state calls the resolver it was
        // handed.
        await new Promise<void>((resolve) => state.hold(resolve));
        c.env?.incoming?.socket?.destroy();
        return c.body(null, 504);
      case "delay": {
        let timer: ReturnType<typeof setTimeout> | undefined;
        await new Promise<void>((resolve) => {
          timer = setTimeout(resolve, Math.max(0, fault.ms));
          // The timer and the state share one resolver, so a release by the state ends the delay
          // early; the timer is then cleared.
          state.hold(resolve);
        });
        clearTimeout(timer);
        return next();
      }
      case "close":
        c.env?.incoming?.socket?.destroy();
        return c.body(null, 502);
      case "field": {
        await next();
        const body: unknown = await c.res.clone().json();
        setAtPath(body, fault.path, fault.value);
        const headers = new Headers(c.res.headers);
        // The old length describes the body before the edit and could be wrong for the new one.
        headers.delete("content-length");
        c.res = new Response(JSON.stringify(body), { status: c.res.status, headers });
        return;
      }
    }
  };
}
