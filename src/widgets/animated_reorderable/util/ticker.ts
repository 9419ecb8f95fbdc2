/** A per-frame callback source; `onTick` receives the milliseconds since the ticker started. */
export interface Ticker {
  start(): void;
  stop(): void;
  readonly active: boolean;
}

/** Makes the tickers of animation controllers (the list view's state in the kit). */
export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}
