/*
 * Renders the reasoning view, the phrase roller and the progress header, and steps them through
 * time on a fake clock. The lottie player is replaced by a mock that logs each animation in a
 * shared list, so tests can ask what loops, runs or has been destroyed. Positions and percents are
 * read from data attributes on the rendered elements. Clock steps and controller updates go
 * through act, so React has applied its work before an assertion reads the DOM.
 */
import { act, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AiPlanProgressWidget, progressTitle } from "./ai-plan-progress-widget";
import { AIPlanStatus, aiPlanStatusText } from "./ai-plan-status";
import { AiThinkingDisplayController } from "./ai-thinking-display-controller";
import { AiThinkingDisplayWidget, type AiThinkingDisplayWidgetState } from "./ai-thinking-display-widget";
import { TextRollerWidget } from "./text-roller-widget";

/**
 * Vitest moves mock factories above the imports, so the list they use has to be hoisted too; an
 * ordinary constant might not be initialised yet.
 */
const players = vi.hoisted(() => [] as { loop: boolean; playing: boolean; destroyed: boolean }[]);
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation: (options: { loop: boolean; autoplay: boolean }) => {
      // The record starts from autoplay and the returned handle keeps it current. Destroyed
      // animations stay in the list, which is why tests filter on that flag.
      const p = { loop: options.loop, playing: options.autoplay, destroyed: false };
      players.push(p);
      return {
        play: () => {
          p.playing = true;
        },
        pause: () => {
          p.playing = false;
        },
        destroy: () => {
          p.destroyed = true;
        },
      };
    },
  },
}));

/** The player loads on demand, once the views' first frame is out: wait until the views have made `n` animations. */
const playersLoaded = (n: number) => act(() => vi.waitFor(() => expect(players).toHaveLength(n), { timeout: 5000 }));

beforeEach(() => {
  // Emptied in place because the mock holds this same array.
  players.length = 0;
  // Frames and the performance clock are faked together, so code that measures time between frames
  // sees the time the test advanced. Promises are left real.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "setInterval",
      "clearInterval",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fake animation frames fall on 16 ms boundaries, so this step crosses exactly one. The async form
 * also lets promise callbacks run, which typing needs to reach its next code unit.
 */
const frame = () => act(() => vi.advanceTimersByTimeAsync(16));

describe("AiThinkingDisplayWidget", () => {
  it("shows one more code unit per display frame and keeps the area scrolled to the end", async () => {
    const controller = new AiThinkingDisplayController();
    render(<AiThinkingDisplayWidget controller={controller} textStyle={{ fontSize: 14 }} />);
    const area = screen.getByTestId("thinking-scroll");
    // Fixed sizes replace real layout: the end of the scroll area is 500 - 200 = 300.
    Object.defineProperty(area, "scrollHeight", { configurable: true, get: () => 500 });
    Object.defineProperty(area, "clientHeight", { configurable: true, get: () => 200 });
    act(() => {
      controller.updateData("ab");
      controller.updateData("cd");
    });
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      await frame();
      seen.push(screen.getByTestId("thinking-text").textContent ?? "");
    }
    // The view trails the buffer by a step: frame 1 paints "a", and only then does the controller
    // add "b". Trimming removes the space rendered after the text.
    expect(seen.map((t) => t.trimEnd())).toEqual(["a", "ab", "abc", "abcd", "abcd"]);
    expect(area.scrollTop).toBe(300);
  });

  it("offers a tick through its handle that resolves on the frame that shows it", async () => {
    const handle = createRef<AiThinkingDisplayWidgetState>();
    render(<AiThinkingDisplayWidget ref={handle} controller={new AiThinkingDisplayController()} textStyle={{}} />);
    let done = false;
    void handle.current!.tick().then(() => {
      done = true;
    });
    // The tick waits for a frame, and 1 ms does not reach the first one at 16 ms.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done).toBe(false);
    await frame();
    expect(done).toBe(true);
  });

  it("stops typing once disposed", async () => {
    const controller = new AiThinkingDisplayController();
    const view = render(<AiThinkingDisplayWidget controller={controller} textStyle={{}} />);
    act(() => controller.updateData("abcdef"));
    await frame();
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(200));
    // "b" entered the buffer after the first frame; unmounting then cancels the frame that would
    // have led to "c".
    expect(controller.textBuffer).toBe("ab");
  });

  it("shows only the space and the dots while loading with no text, and drops the dots without touching the text", () => {
    const controller = new AiThinkingDisplayController();
    render(<AiThinkingDisplayWidget controller={controller} textStyle={{}} />);
    act(() => controller.updateLoading(true));
    expect(screen.getByTestId("thinking-text").textContent).toBe(" ");
    expect(screen.queryByTestId("loading-dots")).not.toBeNull();
    // Both calls rebuild the view through its change callback, so the result shows without
    // advancing the clock.
    act(() => {
      controller.updateFullText("推理");
      controller.updateLoading(false);
    });
    expect(screen.queryByTestId("loading-dots")).toBeNull();
    expect(screen.getByTestId("thinking-text").textContent).toBe("推理 ");
  });
});

describe("TextRollerWidget", () => {
  const roller = (texts: string[]) => {
    const view = render(<TextRollerWidget texts={texts} itemHeight={25} />);
    const root = view.container.firstChild as HTMLElement;
    // Getters, because both attributes change as the clock advances.
    return { position: () => Number(root.getAttribute("data-position")), index: () => root.getAttribute("data-index") };
  };

  it("moves to the next phrase each second over 500 ms and stays on the last", () => {
    const r = roller(["a", "b", "c", "d"]);
    const at: number[] = [];
    for (const ms of [999, 251, 250, 500, 1000, 1000, 2000]) {
      act(() => vi.advanceTimersByTime(ms));
      at.push(Math.round(r.position() * 100) / 100);
    }
    // 0.999 s: still; 1.25 s: most of the way (ease-out); 1.5 s: there; then 2, 3 and it stays on 3.
    expect(at[0]).toBe(0);
    // Halfway through the 500 ms a linear move would read 0.5, so a bound of 0.6 tells the
    // ease-out apart.
    expect(at[1]).toBeGreaterThan(0.6);
    expect(at[1]).toBeLessThan(1);
    // Readings at 1500, 2000, 3000, 4000 and 6000 ms; at 2000 the second move is just starting,
    // hence the repeated 1.
    expect(at.slice(2)).toEqual([1, 1, 2, 3, 3]);
    expect(r.index()).toBe("3");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("with one phrase never moves and ends its timer at the first tick", () => {
    const r = roller(["只有一句"]);
    act(() => vi.advanceTimersByTime(5000));
    expect([r.position(), vi.getTimerCount()]).toEqual([0, 0]);
  });
});

describe("AiPlanProgressWidget", () => {
  const header = (status: AIPlanStatus, progress: number, isCompact = false) => (
    <AiPlanProgressWidget
      progress={progress}
      animationDuration={1000}
      status={status}
      isCompact={isCompact}
      modelName="DeepSeek"
    />
  );
  // The ring writes this attribute directly as it animates, so it gives the percent drawn, not the
  // target.
  const percent = () => Number(screen.getByTestId("percent-arc").getAttribute("data-percent"));

  it("freezes the ring where it stood on an error, stops the animations and clears the title", async () => {
    const view = render(header(AIPlanStatus.planGenerating, 0));
    // Waiting while progress is 0 keeps any time spent loading from moving the ring.
    await playersLoaded(2);
    view.rerender(header(AIPlanStatus.planGenerating, 1));
    act(() => vi.advanceTimersByTime(600));
    const passing = percent();
    // A linear move of 1000 ms stands near 0.6 after 600 ms; the margin allows for frame steps.
    expect(passing).toBeGreaterThan(0.5);
    expect(passing).toBeLessThan(0.7);
    view.rerender(header(AIPlanStatus.planGeneratingError, 1));
    act(() => vi.advanceTimersByTime(2000));
    // Progress is still 1 here, so without the freeze the ring would have filled during these 2000
    // ms.
    expect(percent()).toBeCloseTo(passing, 6);
    expect(players.filter((p) => !p.destroyed).map((p) => p.playing)).toEqual([false, false]);
    expect(screen.getByTestId("progress-title").textContent).toBe("");
  });

  it("plays the finishing robot once and shrinks to a half-scale ring without the ripple when compact", async () => {
    const view = render(header(AIPlanStatus.planGeneratingEnd, 1));
    await playersLoaded(2);
    // The ripple comes first in the tree and loops; the finishing robot plays once.
    expect(players.map((p) => p.loop)).toEqual([true, false]);
    view.rerender(header(AIPlanStatus.planGeneratingEnd, 1, true));
    // Going compact unmounts the ripple, while the robot keeps its key and its animation.
    expect(players.filter((p) => !p.destroyed)).toHaveLength(1);
    expect(screen.getByTestId("ring-box").style.transform).toBe("scale(0.5)");
  });

  // The last two rows take the empty default; the error status has its blank title checked in the
  // freeze test above.
  it.each([
    [AIPlanStatus.connecting, "DeepSeek接入…"],
    [AIPlanStatus.fetchingBodyData, "身体数据获取…"],
    [AIPlanStatus.thinking, "DeepSeek深度思考中…"],
    [AIPlanStatus.planGenerating, "计划生成中…"],
    [AIPlanStatus.planGeneratingEnd, "生成完成"],
    [AIPlanStatus.planNotStarted, ""],
    [AIPlanStatus.planEnd, ""],
  ])("titles %s as %j", (status, title) => {
    expect(progressTitle(status, "DeepSeek")).toBe(title);
  });

  it("names a status in its text form", () => {
    expect(aiPlanStatusText(AIPlanStatus.planGeneratingError)).toBe("AIPlanStatus.planGeneratingError");
  });
});
