/*
 * Pins down the edge cases of the header's ring value and plan name, and of the sliding text's
 * identity rule.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { planNameOf, progressOf } from "./ai-plan-top-detail-widget";
import { SlideInWidget } from "./slide-in-widget";

describe("plan header views", () => {
  // No days or a negative count gives 0 instead of a division, and 9 of 7 is capped at 1.
  it.each<[number, number, number]>([
    [3, 7, 3 / 7],
    [0, 0, 0],
    [5, -1, 0],
    [9, 7, 1],
  ])("fills the ring to %i of %i days: %f", (done, days, value) => {
    expect(progressOf(done, days)).toBeCloseTo(value);
  });

  it.each([
    ["14天单车减脂", "的14天单车减脂计划"],
    ["七天计划", "的七天计划"],
  ])("names the plan %s as %s", (title, name) => {
    expect(planNameOf(title)).toBe(name);
  });

  it("keeps its text for a new wording with the same identity and changes at once with a duration of 0", () => {
    const view = (id: string, text: string, duration = 0) => (
      <SlideInWidget id={id} height={20} duration={duration} backgroundColor="#F3F5F9" child={<span>{text}</span>} />
    );
    const { container, rerender } = render(view("a", "第1天"));
    // The id is still "a", so the new child is ignored.
    rerender(view("a", "第1天 新"));
    expect(container.textContent).toBe("第1天");
    // A new id with duration 0 is taken over during rendering, so no animation has to finish
    // first.
    act(() => rerender(view("b", "第2天")));
    expect(container.textContent).toBe("第2天");
  });
});
