import { readdirSync, readFileSync } from "node:fs";
import { defineConfig } from "vitest/config";

/**
 * Browser test files that time something (animations, frames, pacing, fixed waits) or hold a fixed port: they run one
 * at a time, after the others, so that no second Chromium skews them. Every other file times nothing and runs side by
 * side with the rest. A new file that waits a fixed time or measures one belongs here; one that visibly does so
 * (`TIMES_SOMETHING`) is counted in even when it is not listed.
 */
export const TIMED_E2E_FILES = [
  "e2e/common-ui.e2e.ts",
  "e2e/course-share.e2e.ts",
  "e2e/food-confirm.e2e.ts",
  "e2e/food-identify.e2e.ts",
  "e2e/food-record.e2e.ts",
  "e2e/make-share.e2e.ts",
  "e2e/motion-engine.e2e.ts",
  "e2e/motion-course-share.e2e.ts",
  "e2e/motion-share.e2e.ts",
  "e2e/motion-play.e2e.ts",
  "e2e/recorder.e2e.ts",
  "e2e/reorderable.e2e.ts",
  "e2e/report-share.e2e.ts",
  "e2e/scale-guide.e2e.ts",
  "e2e/scale-measure.e2e.ts",
  "e2e/scale-members.e2e.ts",
  "e2e/share-capture.e2e.ts",
  "e2e/share-pages.e2e.ts",
  "e2e/socket.e2e.ts",
  "e2e/standalone.e2e.ts",
  "e2e/streams.e2e.ts",
  "e2e/water-intake.e2e.ts",
  "e2e/widgets-overlays.e2e.ts",
  "e2e/widgets-pickers.e2e.ts",
  "e2e/widgets-status.e2e.ts",
];

/** What marks a file as timed by itself: a fixed wait, a clock read, a frame or timer of its own, a slowed CPU. */
const TIMES_SOMETHING =
  /waitForTimeout|performance\.now|Date\.now|requestAnimationFrame|setTimeout|setCPUThrottlingRate/;

const timedFiles = [
  ...new Set([
    ...TIMED_E2E_FILES,
    ...readdirSync(new URL("./e2e", import.meta.url))
      .filter((name) => name.endsWith(".e2e.ts"))
      .map((name) => `e2e/${name}`)
      .filter((file) => TIMES_SOMETHING.test(readFileSync(new URL(file, import.meta.url), "utf8"))),
  ]),
];

export default defineConfig({
  test: {
    environment: "node",
    globalSetup: ["e2e/support/global-setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A browser test that fails is run once more before it counts as failed: a swipe or a tap that a busy machine
    // drops must not turn the whole run red. A fault that is really there fails both times.
    retry: 1,
    projects: [
      {
        extends: true,
        test: {
          name: "e2e",
          include: ["e2e/**/*.e2e.ts"],
          exclude: timedFiles,
          maxWorkers: 3,
          sequence: { groupOrder: 0 },
        },
      },
      {
        extends: true,
        test: {
          name: "e2e-timed",
          include: timedFiles,
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
