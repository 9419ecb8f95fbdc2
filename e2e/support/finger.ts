import type { CDPSession } from "playwright-core";

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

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
  async up() {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}
