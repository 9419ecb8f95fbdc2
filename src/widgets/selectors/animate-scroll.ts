import { cubicBezier } from "../progress/cubic-bezier";

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** A running scroll animation; `done` settles when it ends or is stopped. */
export interface ScrollAnimation {
  done: Promise<void>;
  stop(): void;
}

/** Scrolls `el` horizontally to `target` over `duration` ms with an ease-in-out curve, frame by frame. */
export function animateScrollLeft(el: HTMLElement, target: number, duration: number): ScrollAnimation {
  const from = el.scrollLeft;
  let frame = 0;
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const start = performance.now();
  const step = (now: number) => {
    const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
    el.scrollLeft = from + (target - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return {
    done,
    stop() {
      cancelAnimationFrame(frame);
      finish();
    },
  };
}
