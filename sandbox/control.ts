/*
 * Registers HTTP routes through which tests steer and inspect one running sandbox. Handlers keep
 * no data of their own: they check the body, then call or read the shared state object. What a
 * test sets here therefore takes effect only through code that reads the same state. Changes
 * answer an ok flag, while reads return the state's data as JSON.
 */
import type { SandboxApp } from "./route-module";
import { SANDBOX_SMS_CODE } from "./settings";
import type { AsrMode, Injection, SandboxState, StreamScript } from "./state";

/** The path prefix of the control API. */
export const CONTROL_PREFIX = "/__control";

/** The control API for tests: inject a fault, read the request log, reset. */
export function registerControl(app: SandboxApp, state: SandboxState, aiBasePath: string): void {
  app.post(`${CONTROL_PREFIX}/inject`, async (c) => {
    const injection = (await c.req.json()) as Injection;
    // The cast checks nothing at run time, so a missing path or fault is turned away here with a
    // 400 before it reaches the state.
    if (typeof injection?.path !== "string" || !injection.fault)
      return c.json({ error: "path and fault required" }, 400);
    // Anything but "always" becomes "once", so a body with times 3 or with none counts as "once".
    state.inject({ ...injection, times: injection.times === "always" ? "always" : "once" });
    return c.json({ ok: true });
  });
  app.get(`${CONTROL_PREFIX}/requests`, (c) => c.json(state.log));
  app.delete(`${CONTROL_PREFIX}/requests`, (c) => {
    // Emptied in place, so the log stays the same array for whoever holds it; injections are left
    // alone.
    state.log.length = 0;
    return c.json({ ok: true });
  });
  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    // Looked up on the state at call time, so the wrapper that areaStore puts over reset runs too
    // and clears the area data.
    state.reset();
    return c.json({ ok: true });
  });
  app.post(`${CONTROL_PREFIX}/stream`, async (c) => {
    const script = (await c.req.json()) as StreamScript;
    if (typeof script?.path !== "string") return c.json({ error: "path required" }, 400);
    state.scriptStream(script);
    return c.json({ ok: true });
  });
  app.post(`${CONTROL_PREFIX}/asr`, async (c) => {
    const { mode } = (await c.req.json()) as { mode?: AsrMode };
    if (!mode || !["normal", "closeOnOpen", "noAck", "nonJson"].includes(mode))
      return c.json({ error: "bad mode" }, 400);
    state.asrMode = mode;
    return c.json({ ok: true });
  });
  app.post(`${CONTROL_PREFIX}/asr/close`, (c) => {
    state.closeAsrConnections();
    return c.json({ ok: true });
  });
  app.get(`${CONTROL_PREFIX}/asr`, (c) => c.json(state.asrConnections));
  app.get(`${CONTROL_PREFIX}/objects`, (c) =>
    c.json(
      [...state.objects].map(([key, o]) => ({
        key,
        contentType: o.contentType,
        size: o.bytes.length,
        headers: o.headers,
      })),
    ),
  );
  app.get(`${CONTROL_PREFIX}/settings`, (c) => c.json({ smsCode: SANDBOX_SMS_CODE, today: state.today, aiBasePath }));
}
