import type { ReactNode } from "react";
import type { Item } from "./item";
import type { ItemBuilder } from "./item-builder";

/** Draws whatever another item's builder draws now, so it follows that item's later builder changes. */
export class OtherItemBuilderAdapter implements ItemBuilder {
  constructor(readonly item: Item) {}
  build(index: number): ReactNode {
    return this.item.builder.build(index);
  }
  // The referenced item owns its builder.
  dispose(): void {}
}
