import { TextScrollController } from "./text-scroll-controller";

/** The text being typed now and how far the typing has come, in UTF-16 code units. */
interface TypingRun {
  readonly text: string;
  next: number;
}

/**
 * Feeds the model's streamed reasoning to its view with a typewriter effect: one UTF-16 code unit per view tick
 * (one display frame), one run at a time, later chunks queued in arrival order. Owned by the page controller; the
 * view attaches itself and rebuilds on `onChanged`.
 */
export class AiThinkingDisplayController {
  /** Drives the view's scroll area. */
  readonly textScrollController = new TextScrollController();
  /** All text revealed so far; the view shows exactly this. */
  textBuffer = "";
  /** Chunks that arrived while a chunk was being typed, oldest first. */
  pendingChunks: string[] = [];
  /** Whether the pulsing dots follow the text. */
  isLoading = false;
  /** Whether a view is attached. */
  isAttached = false;
  /** Whether a typing run is in progress. */
  isTyping = false;
  /** Set by the view: rebuild it. */
  onChanged: (() => void) | null = null;
  /** Set by the view: run one typing step of its animation; resolves when the step is over. */
  onTick: (() => Promise<void>) | null = null;
  /** Text received before a view attached. */
  pendingText = "";

  private run: TypingRun | null = null;
  /** Bumped when the view goes, so a tick that was running for it does not drive the run any further. */
  private tickSeq = 0;
  /** The run is waiting for a view to attach before its next step. */
  private paused = false;

  /** Called by the view when it is set up: typing resumes where a previous view left it. */
  attach(onTick: () => Promise<void>, onChanged: () => void): void {
    this.onTick = onTick;
    this.onChanged = onChanged;
    this.isAttached = true;
    if (this.paused) {
      this.paused = false;
      this.step();
    }
  }

  /** Called by the view when it is disposed: a run in progress pauses instead of driving a view that is gone. */
  detach(onTick: () => Promise<void>): void {
    if (this.onTick !== onTick) return;
    this.onTick = null;
    this.onChanged = null;
    this.isAttached = false;
    this.tickSeq++;
    if (this.isTyping) this.paused = true;
  }

  /** Shows or hides the dots behind the text. */
  updateLoading(loading: boolean): void {
    this.isLoading = loading;
    this.onChanged?.();
  }

  /** Feeds one streamed chunk; before a view attaches it is kept and typed ahead of the next chunk. */
  updateData(chunk: string): void {
    if (!this.isAttached) {
      this.pendingText += chunk;
      return;
    }
    if (this.pendingText !== "") {
      const earlier = this.pendingText;
      this.pendingText = "";
      this.enqueue(earlier);
    }
    this.enqueue(chunk);
  }

  /** Shows a whole text at once, without typing. */
  updateFullText(text: string): void {
    // The text is shown from the buffer already; keeping it as pending as well would type it a second time.
    this.textBuffer += text;
    void this.onTick?.();
    this.onChanged?.();
  }

  /** Empties the shown text and ends the typing with its queue, so no old text leaks into the next stream. */
  clearFullText(): void {
    this.textBuffer = "";
    this.pendingText = "";
    this.isTyping = false;
    this.run = null;
    this.pendingChunks = [];
    this.paused = false;
    this.tickSeq++;
    void this.onTick?.();
    this.onChanged?.();
  }

  /** After the current frame, jumps the attached scroll area to its end. */
  jumpToBottom(): void {
    const scroll = this.textScrollController;
    const jump = () => {
      if (scroll.hasClients) scroll.jumpTo(scroll.maxScrollExtent);
    };
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(jump);
    else setTimeout(jump, 0);
  }

  private enqueue(text: string): void {
    if (this.isTyping) this.pendingChunks.push(text);
    else this.startRun(text);
  }

  private startRun(text: string): void {
    this.run = { text, next: 0 };
    this.isTyping = true;
    this.step();
  }

  private step(): void {
    const run = this.run;
    if (!run) return;
    if (run.next >= run.text.length) {
      this.endRun();
      return;
    }
    // Indexing a string yields one UTF-16 code unit, so a character outside the basic plane takes two steps.
    this.textBuffer += run.text[run.next++];
    const tick = this.onTick;
    if (tick) {
      const seq = this.tickSeq;
      void tick().then(() => {
        if (seq === this.tickSeq && this.run === run) this.step();
      });
    } else {
      this.paused = true;
    }
    this.jumpToBottom();
  }

  private endRun(): void {
    const next = this.pendingChunks.shift();
    if (next !== undefined) this.startRun(next);
    else {
      this.run = null;
      this.isTyping = false;
    }
  }
}
