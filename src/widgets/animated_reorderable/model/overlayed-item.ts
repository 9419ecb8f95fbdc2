import type { ReactNode } from "react";
import { AnimationController, type AnimationStatus } from "../util/animation-controller";
import { AnimationRun } from "../util/animation-run";
import { type CurveFn, CurveFns } from "../util/curves";
import type { Drag, DragRecognizer, RecognizerFactory } from "../util/drag-recognizer";
import { type Constraints, Geo, type Offset, type Size } from "../util/geometry";
import { type SpringDescription, SpringSimulation } from "../util/spring-simulation";
import type { TickerProvider } from "../util/ticker";
import { Item } from "./item";
import type { ItemBuilder } from "./item-builder";
import type { AnimatedItemDecoratorAdapter } from "./item-decorator";
import { OffsetAnimation } from "./offset-animation";
import {
  type EntryEndHandler,
  type EntryUpdateHandler,
  OverlayedItemSwipe,
  type SwipeDirection,
} from "./overlayed-item-swipe";
import type { ItemKey } from "./permutations";

/** What an overlay entry is made with. */
export interface OverlayedItemInit {
  id: ItemKey;
  builder: ItemBuilder;
  index: number;
  position: Offset;
  constraints: Constraints;
  interactive?: boolean;
  zIndex?: number;
  recognizerFactory?: RecognizerFactory | null;
}

/** Called when a gesture on an entry starts. */
export type EntryStartHandler = (entry: OverlayedItem) => void;

/** A copy of an item drawn in the overlay layer at an explicit position while the item moves. */
export class OverlayedItem extends Item {
  index: number;
  position: Offset;
  constraints: Constraints;
  interactive: boolean;
  removed = false;
  zIndex: number;
  recognizerFactory: RecognizerFactory | null;
  recognizer: DragRecognizer | null = null;
  swipe: OverlayedItemSwipe | null = null;
  pointerPosition: Offset | null = null;
  motionAnimation: OffsetAnimation | null = null;
  decoratorAdapter: AnimatedItemDecoratorAdapter | null = null;
  private readonly moveListeners = new Set<() => void>();

  constructor(init: OverlayedItemInit) {
    super(init.id, init.builder);
    this.index = init.index;
    this.position = init.position;
    this.constraints = init.constraints;
    this.interactive = init.interactive ?? true;
    this.zIndex = init.zIndex ?? 0;
    this.recognizerFactory = init.recognizerFactory ?? null;
  }

  /** Hears every change of the position; the overlay moves the copy's box itself rather than building again. */
  addMoveListener(fn: () => void): void {
    this.moveListeners.add(fn);
  }

  removeMoveListener(fn: () => void): void {
    this.moveListeners.delete(fn);
  }

  setPosition(offset: Offset, notify = true): void {
    if (Geo.equals(offset, this.position)) return;
    this.position = offset;
    if (notify) for (const fn of [...this.moveListeners]) fn();
  }

  setZIndex(value: number, notify = true): void {
    if (value === this.zIndex) return;
    this.zIndex = value;
    if (notify) this.notifyListeners();
  }

  setConstraints(constraints: Constraints): void {
    if (Geo.constraintsEqual(constraints, this.constraints)) return;
    this.constraints = constraints;
    this.notifyListeners();
  }

  setInteractive(value: boolean): void {
    this.interactive = value;
  }

  shift(delta: Offset): void {
    this.motionAnimation?.shift(delta);
    this.setPosition(Geo.add(this.position, delta));
  }

  scale(factor: number): void {
    this.motionAnimation?.scale(factor);
    if (factor === 1) return;
    this.setPosition(Geo.times(this.position, factor), false);
    this.setConstraints(Geo.scaleConstraints(this.constraints, factor));
  }

  /** Where the entry will rest: the end of its motion, else its position. */
  get anchorPosition(): Offset {
    return this.motionAnimation ? this.motionAnimation.end : this.position;
  }

  get motionAnimationStatus(): AnimationStatus | null {
    return this.motionAnimation?.controller.status ?? null;
  }

  /** Signed fraction of the item's size swiped so far; 0 without a swipe. */
  get swipeExtent(): number {
    const s = this.swipe;
    if (!s) return 0;
    if (s.offset.x !== 0) return s.offset.x / this.constraints.maxWidth;
    return s.offset.y / this.constraints.maxHeight;
  }

  get size(): Size {
    return Geo.biggest(this.constraints);
  }

  stopMotion(): void {
    this.motionAnimation?.controller.stop();
  }

  /** Glides to `target` over `duration` ms; a new motion stops this one, whose completion then never comes. */
  animateTo(target: Offset, vsync: TickerProvider, duration: number, curve: CurveFn): AnimationRun {
    if (Geo.equals(target, this.position)) return AnimationRun.completed();
    const motion = this.ensureMotion(vsync);
    motion.controller.duration = duration;
    motion.begin = this.position;
    motion.end = target;
    motion.curve = curve;
    return motion.controller.forward(0);
  }

  /** Springs to `target`; the initial spring velocity is always negative, so a fast release first overshoots away. */
  animateFlingTo(
    target: Offset,
    screen: Size,
    velocity: Offset,
    vsync: TickerProvider,
    spring: SpringDescription,
  ): AnimationRun {
    if (Geo.equals(target, this.position)) return AnimationRun.completed();
    const motion = this.ensureMotion(vsync);
    motion.begin = this.position;
    motion.end = target;
    motion.curve = CurveFns.linear;
    const v = -Math.sqrt((velocity.x / screen.width) ** 2 + (velocity.y / screen.height) ** 2);
    motion.controller.value = 0;
    return motion.controller.animateWith(new SpringSimulation(spring, 0, 1, v));
  }

  /** Starts drag recognition for a pointer that went down on this entry. */
  recognizeDrag(event: PointerEvent, start: EntryStartHandler, update: EntryUpdateHandler, end: EntryEndHandler): void {
    this.recognizer?.dispose();
    this.recognizer = null;
    this.swipe = null;
    this.recognize(event, (pos) => {
      this.pointerPosition = pos;
      start(this);
      return {
        update: (d) => {
          this.pointerPosition = d.globalPosition;
          update(d, this);
        },
        end: (d) => {
          this.pointerPosition = null;
          end(d, this);
        },
      };
    });
  }

  /** Starts swipe recognition for a pointer that went down on this entry. */
  recognizeSwipe(
    event: PointerEvent,
    start: EntryStartHandler,
    update: EntryUpdateHandler,
    end: EntryEndHandler,
    direction: SwipeDirection,
  ): void {
    this.recognizer?.dispose();
    this.recognizer = null;
    this.recognize(event, (pos) => {
      this.pointerPosition = pos;
      start(this);
      const swipe = new OverlayedItemSwipe(this, direction, update, end);
      this.swipe = swipe;
      return swipe;
    });
  }

  private recognize(event: PointerEvent, onStart: (pos: Offset) => Drag): void {
    if (!this.interactive || !this.recognizerFactory) return;
    const recognizer = this.recognizerFactory();
    recognizer.onStart = onStart;
    recognizer.addPointer(event);
    this.recognizer = recognizer;
  }

  private ensureMotion(vsync: TickerProvider): OffsetAnimation {
    if (!this.motionAnimation) {
      const controller = new AnimationController(vsync);
      const motion = new OffsetAnimation(controller);
      controller.addListener(() => this.setPosition(motion.value));
      this.motionAnimation = motion;
    }
    return this.motionAnimation;
  }

  /** The view the overlay draws: the builder's view, decorated while held. */
  buildView(): ReactNode {
    const view = this.builder.build(this.index);
    return this.decoratorAdapter ? this.decoratorAdapter.decorate(view, this.index) : view;
  }

  override dispose(): void {
    this.recognizer?.dispose();
    this.recognizer = null;
    this.swipe = null;
    this.motionAnimation?.controller.dispose();
    this.motionAnimation = null;
    this.decoratorAdapter?.dispose();
    this.decoratorAdapter = null;
    this.moveListeners.clear();
    super.dispose();
  }

  override toString(): string {
    return `OverlayedItem(id: ${this.id}, index: ${this.index})`;
  }
}
