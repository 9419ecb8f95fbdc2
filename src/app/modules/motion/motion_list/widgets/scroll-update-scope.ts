import { createContext } from "react";

/** One scroll step of a list: how far it moved (positive toward its end), where it is now and how far it can go. */
export interface ScrollUpdate {
  delta: number;
  offset: number;
  maxExtent: number;
  scroller: HTMLElement;
}

/** The scroll listener around a motion list panel (the library's nested header); none by default. */
export const ScrollUpdateScope = createContext<((update: ScrollUpdate) => void) | null>(null);

/** Whether a list holding `absorbUpScroll` keeps this step from the listeners around it. */
export function absorbsScrollUpdate(absorbUpScroll: boolean, u: Pick<ScrollUpdate, "delta" | "offset" | "maxExtent">) {
  return absorbUpScroll && u.delta < 0 && u.offset < u.maxExtent;
}
