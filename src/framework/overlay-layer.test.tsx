/*
 * Mounts the layer on an empty store, then inserts three builders to check that one throwing
 * leaves its siblings drawn.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OverlayLayer } from "./overlay-layer";
import { OverlayStore } from "./root-overlay";

describe("OverlayLayer", () => {
  it("drops an entry that throws while drawing and keeps the others", () => {
    // React reports errors caught by a boundary through console.error, so the expected throw would
    // clutter the output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const store = new OverlayStore();
    render(<OverlayLayer store={store} />);
    act(() => {
      store.insert(() => <div>卡片一</div>);
      // Placed in the middle so that both an earlier and a later sibling must survive.
      store.insert(() => {
        throw new Error("overlay failed");
      });
      store.insert(() => <div>卡片三</div>);
    });
    expect(screen.getByText("卡片一")).toBeTruthy();
    expect(screen.getByText("卡片三")).toBeTruthy();
  });
});
