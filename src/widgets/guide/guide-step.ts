import type { ReactNode, RefObject } from "react";
import type { GuideContentPosition } from "./guide-content-position";
import type { GuideInsets, GuideRect } from "./guide-geometry";

/** One step of a spotlight guide: what to highlight and the content beside it. */
export interface GuideStep {
  /** The control to highlight, measured each time the step builds; wins while it is mounted. */
  readonly targetWidgetKey?: RefObject<Element | null> | null;
  /** A fixed rectangle in screen coordinates, used when there is no mounted control. */
  readonly targetRect?: GuideRect | null;
  /** Corner radius of the hole, logical pixels. */
  readonly borderRadius: number;
  /** Builds the content, usually an `AiPlanGuideTextTipWidget`. */
  readonly contentBuilder: () => ReactNode;
  /** The edge of the hole the content is placed against. */
  readonly contentPosition: GuideContentPosition;
  /** Vertical shift of the content's top edge; negative moves it up. */
  readonly contentOffset: number;
  /** How far the hole reaches past the target on each side. */
  readonly padding: GuideInsets;
}
