/*
 * Runs the registry against real controllers and checks ownership, ordering and teardown. Logged
 * controllers write their init and close hooks into one shared static array, from which the
 * registry cases read both what ran and in which order. Each case builds its own Registry, so that
 * array is the one thing cleared between cases. The Controller cases start with put, since that is
 * what runs onInit, and then look at what survives a close.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Controller } from "./controller";
import { Registry } from "./registry";

class Logged extends Controller {
  /**
   * Subclasses write here too, because the hooks name Logged explicitly; afterEach can therefore
   * swap in a new array.
   */
  static log: string[] = [];
  constructor(readonly name = "a") {
    super();
  }
  override onInit() {
    Logged.log.push(`init ${this.name}`);
  }
  override onClose() {
    Logged.log.push(`close ${this.name}`);
  }
}
/**
 * An empty body is enough for a separate key: keyOf numbers the constructor itself, not what it
 * inherits.
 */
class Child extends Logged {}

describe("Registry", () => {
  afterEach(() => {
    Logged.log = [];
  });

  it("keeps the first registration of a class and drops a later one uninitialised", () => {
    const r = new Registry();
    const first = r.put(new Logged("first"));
    const second = new Logged("second");
    expect(r.put(second)).toBe(first);
    expect(second.initialized).toBe(false);
    // The key is taken, so lazyPut returns before storing the factory and "init lazy" never
    // reaches the log.
    r.lazyPut(Logged, () => new Logged("lazy"));
    expect(r.find(Logged)).toBe(first);
    expect(Logged.log).toEqual(["init first"]);
  });

  it("treats a subclass and a tag as keys of their own", () => {
    const r = new Registry();
    const base = r.put(new Logged("base"));
    const child = r.put(new Child("child"));
    const tagged = r.put(new Logged("tagged"), { tag: "t" });
    expect(r.find(Logged)).toBe(base);
    expect(r.find(Child)).toBe(child);
    expect(r.find(Logged, "t")).toBe(tagged);
    expect(r.isRegistered(Child, "t")).toBe(false);
  });

  it("creates a lazy registration at first lookup only", () => {
    const r = new Registry();
    r.lazyPut(Logged, () => new Logged("lazy"));
    expect(Logged.log).toEqual([]);
    const a = r.find(Logged);
    expect(r.find(Logged)).toBe(a);
    expect(Logged.log).toEqual(["init lazy"]);
  });

  it("deletes a route's registrations with the route, newest first, and keeps permanent ones", () => {
    const r = new Registry();
    r.withOwner(1, () => {
      r.put(new Logged("page"));
      r.put(new Child("perm"), { permanent: true });
      // Never looked up, so it has no instance: deletion drops the key and leaves no init or close
      // line.
      r.lazyPut(Logged, () => new Logged("never"), { tag: "unused" });
    });
    // The tag is needed: "page" holds the untagged Logged key, so an untagged put would return it
    // and route 2 would own nothing.
    r.withOwner(2, () => r.put(new Logged("other"), { tag: "x" }));
    r.deleteOwnedBy(1);
    expect(r.isRegistered(Logged)).toBe(false);
    expect(r.isRegistered(Logged, "unused")).toBe(false);
    expect(r.isRegistered(Child)).toBe(true);
    expect(r.isRegistered(Logged, "x")).toBe(true);
    expect(Logged.log).toEqual(["init page", "init perm", "init other", "close page"]);
  });

  it("ties registrations made outside a binding to the current page", () => {
    const r = new Registry();
    // Outside withOwner the registry's owner is null, so ownerNow falls back to this callback and
    // the entry gets owner 7.
    r.currentRoute = () => 7;
    r.put(new Logged());
    r.deleteOwnedBy(7);
    expect(r.isRegistered(Logged)).toBe(false);
  });

  it("closes every controller of a route even when a close hook throws, and registers afresh after", () => {
    const r = new Registry();
    class Bad extends Logged {
      override onClose() {
        // Logs before throwing, so the log shows that the failing hook ran.
        super.onClose();
        throw new Error("close failed");
      }
    }
    r.withOwner(1, () => {
      r.put(new Logged("first"));
      r.put(new Bad("bad"));
    });
    expect(() => r.deleteOwnedBy(1)).not.toThrow();
    // "bad" was registered last and closes first, so "close first" proves the loop went on after
    // the throw.
    expect(Logged.log).toEqual(["init first", "init bad", "close bad", "close first"]);
    expect(r.isRegistered(Logged)).toBe(false);
    r.withOwner(2, () => r.put(new Logged("again")));
    expect(r.find(Logged).name).toBe("again");
  });

  it("fails a lookup of an unregistered class with its name", () => {
    expect(() => new Registry().find(Logged)).toThrow(/Logged/);
  });
});

describe("Controller", () => {
  it("ends its workers and timers when it closes", async () => {
    const { makeObservable, observable, runInAction } = await import("mobx");
    class Counter extends Controller {
      n = 0;
      seen: number[] = [];
      constructor() {
        super();
        makeObservable(this, { n: observable });
      }
      override onInit() {
        this.watch(
          () => this.n,
          (v) => this.seen.push(v),
        );
      }
    }
    const c = new Registry().put(new Counter());
    runInAction(() => {
      c.n = 1;
    });
    c.close();
    runInAction(() => {
      c.n = 2;
    });
    // The starting 0 is not reported, 1 arrives while the watcher lives, and 2 comes after close.
    expect(c.seen).toEqual([1]);
  });

  it("refuses work started after it closed: timers, intervals, watchers and owned disposers end at once", async () => {
    vi.useFakeTimers();
    try {
      const { observable, runInAction } = await import("mobx");
      const box = observable.box(0);
      const c = new Registry().put(new Controller());
      c.close();
      const fired: string[] = [];
      c.later(10, () => fired.push("later"));
      c.every(10, () => fired.push("every"));
      c.watch(
        () => box.get(),
        () => fired.push("watch"),
      );
      const owned = vi.fn();
      c.own(owned);
      runInAction(() => box.set(1));
      // Long enough for the 10 ms timeout and ten interval ticks, had either been started.
      vi.advanceTimersByTime(100);
      expect(fired).toEqual([]);
      expect(owned).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it("forgets a timeout once it has fired", () => {
    vi.useFakeTimers();
    try {
      const c = new Registry().put(new Controller());
      const pending = () => (c as unknown as { disposers: unknown[] }).disposers.length;
      for (let i = 0; i < 50; i++) c.later(1, () => {});
      // All 50 one-millisecond timeouts fire within these 5 ms; if each left its disposer behind,
      // the count would be 50.
      vi.advanceTimersByTime(5);
      expect(pending()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
