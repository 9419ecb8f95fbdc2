/** States of the app as the platform reports them. */
export type AppLifecycleState = "resumed" | "inactive" | "paused" | "detached" | "hidden";

type Listener = (state: AppLifecycleState) => void;
const listeners = new Set<Listener>();
let listening = false;

/** Tells every observer about a lifecycle change (the page's visibility, or the host). */
export function reportAppLifecycle(state: AppLifecycleState): void {
  for (const l of [...listeners]) l(state);
}

/** Observes app-lifecycle changes; returns the function that stops observing. */
export function observeAppLifecycle(listener: Listener): () => void {
  listeners.add(listener);
  if (!listening && typeof document !== "undefined") {
    listening = true;
    document.addEventListener("visibilitychange", () =>
      reportAppLifecycle(document.visibilityState === "visible" ? "resumed" : "paused"),
    );
  }
  return () => listeners.delete(listener);
}
