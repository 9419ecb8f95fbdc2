/** A value holder that tells its listeners when it is set to a different value. */
export class ValueNotifier<T> {
  private listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  /** The value held now. */
  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  /** Registers `listener` and returns the function that removes it. */
  addListener(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
