import type { SandboxState } from "../state";

const stores = new WeakMap<SandboxState, Map<string, unknown>>();
const hooked = new WeakSet<SandboxState>();

/**
 * The mutable data of one route area, created from `create` for this sandbox and created afresh whenever the
 * control API resets the sandbox, so every test starts from the same seeded data.
 */
export function areaStore<T>(state: SandboxState, name: string, create: () => T): () => T {
  let byName = stores.get(state);
  if (!byName) {
    byName = new Map();
    stores.set(state, byName);
  }
  if (!hooked.has(state)) {
    hooked.add(state);
    const reset = state.reset.bind(state);
    const map = byName;
    // The state's own reset knows nothing of the areas' data; dropping it here makes the next request reseed.
    state.reset = () => {
      reset();
      map.clear();
    };
  }
  const map = byName;
  return () => {
    if (!map.has(name)) map.set(name, create());
    return map.get(name) as T;
  };
}
