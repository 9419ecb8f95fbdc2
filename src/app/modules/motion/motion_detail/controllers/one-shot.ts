/** A signal completed at most once; waiting on a completed one resolves at once. */
export class OneShot {
  /** Whether it has been completed. */
  done = false;
  private waiters: Array<() => void> = [];

  complete(): void {
    if (this.done) return;
    this.done = true;
    for (const w of this.waiters.splice(0)) w();
  }

  wait(): Promise<void> {
    return this.done ? Promise.resolve() : new Promise((r) => this.waiters.push(r));
  }
}
