import type { Ticker, TickerProvider } from "./ticker";

/** A ticker provider driven by hand, for unit tests: `advance(ms)` moves every active ticker on. */
export class ManualTickerProvider implements TickerProvider {
  private readonly tickers = new Map<Ticker, { elapsed: number; onTick: (ms: number) => void }>();

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    const provider = this;
    const ticker: Ticker = {
      get active() {
        return provider.tickers.has(ticker);
      },
      start() {
        provider.tickers.set(ticker, { elapsed: 0, onTick });
      },
      stop() {
        provider.tickers.delete(ticker);
      },
    };
    return ticker;
  }

  /** Advances time by `ms` in frames of at most 16 ms. */
  advance(ms: number): void {
    let left = ms;
    while (left > 0) {
      const step = Math.min(16, left);
      left -= step;
      for (const [t, s] of [...this.tickers]) {
        if (!this.tickers.has(t)) continue;
        s.elapsed += step;
        s.onTick(s.elapsed);
      }
    }
  }
}
