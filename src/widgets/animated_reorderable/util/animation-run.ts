/** One run of a controller: `onComplete` callbacks fire only when the run reaches its end, never when stopped. */
export class AnimationRun {
  private readonly callbacks: Array<() => void> = [];
  private state: "running" | "completed" | "stopped" = "running";
  private resolveSettled!: (completed: boolean) => void;
  /** Resolves true when the run completes, false when it is stopped first. */
  readonly settled = new Promise<boolean>((r) => {
    this.resolveSettled = r;
  });

  /** A run that has already completed. */
  static completed(): AnimationRun {
    const run = new AnimationRun();
    run.complete();
    return run;
  }

  /** Whether the run has reached its end. */
  get isCompleted(): boolean {
    return this.state === "completed";
  }

  /** Calls `fn` when the run completes (at once when it already has). */
  onComplete(fn: () => void): this {
    if (this.state === "completed") fn();
    else if (this.state === "running") this.callbacks.push(fn);
    return this;
  }

  /** Internal: the run reached its end. */
  complete(): void {
    if (this.state !== "running") return;
    this.state = "completed";
    this.resolveSettled(true);
    for (const fn of this.callbacks.splice(0)) fn();
  }

  /** Internal: the run was stopped; its completion never comes. */
  stop(): void {
    if (this.state !== "running") return;
    this.state = "stopped";
    this.callbacks.length = 0;
    this.resolveSettled(false);
  }
}

/** Completes when every run given has completed; stopped runs keep it from ever completing. */
export function allRuns(runs: AnimationRun[]): AnimationRun {
  const all = new AnimationRun();
  let left = runs.length;
  if (left === 0) all.complete();
  for (const r of runs)
    r.onComplete(() => {
      if (--left === 0) all.complete();
    });
  return all;
}
