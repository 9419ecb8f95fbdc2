import { type IReactionOptions, reaction } from "mobx";

/** A disposer of something a controller started. */
export type Disposer = () => void;

/**
 * Base of every controller: `onInit` when it is created through the registry, `onReady` after the first frame of its
 * page, `onClose` when it is deleted. Workers and timers started through it end with it.
 */
export class Controller {
  /** Set once `onInit` has run. */
  initialized = false;
  /** Set once `onClose` has run. */
  isClosed = false;
  private readonly disposers: Disposer[] = [];
  private readonly abort = new AbortController();

  /** Aborted when the controller closes: pass it to requests, streams and uploads so that late replies are dropped. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** Called once, right after creation through the registry. */
  onInit(): void {}
  /** Called once, after the first frame of the page that shows the controller. */
  onReady(): void {}
  /** Called once, when the controller is deleted. */
  onClose(): void {}

  /** Runs `effect` whenever `read` gives a new value (not for the value it has now); ends with the controller. */
  watch<T>(read: () => T, effect: (value: T, previous: T) => void, options?: IReactionOptions<T, false>): Disposer {
    return this.own(reaction(read, effect, options));
  }

  /** Runs `effect` each time `read` gives a value, also when it is the same value as before (a version counter). */
  watchEvery<T>(read: () => T, effect: (value: T) => void): Disposer {
    return this.own(reaction(read, effect, { equals: () => false }));
  }

  /** A timeout cancelled with the controller. */
  later(ms: number, fn: () => void): Disposer {
    const id = setTimeout(fn, ms);
    return this.own(() => clearTimeout(id));
  }

  /** An interval cancelled with the controller. */
  every(ms: number, fn: () => void): Disposer {
    const id = setInterval(fn, ms);
    return this.own(() => clearInterval(id));
  }

  /** Keeps `dispose` and calls it when the controller closes; returns a disposer that also forgets it. */
  own(dispose: Disposer): Disposer {
    this.disposers.push(dispose);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const i = this.disposers.indexOf(dispose);
      if (i >= 0) this.disposers.splice(i, 1);
      dispose();
    };
  }

  /** Called by the registry: runs `onClose`, then every disposer. */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    try {
      this.onClose();
    } finally {
      this.abort.abort();
      for (const d of this.disposers.splice(0).reverse()) d();
    }
  }
}

// biome-ignore lint/suspicious/noExplicitAny: constructor arguments of mixin bases are arbitrary by design
export type Constructor<T = object> = abstract new (...args: any[]) => T;
