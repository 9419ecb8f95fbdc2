import type { Drag, DragRecognizer, RecognizerFactory } from "./drag-recognizer";
import type { Offset } from "./geometry";

/** How far a pointer may move before it counts as a drag (the usual touch slop). */
export const touchSlop = 18;
const velocityWindowMs = 100;

let acceptedDrags = 0;
const pendingSwipes = new Set<PointerDragRecognizer>();
// Recognizers competing for each pointer: the first to start a drag makes the others give up.
const arena = new Map<number, Set<PointerDragRecognizer>>();
let touchGuardInstalled = false;

// Once a drag has started, the finger must move the item, not the list: cancel the browser's pan. A pending swipe
// also keeps moves along its axis from the browser (which would otherwise take a sideways move as "go back"). A
// non-passive listener is what lets the first touchmove be cancelled.
/** Installs the touch guard; must run before the first touch starts, since the browser decides then whether it may wait. */
export function installTouchGuard(): void {
  if (touchGuardInstalled || typeof document === "undefined") return;
  touchGuardInstalled = true;
  document.addEventListener(
    "touchmove",
    (e) => {
      if (!e.cancelable) return;
      if (acceptedDrags > 0) e.preventDefault();
      else for (const r of pendingSwipes) if (r.claimsTouchMove(e)) e.preventDefault();
    },
    { passive: false },
  );
}

/**
 * A one-pointer drag recognizer on Pointer Events. `holdMs` > 0: starts after the pointer has stayed within the slop
 * that long; `axis`: starts once the pointer has moved past the slop along that axis; neither: starts at once.
 * Movement made before the start is delivered as the first update.
 */
export class PointerDragRecognizer implements DragRecognizer {
  onStart: ((globalPosition: Offset, timeStamp: number) => Drag | null) | null = null;
  private pointerId: number | null = null;
  private initial: Offset = { x: 0, y: 0 };
  private last: Offset = { x: 0, y: 0 };
  private samples: Array<{ t: number; x: number; y: number }> = [];
  private drag: Drag | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private accepted = false;

  constructor(private readonly options: { holdMs?: number; axis?: "horizontal" | "vertical" } = {}) {
    installTouchGuard();
  }

  addPointer(event: PointerEvent): void {
    if (this.pointerId !== null) return;
    this.pointerId = event.pointerId;
    let rivals = arena.get(event.pointerId);
    if (!rivals) {
      rivals = new Set();
      arena.set(event.pointerId, rivals);
    }
    rivals.add(this);
    this.initial = { x: event.clientX, y: event.clientY };
    this.last = this.initial;
    this.samples = [{ t: event.timeStamp, x: event.clientX, y: event.clientY }];
    window.addEventListener("pointermove", this.handleMove);
    window.addEventListener("pointerup", this.handleUp);
    window.addEventListener("pointercancel", this.handleCancel);
    const { holdMs, axis } = this.options;
    if (axis) pendingSwipes.add(this);
    if (holdMs && holdMs > 0) this.timer = setTimeout(() => this.accept(performance.now()), holdMs);
    else if (!axis) this.accept(event.timeStamp);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    window.removeEventListener("pointermove", this.handleMove);
    window.removeEventListener("pointerup", this.handleUp);
    window.removeEventListener("pointercancel", this.handleCancel);
    if (this.accepted) acceptedDrags--;
    this.accepted = false;
    pendingSwipes.delete(this);
    if (this.pointerId !== null) {
      const rivals = arena.get(this.pointerId);
      rivals?.delete(this);
      if (rivals?.size === 0) arena.delete(this.pointerId);
    }
    this.pointerId = null;
    this.drag = null;
  }

  /** Whether a touch move runs along this recognizer's axis (moves across it are left to the browser). */
  claimsTouchMove(e: TouchEvent): boolean {
    const t = e.touches[0];
    if (!t) return false;
    const dx = Math.abs(t.clientX - this.initial.x);
    const dy = Math.abs(t.clientY - this.initial.y);
    return this.options.axis === "horizontal" ? dx > dy : dy > dx;
  }

  private accept(timeStamp: number): void {
    this.timer = null;
    if (this.pointerId !== null) for (const r of [...(arena.get(this.pointerId) ?? [])]) if (r !== this) r.dispose();
    this.accepted = true;
    acceptedDrags++;
    this.drag = this.onStart?.(this.initial, timeStamp) ?? null;
    if (!this.drag) {
      this.dispose();
      return;
    }
    const pending = { x: this.last.x - this.initial.x, y: this.last.y - this.initial.y };
    if (pending.x !== 0 || pending.y !== 0) this.deliver(this.last, pending, timeStamp);
  }

  private deliver(globalPosition: Offset, delta: Offset, timeStamp: number): void {
    this.drag?.update({ timeStamp, globalPosition, delta, primaryDelta: delta.x !== 0 ? delta.x : delta.y });
  }

  private readonly handleMove = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointerId) return;
    const pos = { x: e.clientX, y: e.clientY };
    const delta = { x: pos.x - this.last.x, y: pos.y - this.last.y };
    this.last = pos;
    this.samples.push({ t: e.timeStamp, x: pos.x, y: pos.y });
    while (this.samples.length > 2 && e.timeStamp - this.samples[0].t > velocityWindowMs) this.samples.shift();
    if (this.drag) {
      this.deliver(pos, delta, e.timeStamp);
      return;
    }
    const moved = { x: pos.x - this.initial.x, y: pos.y - this.initial.y };
    const { holdMs, axis } = this.options;
    if (holdMs && Math.hypot(moved.x, moved.y) > touchSlop) this.dispose();
    else if (axis === "horizontal" && Math.abs(moved.x) > touchSlop) this.accept(e.timeStamp);
    else if (axis === "vertical" && Math.abs(moved.y) > touchSlop) this.accept(e.timeStamp);
  };

  private readonly handleUp = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointerId) return;
    const drag = this.drag;
    const velocity = this.velocity(e.timeStamp);
    this.dispose();
    drag?.end({ velocity });
  };

  // A cancelled pointer ends a started drag where it stands, so the item is never left lifted.
  private readonly handleCancel = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointerId) return;
    const drag = this.drag;
    this.dispose();
    drag?.end({ velocity: { x: 0, y: 0 } });
  };

  /** Px/s over the last 100 ms of samples (pointer events report positions, not speeds). */
  private velocity(now: number): Offset {
    const recent = this.samples.filter((s) => now - s.t <= velocityWindowMs);
    if (recent.length < 2) return { x: 0, y: 0 };
    const a = recent[0];
    const b = recent[recent.length - 1];
    const dt = b.t - a.t;
    if (dt <= 0) return { x: 0, y: 0 };
    return { x: ((b.x - a.x) / dt) * 1000, y: ((b.y - a.y) / dt) * 1000 };
  }
}

/** A drag that starts after the pointer is held still for 500 ms. */
export const createReorderDragGestureRecognizer: RecognizerFactory = () => new PointerDragRecognizer({ holdMs: 500 });
/** A drag that starts at once. */
export const createImmediateGestureRecognizer: RecognizerFactory = () => new PointerDragRecognizer();
/** A horizontal drag. */
export const createHorizontalSwipeToRemoveDragGestureRecognizer: RecognizerFactory = () =>
  new PointerDragRecognizer({ axis: "horizontal" });
/** A vertical drag. */
export const createVerticalSwipeToRemoveGestureRecognizer: RecognizerFactory = () =>
  new PointerDragRecognizer({ axis: "vertical" });
