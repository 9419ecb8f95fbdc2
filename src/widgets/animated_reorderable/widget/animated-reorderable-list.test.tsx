import { act, render } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { type AnimatedReorderableHandle, AnimatedReorderableList } from "./animated-reorderable-list";

function list(
  built: (i: number) => void,
  handle = createRef<AnimatedReorderableHandle>(),
  draggable: (i: number) => boolean = () => true,
) {
  return (
    <AnimatedReorderableList
      ref={handle}
      itemCount={4}
      idGetter={(i) => `r${i}`}
      draggableGetter={draggable}
      onReorder={() => undefined}
      itemBuilder={(i) => {
        built(i);
        return <span>{`r${i}`}</span>;
      }}
    />
  );
}

// Rows 100 px tall, placed by their order in the list; the copies then have somewhere to glide.
function rowsByOrder() {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const at = this.dataset.reorderableKey ? [...(this.parentElement?.children ?? [])].indexOf(this) * 100 : 0;
    const height = this.dataset.reorderableKey ? 100 : 812;
    return { left: 0, top: at, right: 375, bottom: at + height, width: 375, height, x: 0, y: at } as DOMRect;
  });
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
    rowsByOrder();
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

  it("draws again, in a move, only the rows whose index or copy changed", () => {
    rowsByOrder();
    const draggable = vi.fn<(i: number) => boolean>(() => true);
    const handle = createRef<AnimatedReorderableHandle>();
    const { unmount } = render(list(() => undefined, handle, draggable));
    draggable.mockClear();
    act(() => void handle.current?.reorderItem(0, 2));
    // Rows 0 to 2 lie under their copies; row 3 keeps its place and copy-less state, and is not drawn again.
    expect(draggable).not.toHaveBeenCalled();
    unmount();
  });

  it("builds a move's copies ahead, hidden and one a frame, and the move shows those copies at the rows' new index", async () => {
    vi.useFakeTimers();
    rowsByOrder();
    const built = vi.fn<(i: number) => void>();
    const handle = createRef<AnimatedReorderableHandle>();
    const { container, unmount } = render(list(built, handle));
    const copies = () => [...container.querySelectorAll<HTMLElement>("[data-overlayed-key]")];
    const rowOpacity = () =>
      [...container.querySelectorAll<HTMLElement>("[data-reorderable-key]")].map((e) => e.style.opacity);
    built.mockClear();
    act(() => handle.current?.prepareReorder(0, 3));
    // Nothing is built in the frame that asks for the copies, then one copy a frame.
    await act(() => vi.advanceTimersByTimeAsync(16));
    expect(copies()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(16));
    expect(copies()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(100));
    const ahead = copies();
    // Stacked as the move will stack them, the moved row on top; drawn as the rows are now, which still show.
    expect(ahead.map((e) => [e.dataset.overlayedKey, e.style.visibility, e.textContent])).toEqual([
      ["r1", "hidden", "r1"],
      ["r2", "hidden", "r2"],
      ["r3", "hidden", "r3"],
      ["r0", "hidden", "r0"],
    ]);
    expect(rowOpacity()).toEqual(["1", "1", "1", "1"]);
    built.mockClear();
    act(() => void handle.current?.reorderItem(0, 2));
    // The move shows the same boxes, in the same order, for the rows whose index changed, drawn at their new index;
    // the copy of the row that keeps its place goes.
    const shown = copies();
    expect(shown).toEqual(ahead.filter((e) => e.dataset.overlayedKey !== "r3"));
    expect(shown.map((e) => [e.dataset.overlayedKey, e.style.visibility, e.textContent])).toEqual([
      ["r1", "", "r0"],
      ["r2", "", "r1"],
      ["r0", "", "r2"],
    ]);
    expect(rowOpacity()).toEqual(["0", "0", "0", "1"]);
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
