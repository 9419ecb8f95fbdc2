/*
 * Passes the index straight to a plain view function; `dispose` is empty because the adapter holds
 * no controller.
 */
import type { ReactNode } from "react";
import type { IndexedViewBuilder, ItemBuilder } from "./item-builder";

/** Adapts a plain indexed builder. */
export class NullableIndexedWidgetBuilderAdapter implements ItemBuilder {
  constructor(readonly builder: IndexedViewBuilder) {}
  build(index: number): ReactNode {
    return this.builder(index);
  }
  dispose(): void {}
}
