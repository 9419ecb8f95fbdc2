import type { Offset, Size } from "../util/geometry";
import type { ItemKey } from "./permutations";

/** What the kit needs of a list child that exists now. */
export interface RenderedItemState {
  readonly key: ItemKey;
  readonly index: number;
  /** On-screen top-left, or null without a box. */
  readonly globalPosition: Offset | null;
  readonly size: Size | null;
  contains(point: Offset): boolean;
  /** Asks the child to draw again (it reads whether it is overlayed). */
  rebuild(): void;
}
