/** The handlers of the one listener of a `BufferedStream`. */
export interface StreamHandlers<T> {
  onData?(value: T): void;
  onError?(error: Error): void;
}

type Entry<T> = { value: T } | { error: Error };

/**
 * A stream with one listener: events added before the listener subscribes are kept for it, and every event is
 * delivered asynchronously (on a microtask), in the order it was added.
 */
export class BufferedStream<T> {
  private readonly queue: Entry<T>[] = [];
  private handlers: StreamHandlers<T> | null = null;
  private scheduled = false;

  /** Adds a value. */
  add(value: T): void {
    this.queue.push({ value });
    this.schedule();
  }

  /** Adds an error. */
  addError(error: Error): void {
    this.queue.push({ error });
    this.schedule();
  }

  /** Subscribes the one listener; a second subscription fails. Returns the cancel function. */
  listen(handlers: StreamHandlers<T>): () => void {
    if (this.handlers !== null) throw new Error("Stream has already been listened to");
    this.handlers = handlers;
    this.schedule();
    return () => {
      if (this.handlers === handlers) this.handlers = null;
      this.queue.length = 0;
    };
  }

  private schedule(): void {
    if (this.scheduled || this.handlers === null) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      while (this.handlers !== null && this.queue.length > 0) {
        const entry = this.queue.shift() as Entry<T>;
        if ("error" in entry) this.handlers.onError?.(entry.error);
        else this.handlers.onData?.(entry.value);
      }
    });
  }
}
