/*
 * Drives a rendered `SafeArea` through the shared `mediaQuery`, with no host involved, to show
 * that later inset changes reach it.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { mediaQuery } from "./media-query";
import { SafeArea } from "./safe-area";

describe("SafeArea", () => {
  it("pads the chosen edges by the host's insets and follows their changes", () => {
    render(
      <SafeArea edges={["top", "bottom"]}>
        <span data-testid="inside">内容</span>
      </SafeArea>,
    );
    const box = () => screen.getByTestId("inside").parentElement!.style;
    // Left is 8 here yet 0px is expected: an edge not listed ignores its inset.
    act(() => mediaQuery.setPadding({ top: 24, right: 8, bottom: 34, left: 8 }));
    expect([box().paddingTop, box().paddingRight, box().paddingBottom, box().paddingLeft]).toEqual([
      "24px",
      "0px",
      "34px",
      "0px",
    ]);
    act(() => mediaQuery.setPadding({ top: 0, right: 0, bottom: 20, left: 0 }));
    expect(box().paddingBottom).toBe("20px");
  });
});
