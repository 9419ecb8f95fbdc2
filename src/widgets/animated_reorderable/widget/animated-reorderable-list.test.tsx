import { act, render } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { type AnimatedReorderableHandle, AnimatedReorderableList } from "./animated-reorderable-list";

function list(built: (i: number) => void, handle = createRef<AnimatedReorderableHandle>()) {
  return (
    <AnimatedReorderableList
      ref={handle}
      itemCount={4}
      idGetter={(i) => `r${i}`}
      draggableGetter={() => true}
      onReorder={() => undefined}
      itemBuilder={(i) => {
        built(i);
        return <span>{`r${i}`}</span>;
      }}
    />
  );
}

describe("AnimatedReorderableList", () => {
  it("leaves the rows' content alone when it rebuilds itself", () => {
    const built = vi.fn<(i: number) => void>();
    const handle = createRef<AnimatedReorderableHandle>();
    render(list(built, handle));
    expect(built).toHaveBeenCalledTimes(4);
    built.mockClear();
    act(() => handle.current?.controller.host.itemsLayer?.markNeedsBuild());
    expect(built).not.toHaveBeenCalled();
  });

  it("draws the rows under a move's copies in the frames after the one that builds the copies", async () => {
    vi.useFakeTimers();
    // Rows 100 px tall, placed by their order in the list; the copies then have somewhere to glide.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const at = this.dataset.reorderableKey ? [...(this.parentElement?.children ?? [])].indexOf(this) * 100 : 0;
      const height = this.dataset.reorderableKey ? 100 : 812;
      return { left: 0, top: at, right: 375, bottom: at + height, width: 375, height, x: 0, y: at } as DOMRect;
    });
    const built = vi.fn<(i: number) => void>();
    const handle = createRef<AnimatedReorderableHandle>();
    const { unmount } = render(list(built, handle));
    built.mockClear();
    act(() => void handle.current?.reorderItem(0, 2));
    // The copies of the three rows whose index changed.
    expect(built.mock.calls.map(([i]) => i).sort()).toEqual([0, 1, 2]);
    built.mockClear();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(built.mock.calls.map(([i]) => i).sort()).toEqual([0, 1, 2]);
    unmount();
    vi.useRealTimers();
  });

  it("draws every row again from new props", () => {
    const built = vi.fn<(i: number) => void>();
    const { rerender } = render(list(built));
    built.mockClear();
    rerender(list(built));
    expect(built.mock.calls.map(([i]) => i)).toEqual([0, 1, 2, 3]);
  });
});
