/*
 * Checks the bar motion against a clock the tests supply as plain numbers, so nothing waits or
 * fakes timers. The table's scripts run through `play`, while the last test queries `moving`
 * directly.
 */
import { describe, expect, it } from "vitest";
import { VoiceBarMotion } from "./voice-bar-motion";

// A script of one bar set: "=8,16" at a time sets the targets, "8,16" is what the frame at that time draws.
const play = (script: string) => {
  const motion = new VoiceBarMotion();
  for (const step of script.split(" ")) {
    const [at, values] = step.split(":");
    const numbers = values.replace("=", "").split(",").map(Number);
    // Heights are rounded to six decimals to absorb floating-point error, and `at` is compared
    // along so that a failure shows its step.
    if (values.startsWith("=")) motion.setTargets(numbers, Number(at));
    else expect([at, motion.frame(Number(at)).map((h) => Number(h.toFixed(6)))]).toEqual([at, numbers]);
  }
};

describe("VoiceBarMotion", () => {
  // In the return case the bar is at 12 after 50 of 150 ms, so the way back takes 50 ms: 10 at 75,
  // 8 at 100.
  it.each([
    ["reaches a new height linearly in 150 ms from the first frame that draws it", "0:=8 0:8 10:=20 20:8 95:14 170:20"],
    [
      "starts a new height from where the bar stands, for the whole 150 ms",
      "0:=8 0:=20 0:8 75:=17 100:14 175:15.5 250:17",
    ],
    ["keeps its way when it gets the height it already heads for", "0:=8 0:=20 0:8 75:=20 100:16 150:20"],
    ["goes back to where its way began in the time the way there took", "0:=8 0:=20 0:8 50:=8 50:12 75:10 100:8"],
    ["shows bars beyond the old count at their height at once", "0:=8 0:8 10:=8,16 20:8,16"],
  ])("%s", (_, script) => play(script));

  it("is moving until the frame that draws the last bar at its height", () => {
    const motion = new VoiceBarMotion();
    motion.setTargets([8, 8], 0);
    expect(motion.moving(0)).toBe(false);
    motion.setTargets([20, 8], 0);
    expect(motion.moving(0)).toBe(true);
    // This frame starts the motion at 16, so it ends at 166, not 150.
    motion.frame(16);
    expect(motion.moving(150)).toBe(true);
    expect(motion.moving(166)).toBe(false);
  });
});
