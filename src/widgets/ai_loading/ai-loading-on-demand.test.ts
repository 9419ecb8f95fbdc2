/*
 * Checks that prefetch starts loading the animation player at once and warms up both robots after
 * the cards' code arrives.
 */
import { describe, expect, it, vi } from "vitest";
import robotComplete from "../../assets/animations/aiPlan/robotComplete/data.json";
import robotLoading from "../../assets/animations/aiPlan/robotLoading/data.json";
import { loadLottie, warmUpLottie } from "../lottie/lottie-player";
import { AiLoadingOnDemand } from "./ai-loading-on-demand";

// The player's load never settles here, so the warm-up is reached only because it waits for the
// cards' code alone.
vi.mock("../lottie/lottie-player", () => ({
  loadLottie: vi.fn(() => new Promise(() => undefined)),
  isLottieLoaded: () => false,
  warmUpLottie: vi.fn(),
}));

describe("AiLoadingOnDemand", () => {
  it("prefetches the vector-animation player the cards draw with, along with their code, and builds both robots ahead", async () => {
    AiLoadingOnDemand.prefetch();
    expect(loadLottie).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(warmUpLottie).toHaveBeenCalledWith([robotLoading, robotComplete]));
  });
});
