/** Holds the ruler's value; setting a different value tells the listeners, which move the ruler there. */
export class RulerPickerController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(value: number) {
    this.current = value;
  }

  /** The value the ruler was last moved to from outside (or the starting value). */
  get value(): number {
    return this.current;
  }

  set value(v: number) {
    if (v === this.current) return;
    this.current = v;
    for (const l of [...this.listeners]) l();
  }

  /** Listens to changes of `value`; returns the function that stops listening. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
