import { hvxLog } from "../../../../../common_ui/extension/logger-extension";

/** Logs a failure that a record request or operation swallows: "<what> error: …", then its stack trace. */
export function logFailure(what: string, error: unknown): void {
  hvxLog(`${what} error: ${String(error)}`);
  hvxLog(`Stack trace: ${error instanceof Error ? (error.stack ?? "") : ""}`);
}
