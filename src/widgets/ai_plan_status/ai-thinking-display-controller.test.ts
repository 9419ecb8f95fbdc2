/*
 * Checks the typewriter effect one step at a time, without rendering a view. A helper attaches a
 * tick whose promise stays open until a test releases it, and releasing it lets the controller
 * reveal the next code unit. The first unit appears as soon as a run starts, so each list of
 * expected strings begins with text shown before any frame.
 */
import { describe, expect, it } from "vitest";
import { AiThinkingDisplayController } from "./ai-thinking-display-controller";

/** A stand-in view whose ticks end only when the test steps a frame. */
function attachStepper(c: AiThinkingDisplayController) {
  const waiting: (() => void)[] = [];
  const onTick = () => new Promise<void>((r) => waiting.push(r));
  c.attach(onTick, () => {});
  return {
    onTick,
    /** Ends the ticks in flight and lets their continuations run; returns the buffer afterwards. */
    async frame(): Promise<string> {
      // Splicing empties the list first, so a tick started by a continuation waits for the next
      // frame.
      for (const r of waiting.splice(0)) r();
      await Promise.resolve();
      await Promise.resolve();
      return c.textBuffer;
    },
    async frames(n: number): Promise<string[]> {
      const seen = [c.textBuffer];
      for (let i = 0; i < n; i++) seen.push(await this.frame());
      return seen;
    },
  };
}

describe("AiThinkingDisplayController", () => {
  it("types chunks arriving together one code unit per frame, in arrival order", async () => {
    const c = new AiThinkingDisplayController();
    const view = attachStepper(c);
    c.updateData("ab");
    c.updateData("cd");
    expect(c.pendingChunks).toEqual(["cd"]);
    // Frame 2 finds "ab" finished and types "c" at once, so changing chunks costs no frame; frame
    // 4 reveals nothing and just ends the run.
    expect(await view.frames(4)).toEqual(["a", "ab", "abc", "abcd", "abcd"]);
    expect(c.isTyping).toBe(false);
  });

  it("steps through UTF-16 code units, so an emoji takes two frames", async () => {
    const c = new AiThinkingDisplayController();
    const view = attachStepper(c);
    c.updateData("😀!");
    expect(c.textBuffer).toBe("\uD83D");
    expect(await view.frames(2)).toEqual(["\uD83D", "😀", "😀!"]);
  });

  it("keeps text from before any view attached and types it ahead of the next chunk", async () => {
    const c = new AiThinkingDisplayController();
    c.updateData("早");
    c.updateData("上");
    expect(c.textBuffer).toBe("");
    expect(c.pendingText).toBe("早上");
    const view = attachStepper(c);
    c.updateData("好");
    expect(c.pendingText).toBe("");
    expect(await view.frames(3)).toEqual(["早", "早上", "早上好", "早上好"]);
  });

  it("pauses a run when its view is disposed and resumes it when a view attaches again", async () => {
    const c = new AiThinkingDisplayController();
    const first = attachStepper(c);
    c.updateData("abcd");
    await first.frame();
    c.detach(first.onTick);
    // The old tick still resolves here, but detaching changed the sequence number it is compared
    // with, so "c" is not typed.
    expect(await first.frame()).toBe("ab");
    c.updateData("ef");
    expect(c.pendingText).toBe("ef");
    const second = attachStepper(c);
    expect(c.textBuffer).toBe("abc");
    c.updateData("g");
    // "d", "e", "f" and "g" take four frames, "ef" having been held as pending text; the fifth
    // ends the run.
    expect((await second.frames(5)).at(-1)).toBe("abcdefg");
  });

  it("shows a whole text at once, and a stream after it is typed once", async () => {
    const c = new AiThinkingDisplayController();
    const view = attachStepper(c);
    c.updateFullText("旧的");
    expect(c.textBuffer).toBe("旧的");
    c.updateData("新");
    expect((await view.frames(3)).at(-1)).toBe("旧的新");
  });

  it("clearing ends the run and its queue, so a new stream types alone", async () => {
    const c = new AiThinkingDisplayController();
    const view = attachStepper(c);
    c.updateData("old text");
    c.updateData("queued");
    await view.frame();
    c.clearFullText();
    c.updateData("new");
    // The first frame also releases the tick left from "old text", which must not advance the new
    // run.
    expect((await view.frames(6)).at(-1)).toBe("new");
    expect(c.isTyping).toBe(false);
  });

  it("toggles the dots without touching the text", () => {
    const c = new AiThinkingDisplayController();
    let changes = 0;
    c.attach(
      () => Promise.resolve(),
      () => changes++,
    );
    c.updateFullText("x");
    c.updateLoading(true);
    c.updateLoading(false);
    // One change for the full text and one for each dots call; attaching itself reports none.
    expect([c.isLoading, c.textBuffer, changes]).toEqual([false, "x", 3]);
  });
});
