import { PlatformException } from "../../../../../bridge/platform-exception";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";

/** What the init message of "ai_dialog_channel" sets. */
export interface DialogInitTarget {
  planId: string;
  seq: string;
  sex: string;
}

/**
 * Takes "planId", "seq" and "sex" of the init message, one by one: a value that is not a text throws (the host gets
 * the error reply) and the fields set before it stay, as the host expects.
 */
export function applyDialogInit(target: DialogInitTarget, args: unknown): void {
  hvxLog(`ai_dialog_channel init data: ${JSON.stringify(args ?? null)}`);
  const map = (typeof args === "object" && args !== null ? args : {}) as Record<string, unknown>;
  for (const key of ["planId", "seq", "sex"] as const) {
    const value = map[key];
    if (typeof value !== "string") throw new PlatformException("invalid_argument", `${key} is not a text`);
    target[key] = value;
  }
}
