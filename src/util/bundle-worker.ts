// The name the page's policy allows for worker scripts (BUNDLE_WORKER_POLICY in vite.config.ts).
const BUNDLE_WORKER_POLICY = "corvel-worker";

type ScriptUrlPolicy = { createScriptURL(url: string): string };
type PolicyFactory = { createPolicy(name: string, rules: ScriptUrlPolicy): ScriptUrlPolicy };

const trustedTypes = (globalThis as { trustedTypes?: PolicyFactory }).trustedTypes;

// A worker's script is a script address, which the page takes only as a Trusted Type: this policy signs addresses of
// the page's own origin (the bundle's files) and refuses any other.
const policy = trustedTypes?.createPolicy(BUNDLE_WORKER_POLICY, {
  createScriptURL(url) {
    const resolved = new URL(url, location.href);
    if (resolved.origin !== location.origin) throw new TypeError(`not a script of the bundle: ${resolved.href}`);
    return resolved.href;
  },
});

/** Starts a module worker from a script of the bundle (an address from a `?worker&url` import). */
export function bundleWorker(url: string): Worker {
  // The signed address is a TrustedScriptURL, which the DOM types do not list among the constructor's arguments.
  return new Worker(policy ? (policy.createScriptURL(url) as string) : url, { type: "module" });
}
