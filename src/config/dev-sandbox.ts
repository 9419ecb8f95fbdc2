import { isStandalone } from "../app/standalone";

/**
 * In a standalone run (no host) of a build made with `VITE_SANDBOX_ORIGIN` set, the four addresses of
 * the local sandbox; otherwise null. Production builds never take this path, and the built-in tables stay as they are.
 */
export function devSandboxAddresses(): [string, string, string, string] | null {
  // Only builds made with the setting (the dev server's .env.development, the browser tests' build) carry it.
  if (!isStandalone()) return null;
  const origin = (import.meta.env.VITE_SANDBOX_ORIGIN as string | undefined)?.replace(/\/+$/, "");
  if (!origin) return null;
  const ws = origin.replace(/^http/, "ws");
  return [origin, origin, ws, `${origin}/ai/ai_config.json`];
}
