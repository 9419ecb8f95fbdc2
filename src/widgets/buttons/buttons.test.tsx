/*
 * Sets apart two kinds of disabled button: one that only looks pale but still takes presses, and
 * one that the browser really disables.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CommonButtonWidget } from "./common-button-widget";
import { NextButton } from "./next-button";

describe("CommonButtonWidget", () => {
  // The last row shows that the pale background wins over a given colour.
  it.each([
    { isCanClick: true, bgColor: undefined, shown: "#16D2E3" },
    { isCanClick: true, bgColor: "#FF0000", shown: "#FF0000" },
    { isCanClick: false, bgColor: "#FF0000", shown: "#A2EDF4" },
  ])(
    "isCanClick $isCanClick with $bgColor is drawn in $shown and still calls onTap",
    ({ isCanClick, bgColor, shown }) => {
      const onTap = vi.fn();
      render(<CommonButtonWidget onTap={onTap} isCanClick={isCanClick} bgColor={bgColor} />);
      const button = screen.getByRole("button", { name: "确认" });
      // Upper case on both sides, so the comparison does not depend on how the hex digits are
      // written.
      expect(getComputedStyle(button).backgroundColor.toUpperCase()).toBe(shown);
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );
});

describe("NextButton", () => {
  it("ignores presses in the disabled look when it has no onTap, and shows an empty label without text", () => {
    // Omitting the handler is what disables the button; there is no separate flag.
    render(<NextButton bottomMargin={22} />);
    const button = screen.getByRole("button");
    expect(button).toHaveProperty("disabled", true);
    expect(button.textContent).toBe("");
  });
});
