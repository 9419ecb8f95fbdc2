/** A failure the other side reported for a call. */
export interface BridgeError {
  code: string;
  message: string;
  details?: unknown;
}

/** The four messages of the bridge, as JSON objects. */
export type BridgeMessage =
  | { kind: "call"; id: number; channel: string; method: string; args: unknown }
  | { kind: "reply"; id: number; result: unknown }
  | { kind: "reply"; id: number; error: BridgeError }
  | { kind: "reply"; id: number; notImplemented: true };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v > 0;

/**
 * Reads one message text. Anything that is not valid JSON of one of the four shapes gives null; the text is parsed as
 * data only, never evaluated.
 */
export function parseBridgeMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || !isId(value.id)) return null;
  if (value.kind === "call") {
    if (typeof value.channel !== "string" || typeof value.method !== "string" || !("args" in value)) return null;
    return { kind: "call", id: value.id, channel: value.channel, method: value.method, args: value.args };
  }
  if (value.kind !== "reply") return null;
  if (value.notImplemented === true) return { kind: "reply", id: value.id, notImplemented: true };
  if (isObject(value.error)) {
    const { code, message, details } = value.error;
    if (typeof code !== "string" || typeof message !== "string") return null;
    return { kind: "reply", id: value.id, error: { code, message, details } };
  }
  if ("result" in value) return { kind: "reply", id: value.id, result: value.result };
  return null;
}
