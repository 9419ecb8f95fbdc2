import { hvxLog, hvxLogE } from "../../common_ui/extension/logger-extension";
import { type OverlayEntry, type OverlayStore, rootNavigatorKey } from "../../framework/root-overlay";
import { CustomHighlightOverlay } from "./custom-highlight-overlay";
import type { GuideRect } from "./guide-geometry";
import type { GuideStep } from "./guide-step";

/** The failure of a step that has neither a mounted control nor a rectangle. */
export const missingTargetMessage = "必须提供targetWidgetKey或targetRect";

/** The step's rectangle: the key's control while it is mounted, else the fixed rectangle. */
function measureTarget(step: GuideStep): GuideRect {
  const el = step.targetWidgetKey?.current;
  if (el?.isConnected) {
    const box = el.getBoundingClientRect();
    return { left: box.left, top: box.top, width: box.width, height: box.height };
  }
  if (step.targetRect) return step.targetRect;
  throw new Error(missingTargetMessage);
}

/**
 * Runs one spotlight guide: one step at a time in the root overlay, above every route and not tied to any, each
 * `next` moving on until the last one ends the guide. A controller serves one run.
 */
export class GuideController {
  /** The steps, in order. */
  readonly steps: GuideStep[] = [];
  private _currentIndex = 0;
  private _context: OverlayStore | null = null;
  private _currentEntry: OverlayEntry | null = null;

  /** Appends steps in order. */
  addSteps(steps: GuideStep[]): void {
    this.steps.push(...steps);
  }

  /** Shows the first step (or the current one) in `overlay`; nothing happens without steps. */
  start(overlay: OverlayStore = rootNavigatorKey.overlay): void {
    if (this.steps.length === 0) return;
    this._context = overlay;
    this.showStep(this._currentIndex);
  }

  /** Moves to the next step, or ends the guide after the last one. */
  next(): void {
    hvxLog("next=====================");
    this._currentEntry?.remove();
    this._currentEntry = null;
    if (this._currentIndex < this.steps.length - 1) {
      this._currentIndex++;
      this.showStep(this._currentIndex);
    } else {
      this._context = null;
    }
  }

  private showStep(index: number): void {
    const overlay = this._context;
    if (!overlay) return;
    const step = this.steps[index];
    this._currentEntry = overlay.insert(() => buildStep(step));
  }
}

function buildStep(step: GuideStep) {
  let rect: GuideRect;
  try {
    rect = measureTarget(step);
  } catch (e) {
    // A failed step must not take the routes below down with it; it shows nothing and leaves the page usable.
    hvxLogE(e instanceof Error ? e.message : String(e));
    return (
      <div data-testid="guide-error" hidden>
        {missingTargetMessage}
      </div>
    );
  }
  return (
    <CustomHighlightOverlay
      targetRect={rect}
      borderRadius={step.borderRadius}
      content={step.contentBuilder()}
      contentPosition={step.contentPosition}
      contentOffset={step.contentOffset}
      padding={step.padding}
    />
  );
}
