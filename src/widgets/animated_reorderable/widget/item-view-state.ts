import type { Item } from "../model/item";
import type { RenderedItemState } from "../model/rendered-item-state";
import type { Offset, Size } from "../util/geometry";

/** The view state of one list child, as the controller sees it. */
export class ItemViewState implements RenderedItemState {
  element: HTMLElement | null = null;
  /** Set for the one build in which a row drawn late under its copy takes its new content. */
  drawDue = false;
  constructor(
    readonly key: Item["id"],
    public index: number,
    readonly rebuild: () => void,
  ) {}

  get globalPosition(): Offset | null {
    const r = this.element?.getBoundingClientRect();
    return r ? { x: r.left, y: r.top } : null;
  }

  get size(): Size | null {
    const el = this.element;
    return el ? { width: el.offsetWidth, height: el.offsetHeight } : null;
  }

  contains(p: Offset): boolean {
    const r = this.element?.getBoundingClientRect();
    return !!r && p.x >= r.left && p.x < r.right && p.y >= r.top && p.y < r.bottom;
  }
}
