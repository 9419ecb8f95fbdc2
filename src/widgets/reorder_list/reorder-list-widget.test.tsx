/*
 * Counts calls of the page's item builder to prove which cards are drawn again, and when. A helper
 * makes a five-card list whose getters are new closures on each call, as a page rebuild would; the
 * cases clear the counter after the draws they don't care about and then start a move or hand over
 * new props.
 */
import { act, render } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import type { ReorderListHandle } from "./reorder-list-props";
import { ReorderListWidget } from "./reorder-list-widget";

function list(builder: (i: number) => void, onReorder = () => undefined) {
  const handle = createRef<ReorderListHandle>();
  const view = (
    <ReorderListWidget
      ref={handle}
      itemCount={5}
      itemKeyGetter={(i) => `d${i}`}
      onReorder={onReorder}
      itemBuilder={(i) => {
        builder(i);
        return <span>{`第${i + 1}天`}</span>;
      }}
      subItemsGetter={() => []}
      subItemBuilder={() => null}
    />
  );
  return { handle, view };
}

describe("ReorderListWidget", () => {
  it("draws again only the lifted card when a reorder starts", async () => {
    const built = vi.fn<(i: number) => void>();
    const { handle, view } = list(built);
    render(view);
    expect(built).toHaveBeenCalledTimes(5);
    built.mockClear();
    // The move's promise is not awaited, since it resolves only after the whole show; flushing
    // microtasks is enough to reach the point where the card is marked as moving.
    await act(async () => {
      void handle.current?.reorder(1, 3);
      await Promise.resolve();
    });
    expect(built.mock.calls.map(([i]) => i)).toEqual([1]);
  });

  it("draws every card again when the page gives new data", () => {
    const built = vi.fn<(i: number) => void>();
    const first = list(built);
    const { rerender } = render(first.view);
    built.mockClear();
    // The text is the same, but the props are new, and that alone must redraw all five cards.
    rerender(list(built).view);
    expect(built.mock.calls.map(([i]) => i)).toEqual([0, 1, 2, 3, 4]);
  });

  it("draws no card again when the page answers a move with its days in their new order", async () => {
    vi.useFakeTimers();
    const built = vi.fn<(i: number) => void>();
    let moved = false;
    const { handle, view } = list(built, () => {
      moved = true;
    });
    const { rerender, unmount } = render(view);
    void handle.current?.reorder(1, 3);
    // The move itself draws the cards whose index changed; the page's answer comes in the same task.
    while (!moved) await act(() => vi.advanceTimersByTimeAsync(10));
    built.mockClear();
    // No timer advances between the move and this rerender, so the new props count as the answer
    // to that move.
    act(() => rerender(list(built).view));
    expect(built).not.toHaveBeenCalled();
    unmount();
    vi.useRealTimers();
  });
});
