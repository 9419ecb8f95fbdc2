/*
 * Renders task rows, passes a new items array and checks which rows and what height show right
 * afterwards, for a run of zero length and for one still under way.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ReplaceListWidget } from "./replace-list-widget";

function view(items: string[], itemDuration: number) {
  return (
    <ReplaceListWidget
      items={items}
      parentIndex={0}
      itemHeight={100}
      itemDuration={itemDuration}
      itemBuilder={(_, r) => <span>{items[r]}</span>}
    />
  );
}

describe("ReplaceListWidget", () => {
  // Both cases give a 0 ms run (450 × 0 rows, 0 × 1 row), so the swap is finished when rerender
  // returns.
  it.each([
    ["created with no rows", [] as string[], 450],
    ["with no animation", ["热身"], 0],
  ])("%s, replaces its rows at once", (_, first, duration) => {
    const { rerender, container } = render(view(first, duration));
    rerender(view(["跳绳", "开合跳"], duration));
    expect(screen.getByText("跳绳")).toBeTruthy();
    expect(screen.queryByText("热身")).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.height).toBe("200px");
  });

  it("keeps the old rows and their height while a timed replacement runs", () => {
    const { rerender, container } = render(view(["a", "b", "c"], 450));
    rerender(view(["x"], 450));
    // The run takes 450 × 3 = 1350 ms, so both lists are mounted here.
    expect(screen.getByText("c")).toBeTruthy();
    expect(screen.getByText("x")).toBeTruthy();
    expect((container.firstElementChild as HTMLElement).style.height).toBe("300px");
  });
});
