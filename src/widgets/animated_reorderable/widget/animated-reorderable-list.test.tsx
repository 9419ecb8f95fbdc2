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

  it("draws every row again from new props", () => {
    const built = vi.fn<(i: number) => void>();
    const { rerender } = render(list(built));
    built.mockClear();
    rerender(list(built));
    expect(built.mock.calls.map(([i]) => i)).toEqual([0, 1, 2, 3]);
  });
});
