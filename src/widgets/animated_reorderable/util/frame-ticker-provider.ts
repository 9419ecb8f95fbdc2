import type { Ticker, TickerProvider } from "./ticker";

interface FrameTicker extends Ticker {
  startedAt: number | null;
  onTick: (elapsedMs: number) => void;
}

/**
 * Drives every ticker it made from one requestAnimationFrame loop; a ticker's time starts at the first frame after
 * `start`, so its first tick reads 0.
 */
export class FrameTickerProvider implements TickerProvider {
  private readonly active = new Set<FrameTicker>();
  private frame: number | null = null;
  private disposed = false;

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    const provider = this;
    const ticker: FrameTicker = {
      startedAt: null,
      onTick,
      get active() {
        return provider.active.has(ticker);
      },
      start() {
        if (provider.disposed) return;
        ticker.startedAt = null;
        provider.active.add(ticker);
        provider.schedule();
      },
      stop() {
        provider.active.delete(ticker);
      },
    };
    return ticker;
  }

  /** Stops every ticker for good. */
  dispose(): void {
    this.disposed = true;
    this.active.clear();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private schedule(): void {
    if (this.frame !== null || this.active.size === 0) return;
    this.frame = requestAnimationFrame((now) => {
      this.frame = null;
      for (const t of [...this.active]) {
        if (!this.active.has(t)) continue;
        t.startedAt ??= now;
        t.onTick(now - t.startedAt);
      }
      this.schedule();
    });
  }
}
