import type { CDPSession } from "playwright-core";

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

type Point = { x: number; y: number };

/**
 * Moves a touch through `points`, one every `stepMs` on the clock, as a finger sweeps on at the display's rate
 * whatever the page does. Each move is sent at its time without waiting for the page to have taken the one before:
 * at a slowed CPU that wait (and the timer after it) spaced the moves 25–35 ms apart, so the page scrolled on every
 * other frame and a frame recording read the harness's pace instead of the page's.
 */
export async function touchMovesOnClock(cdp: CDPSession, points: readonly Point[], stepMs = 1000 / 60): Promise<void> {
  const start = performance.now();
  const sent: Promise<unknown>[] = [];
  for (const [i, at] of points.entries()) {
    sent.push(cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] }));
    const wait = start + (i + 1) * stepMs - performance.now();
    if (wait > 0) await sleep(wait);
  }
  await Promise.all(sent);
}

/** The points of a straight move in `steps` equal steps, the last one at `to`. */
export function stepsBetween(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
}

/** A finger driven through the DevTools protocol, so the page sees real touches and pointer events. */
export class Finger {
  constructor(private readonly cdp: CDPSession) {}
  private at = { x: 0, y: 0 };
  async down(x: number, y: number) {
    this.at = { x, y };
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  }
  /** Moves in `steps` equal steps, `stepMs` apart. */
  async move(dx: number, dy: number, steps = 10, stepMs = 16) {
    const from = { ...this.at };
    for (let i = 1; i <= steps; i++) {
      this.at = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [this.at] });
      await sleep(stepMs);
    }
  }
  /** Moves like `move`, but each step at its time on the clock (see `touchMovesOnClock`): for frame recordings. */
  async sweep(dx: number, dy: number, steps = 10) {
    const to = { x: this.at.x + dx, y: this.at.y + dy };
    await touchMovesOnClock(this.cdp, stepsBetween(this.at, to, steps));
    this.at = to;
  }
  async up() {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}
