/*
 * Exercises the preference helpers against the test environment's localStorage and a real
 * IndexedDB-backed secure store. Plain keys must come back with the kind they were stored as,
 * protected keys must stay out of localStorage, and the flag in `SpUtil` must survive its
 * unawaited write. The tests rely on the reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { IndexedDbSecureStore } from "./secure-store";
import { hvxSpGet, hvxSpSet, SharedPreferencesService } from "./shared-preferences";
import { SpUtil } from "./sp-util";

let dbCount = 0;
beforeEach(() => {
  localStorage.clear();
  // A new database name per test isolates sealed values and their key; the call also drops the
  // cached handle.
  SharedPreferencesService.useSecureStore(new IndexedDbSecureStore(`test-secure-${dbCount++}`));
});

describe("preferences", () => {
  it("returns the default for an absent key and the stored kind afterwards", async () => {
    expect(await hvxSpGet("BuildType", 8000)).toBe(8000);
    await hvxSpSet("BuildType", 2);
    expect(await hvxSpGet("BuildType", 8000)).toBe(2);
    await hvxSpSet("BuildType", "2");
    expect(await hvxSpGet("BuildType", 8000)).toBe("2");
  });

  it.each([
    [true, "bool"],
    [1.5, "double"],
    [["a"], "List"],
    [null, "Null"],
  ])("refuses %j and stores nothing", async (value, type) => {
    await expect(hvxSpSet("k", value)).rejects.toThrow(`Unsupported type: ${type}`);
    expect(await hvxSpGet("k", "none")).toBe("none");
  });

  it("keeps the sign-in token encrypted, never in plain storage", async () => {
    await hvxSpSet("USER_TOKEN", "secret-token-123");
    expect(await hvxSpGet("USER_TOKEN", "")).toBe("secret-token-123");
    const plain = Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? "");
    expect(plain.join()).not.toContain("secret-token-123");
  });

  it("remembers the scale guide flag", async () => {
    expect(await SpUtil.instance.getBodyFatScaleInited()).toBe(false);
    SpUtil.instance.saveBodyFatScaleInit();
    // The save returns no promise, so a zero timer lets its pending promise callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(await SpUtil.instance.getBodyFatScaleInited()).toBe(true);
  });
});
