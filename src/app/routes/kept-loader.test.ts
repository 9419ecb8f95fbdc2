/*
 * Checks the two promises of `keptLoader`: a loaded module is handed over again without waiting
 * for a new task, and a failure is forgotten.
 */
import { describe, expect, it, vi } from "vitest";
import { keptLoader } from "./kept-loader";

/** A loader that settles a task later every time, as the browser's `import()` of a module already in does. */
const inATask = <T>(outcome: () => T) => vi.fn(() => new Promise<T>((resolve) => setTimeout(() => resolve(outcome()))));

describe("keptLoader", () => {
  it("hands over a module that has arrived within the caller's step, without loading it again", async () => {
    const load = inATask(() => "module");
    const kept = keptLoader();
    await kept(load);
    let got: string | undefined;
    void kept(load).then((m) => {
      got = m;
    });
    // One microtask turn is enough for a settled promise's callback, but not for the timer in
    // `inATask`, so a second load would leave `got` undefined.
    await Promise.resolve();
    expect(got).toBe("module");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads again after a failed load", async () => {
    let calls = 0;
    const load = () => (++calls === 1 ? Promise.reject(new Error("offline")) : Promise.resolve("module"));
    const kept = keptLoader();
    await expect(kept(load)).rejects.toThrow("offline");
    await expect(kept(load)).resolves.toBe("module");
  });
});
