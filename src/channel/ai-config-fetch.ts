import { hvxLog } from "../common_ui/extension/logger-extension";
import { Urls } from "../config/urls";
import { AiConfig } from "../model/ai_config/ai-config";

/** Result of one fetch of the AI configuration file. */
export type AiConfigFetch = { ok: true; config: AiConfig } | { ok: false; status?: number; error?: unknown };

/**
 * Fetches the AI configuration file with a plain GET of its own: not through the shared client, without the host's
 * headers, 5-second time-out. The body counts as JSON only when the reply says "application/json".
 */
export async function fetchAiConfig(): Promise<AiConfigFetch> {
  const url = Urls.isSet ? Urls.baseAiConfigUrl : "";
  if (!url) return { ok: false, error: new Error("The AI configuration address is not set yet") };
  hvxLog(`getAiConfig uri:${url}`);
  try {
    const reply = await fetch(url, { method: "GET", signal: AbortSignal.timeout(5000), credentials: "omit" });
    const isJson = (reply.headers.get("content-type") ?? "").includes("application/json");
    const body: unknown = isJson ? await reply.json() : await reply.text();
    hvxLog(
      `getAiConfig ${reply.status} ${typeof body === "string" ? body.slice(0, 500) : JSON.stringify(body).slice(0, 500)}`,
    );
    if (reply.status !== 200) return { ok: false, status: reply.status };
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return { ok: false, status: 200, error: new Error("The AI configuration is not a JSON object") };
    }
    return { ok: true, config: AiConfig.fromJson(body) };
  } catch (error) {
    hvxLog(`getAiConfig error:${String(error)}`);
    return { ok: false, error };
  }
}
