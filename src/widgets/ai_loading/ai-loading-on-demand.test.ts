import { describe, expect, it, vi } from "vitest";
import { loadLottie } from "../lottie/lottie-player";
import { AiLoadingOnDemand } from "./ai-loading-on-demand";

vi.mock("../lottie/lottie-player", () => ({ loadLottie: vi.fn(() => new Promise(() => undefined)) }));

describe("AiLoadingOnDemand", () => {
  it("prefetches the vector-animation player the cards draw with, along with their code", () => {
    AiLoadingOnDemand.prefetch();
    expect(loadLottie).toHaveBeenCalledTimes(1);
  });
});
